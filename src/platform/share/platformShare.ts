// The phone's own share sheet; the browser build has one of its own beside this file.
export { createSystemShare as createPlatformShare } from './systemShare';
