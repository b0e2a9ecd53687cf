import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';

import { AppRoot } from '@/app/AppRoot';
import { appStore } from '@/app/store';
import { config } from '@/config';

/** The registered root: the store provider around `AppRoot`. */
export function App() {
  return (
    <Provider store={appStore}>
      <AppRoot />
    </Provider>
  );
}

/**
 * Registers `App` through Expo, which runs it in the web page too. Expo's host looks the root up as "main";
 * a build that names another registration gets that name as well.
 */
export function registerApp(): void {
  registerRootComponent(App);
  if (config.APP_REGISTRATION_NAME !== 'main') AppRegistry.registerComponent(config.APP_REGISTRATION_NAME, () => App);
}
