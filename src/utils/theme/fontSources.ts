import { Inconsolata_400Regular } from '@expo-google-fonts/inconsolata/400Regular';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_400Regular_Italic } from '@expo-google-fonts/lato/400Regular_Italic';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { Oxygen_700Bold } from '@expo-google-fonts/oxygen/700Bold';
import { SourceCodePro_400Regular } from '@expo-google-fonts/source-code-pro/400Regular';

import type { FontFace } from './fontFiles';

/** The phone's faces: the packages' TTFs (the files `fontFiles` names). */
export const fontSources: Record<FontFace, number> = {
  'Lato-Light': Lato_300Light,
  'Lato-Regular': Lato_400Regular,
  'Lato-Italic': Lato_400Regular_Italic,
  'Lato-Bold': Lato_700Bold,
  'Lato-Black': Lato_900Black,
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Bold': Inter_700Bold,
  'Inter-ExtraBold': Inter_800ExtraBold,
  'Oxygen-Bold': Oxygen_700Bold,
  'SourceCodePro-Regular': SourceCodePro_400Regular,
  'Inconsolata-Regular': Inconsolata_400Regular,
};
