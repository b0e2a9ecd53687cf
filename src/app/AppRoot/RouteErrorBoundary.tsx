import type { InitialState, NavigationState } from '@react-navigation/native';
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { NotFoundView } from '@/screens/NotFoundView';
import { captureException } from '@/utils/crashReporting';
import { navigationRef } from '@/utils/navigation';

import { withoutFailedRoute } from './routeFailure';

export const ROUTE_FAILURE_REASON = 'No pudimos mostrar esta pantalla';

/** What the navigation container is built with: a new key and the state to go on from after a failure. */
export interface RoutesRestart {
  key: number;
  initialState?: InitialState;
}

interface Props {
  children: (restart: RoutesRestart) => ReactNode;
}

interface State {
  failed: boolean;
  restart: RoutesRestart;
  /** The routes as they were when a screen failed to draw. */
  stateAtFailure?: NavigationState;
}

/**
 * Around the routes: a screen that throws while drawing is reported and replaced by the not-found form rather than
 * a blank page, and "Volver" builds the routes again one step back from the screen that failed.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, restart: { key: 0 } };

  static getDerivedStateFromError(): Partial<State> {
    // Read while rendering: by the commit the failed container has let go of its state.
    return { failed: true, stateAtFailure: navigationRef.isReady() ? navigationRef.getRootState() : undefined };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    captureException(error, { extra: { componentStack: info.componentStack ?? undefined } });
  }

  private goBack = () => {
    this.setState(({ restart, stateAtFailure }) => ({
      failed: false,
      stateAtFailure: undefined,
      restart: { key: restart.key + 1, initialState: stateAtFailure && withoutFailedRoute(stateAtFailure) },
    }));
  };

  render() {
    if (this.state.failed) return <NotFoundView reason={ROUTE_FAILURE_REASON} onPressBack={this.goBack} />;
    return this.props.children(this.state.restart);
  }
}
