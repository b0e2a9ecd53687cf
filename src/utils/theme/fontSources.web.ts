// Written by scripts/fonts/build.ts (npm run fonts): the WOFF2 copies of the faces, which the browser loads.
import type { fontFiles } from './fontFiles';

/* eslint-disable @typescript-eslint/no-require-imports */
export const fontSources: Record<keyof typeof fontFiles, number> = {
  'Lato-Light': require('../../../assets/fonts/Lato-Light.woff2'),
  'Lato-Regular': require('../../../assets/fonts/Lato-Regular.woff2'),
  'Lato-Italic': require('../../../assets/fonts/Lato-Italic.woff2'),
  'Lato-Bold': require('../../../assets/fonts/Lato-Bold.woff2'),
  'Lato-Black': require('../../../assets/fonts/Lato-Black.woff2'),
  'Inter-Regular': require('../../../assets/fonts/Inter-Regular.woff2'),
  'Inter-Medium': require('../../../assets/fonts/Inter-Medium.woff2'),
  'Inter-SemiBold': require('../../../assets/fonts/Inter-SemiBold.woff2'),
  'Inter-Bold': require('../../../assets/fonts/Inter-Bold.woff2'),
  'Inter-ExtraBold': require('../../../assets/fonts/Inter-ExtraBold.woff2'),
  'Oxygen-Bold': require('../../../assets/fonts/Oxygen-Bold.woff2'),
  'SourceCodePro-Regular': require('../../../assets/fonts/SourceCodePro-Regular.woff2'),
  'Inconsolata-Regular': require('../../../assets/fonts/Inconsolata-Regular.woff2'),
};
