// The signed-in stack and every screen under it, reached through a dynamic import of its own so that the browser
// build makes it a file apart from the one a signed-out start needs (`afterLaunch`).
export { AppStack } from '@/app/navigation/AppStack';
export { MallOverlays, SignedInDrawers } from '@/app/AppRoot/SignedInOverlays';
