export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';

export interface Breadcrumb {
  category: string;
  message: string;
  level: BreadcrumbLevel;
  data?: Record<string, unknown>;
}

export interface CaptureContext {
  extra?: Record<string, unknown>;
}

/** Follows the navigation container so that each screen change starts a trace. */
export interface NavigationInstrumentation {
  registerNavigationContainer(container: unknown): void;
}

export interface TracingIntegration {
  name: 'ReactNativeTracing';
  /** Request addresses whose traces are joined to the app's: texts match by inclusion, patterns by test. */
  tracingOrigins: (string | RegExp)[];
  routingInstrumentation: NavigationInstrumentation;
}

export interface CrashReportingOptions {
  dsn: string;
  enableAutoSessionTracking: boolean;
  tracesSampleRate: number;
  integrations: TracingIntegration[];
}

export interface CrashReporter {
  init(options: CrashReportingOptions): void;
  createNavigationInstrumentation(): NavigationInstrumentation;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** Captures error; the context's extras go with this one report only. */
  captureException(error: unknown, context?: CaptureContext): void;
  setUser(user: { id: string } | null): void;
}
