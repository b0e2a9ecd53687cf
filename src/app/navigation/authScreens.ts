/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is required when its route is first drawn */
import type * as AllScreens from '@/screens';

type Screens = typeof AllScreens;

/**
 * The login stack's screens, each read when its route is first drawn. A table apart from the signed-in screens', so
 * that the browser's file for a signed-out start holds none of those.
 */
export const authScreens: Pick<Screens, 'LoginNumberScreen' | 'LoginScreen' | 'LoginValidateNumberScreen'> = {
  get LoginNumberScreen() {
    return (require('@/screens/Auth/LoginNumberScreen') as Pick<Screens, 'LoginNumberScreen'>).LoginNumberScreen;
  },
  get LoginScreen() {
    return (require('@/screens/Auth/LoginScreen') as Pick<Screens, 'LoginScreen'>).LoginScreen;
  },
  get LoginValidateNumberScreen() {
    return (require('@/screens/Auth/LoginValidateNumberScreen') as Pick<Screens, 'LoginValidateNumberScreen'>)
      .LoginValidateNumberScreen;
  },
};
