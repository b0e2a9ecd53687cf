// Everything drawn after the launch screen, reached through one dynamic import so the browser build makes it one
// file, loaded beside the launch screen. Routes imported apart would share most of their modules, and the shared
// part would be loaded before the launch screen instead.
export { AuthStack } from '@/app/navigation/AuthStack';
export { GlobalOverlays } from '@/app/AppRoot/GlobalOverlays';
export { OnboardingScreen } from '@/screens/Auth/OnboardingScreen';
export { rootWorkflow } from '@/app/store/rootWorkflow';
