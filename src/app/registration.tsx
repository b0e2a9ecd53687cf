import type { ApolloClient } from '@apollo/client';
import { getApolloContext } from '@apollo/client/react/context';
import { registerRootComponent } from 'expo';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';

import { AppRoot } from '@/app/AppRoot';
import { loadAfterLaunch } from '@/app/launch';
import { appStore } from '@/app/store';
import { config } from '@/config';

type Client = ApolloClient<object>;

/**
 * The GraphQL client provider. The client comes with the workflows, after the launch screen is drawn, so the
 * context holds no client until then; the tree below stays mounted when it arrives.
 */
function GraphqlClientProvider({ children }: { children: ReactNode }) {
  const [client, setClient] = useState<Client>();
  useEffect(() => {
    let mounted = true;
    void loadAfterLaunch().then(({ graphqlClient }) => mounted && setClient(graphqlClient));
    return () => void (mounted = false);
  }, []);
  const ApolloContext = getApolloContext();
  const value = useMemo(() => (client ? { client } : {}), [client]);
  return <ApolloContext.Provider value={value}>{children}</ApolloContext.Provider>;
}

/** The registered root: the store provider outside, the GraphQL client provider inside, then `AppRoot`. */
export function App() {
  return (
    <Provider store={appStore}>
      <GraphqlClientProvider>
        <AppRoot />
      </GraphqlClientProvider>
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
