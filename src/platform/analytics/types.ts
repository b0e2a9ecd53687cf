export type AnalyticsParameters = Record<string, unknown>;

/** The analytics service: named events (custom or standard), the user id and user properties. */
export interface AnalyticsService {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}
