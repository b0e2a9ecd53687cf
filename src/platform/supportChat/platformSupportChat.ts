// On the phone the chat is the service's own; the browser build has one of its own beside this file.
export { createInAppSupportChat as createPlatformSupportChat } from './inAppSupportChat';
