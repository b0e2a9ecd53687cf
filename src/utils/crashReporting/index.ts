import { config } from '@/config';
import {
  crashReporter,
  type Breadcrumb,
  type BreadcrumbLevel,
  type CaptureContext,
  type NavigationInstrumentation,
} from '@/platform/crashReporting';

export type { Breadcrumb, BreadcrumbLevel, NavigationInstrumentation };

/** The breadcrumb categories in use. */
export const BREADCRUMB_CATEGORIES = {
  graphqlQuery: 'GraphQL Query',
  graphqlMutation: 'GraphQL Mutation',
  auth: 'auth',
  authWorkflows: 'authWorkflows',
  appWorkflows: 'appWorkflows',
  system: 'system',
  appStack: 'AppStack',
  products: 'products',
  malls: 'malls',
  freshchat: 'freshchat',
} as const;

export type BreadcrumbCategory = (typeof BREADCRUMB_CATEGORIES)[keyof typeof BREADCRUMB_CATEGORIES];

export const TRACES_SAMPLE_RATE = 0.5;

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).hostname;
  } catch {
    return undefined;
  }
}

/** The request addresses whose traces join the app's: the local host, both gateways and every relative address. */
export function tracingOrigins(): (string | RegExp)[] {
  const gateways = [config.GRAPHQL_API_URL, config.GRAPHQL_API_URL_STAGING].map(hostOf);
  return [...new Set(['localhost', ...gateways.filter((host): host is string => !!host)]), /^\//];
}

/** Sets crash reporting up and gives the navigation instrumentation, which the root registers its container with. */
export function initSentry(): NavigationInstrumentation {
  const routingInstrumentation = crashReporter.createNavigationInstrumentation();
  crashReporter.init({
    dsn: config.CRASH_REPORTING_DSN,
    enableAutoSessionTracking: true,
    tracesSampleRate: TRACES_SAMPLE_RATE,
    integrations: [{ name: 'ReactNativeTracing', tracingOrigins: tracingOrigins(), routingInstrumentation }],
  });
  return routingInstrumentation;
}

export function setUserId(id: string): void {
  crashReporter.setUser({ id });
}

export function setGuest(uuid: string): void {
  crashReporter.setUser({ id: `guest_${uuid}` });
}

/** Clears the user (sign-out). */
export function configureScope(): void {
  crashReporter.setUser(null);
}

/** Captures error with a scope of its own that carries extras. */
export function setScope(extras: Record<string, unknown>, error: unknown, ..._ignored: unknown[]): void {
  crashReporter.captureException(error, { extra: extras });
}

/** The service's own calls, for workflows and screens. */
export function captureException(error: unknown, context?: CaptureContext): void {
  crashReporter.captureException(error, context);
}

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  crashReporter.addBreadcrumb(breadcrumb);
}

export { captureWorkflowException } from './capture';
