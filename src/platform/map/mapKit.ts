import type { MapKit } from './types';

/** Neither map implementation here reports to anyone or needs a token: the switches are kept and change nothing. */
export function createMapKit() {
  const settings = { accessToken: '', telemetryEnabled: true };
  const kit: MapKit & { settings: () => typeof settings } = {
    setAccessToken(token) {
      settings.accessToken = token;
    },
    setTelemetryEnabled(enabled) {
      settings.telemetryEnabled = enabled;
    },
    settings: () => ({ ...settings }),
  };
  return kit;
}
