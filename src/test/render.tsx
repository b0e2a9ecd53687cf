import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

export interface RenderInAppOptions extends RenderOptions {
  /** A fresh store for this test; build one per test so no state leaks between them. */
  store: Store;
  /** Skip the navigation container for components that need none. */
  withoutNavigation?: boolean;
}

/** Renders inside the store provider and a navigation container, as the app does. */
export function renderInApp(ui: ReactElement, { store, withoutNavigation, ...options }: RenderInAppOptions) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      {withoutNavigation ? children : <NavigationContainer>{children}</NavigationContainer>}
    </Provider>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}

/** Runs a test body with Jest's modern fake timers, restoring real ones afterwards. */
export async function withFakeTimers<T>(body: () => Promise<T> | T): Promise<T> {
  jest.useFakeTimers();
  try {
    return await body();
  } finally {
    jest.useRealTimers();
  }
}
