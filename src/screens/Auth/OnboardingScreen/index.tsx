import { emptyRoute } from '@/screens/EmptyRoute';

export const OnboardingScreen = emptyRoute('OnboardingScreen');
