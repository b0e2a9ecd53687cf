import { getStore } from '@/state/store';
import { config } from '@/config';

/** The two gateways a request can go to. */
export interface Endpoints {
  production: string;
  staging: string;
}

export const CONFIGURED_ENDPOINTS: Endpoints = {
  production: config.GRAPHQL_API_URL,
  staging: config.GRAPHQL_API_URL_STAGING,
};

/** The staging flag as the store holds it now; anything but exactly true is production. */
export function isStaging(): boolean {
  try {
    return getStore()?.getState().enviroment?.data?.staging === true;
  } catch {
    return false;
  }
}

/** Chosen for every request, so the staging switch takes effect from the next one without a rebuild. */
export function chooseEndpoint(endpoints: Endpoints): string {
  return isStaging() ? endpoints.staging : endpoints.production;
}
