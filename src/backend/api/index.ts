import { configRefreshAuthToken, type RefreshOutcome } from '@/backend/client';

export * from './queries';
export * from './mutations';
export type { ApiResult, DocumentName, Variables } from './define';
export { uploadImageProductVirtual, type ImageUpload } from '@/backend/upload';

/** The token refresh of the client, for code outside it; leaves no breadcrumb of its own. */
export function refreshAuthToken(): Promise<RefreshOutcome> {
  return configRefreshAuthToken();
}
