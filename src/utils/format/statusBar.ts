import { statusBar, type BarStyle, type StatusBarLook } from '@/platform/statusBar';
import { colors } from '@/utils/theme/colors';

/** The system status bar's height; 0 when `skip` is set. Layouts compare it with 24 to tell a tall bar. */
export function getStatusBarHeight(skip = false): number {
  return skip ? 0 : statusBar.currentHeight();
}

/** Sets the status bar's translucency, background colour and icon style as a screen or drawer opens or closes. */
export function statusBarConfigAndroid(
  translucent = false,
  backgroundColor = '#ffffff',
  barStyle: BarStyle = 'light-content',
): void {
  statusBar.apply({ translucent, backgroundColor, barStyle });
}

/** The status bar looks the screens and drawers repeat, by name. */
export const statusBarLooks = {
  /** A white bar with dark icons. */
  light: { translucent: true, backgroundColor: '#ffffff', barStyle: 'dark-content' },
  /** The cream page colour with dark icons. */
  cream: { translucent: true, backgroundColor: colors.whiteOld, barStyle: 'dark-content' },
  /** The light grey page colour with dark icons. */
  page: { translucent: true, backgroundColor: colors.bg, barStyle: 'dark-content' },
  /** No bar colour of its own, dark icons over a light screen. */
  clearDark: { translucent: true, backgroundColor: 'transparent', barStyle: 'dark-content' },
  /** No bar colour of its own, light icons over a dark screen or an open sheet. */
  clearLight: { translucent: true, backgroundColor: 'transparent', barStyle: 'light-content' },
  /** Dimmed with the screen behind an overlay. */
  dimmed: { translucent: true, backgroundColor: 'rgba(0, 0, 0, 0.7)', barStyle: 'light-content' },
} as const satisfies Record<string, StatusBarLook>;

export type StatusBarLookName = keyof typeof statusBarLooks;

/** Puts one of the named looks on the status bar. */
export function setStatusBarLook(name: StatusBarLookName): void {
  statusBar.apply({ ...statusBarLooks[name] });
}
