import { statusBar, type BarStyle } from '@/platform/statusBar';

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
