// The services module: what the workflows need to reach the backend, from one place.
export * from './api';
export * from './documents';
export * from './client';
export * from '@/utils/navigation';
export * from '@/utils/crashReporting';
export {
  alternativeProductImageFile,
  fileNameOf,
  isUploaded,
  mediaTypeOf,
  toS3Url,
  uploadToPresigned,
  virtualProductImageFile,
} from './upload';
export { registerLogout, startLogout, type LogoutRoutine } from './session';
