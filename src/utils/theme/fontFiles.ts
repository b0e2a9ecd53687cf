/**
 * Every face the style sheets name, under the family names they use ("Lato-Regular"), with the TTF of the
 * @expo-google-fonts package it comes from. The phone loads those files; the browser loads WOFF2 copies of them
 * (fontSources.web.ts, written from this table by `npm run fonts`).
 */
export const fontFiles = {
  'Lato-Light': '@expo-google-fonts/lato/300Light/Lato_300Light.ttf',
  'Lato-Regular': '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
  // Its own face, so italics are Lato's drawn ones rather than a slanted roman.
  'Lato-Italic': '@expo-google-fonts/lato/400Regular_Italic/Lato_400Regular_Italic.ttf',
  'Lato-Bold': '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
  'Lato-Black': '@expo-google-fonts/lato/900Black/Lato_900Black.ttf',
  'Inter-Regular': '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  'Inter-Medium': '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
  'Inter-SemiBold': '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  'Inter-Bold': '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
  'Inter-ExtraBold': '@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf',
  'Oxygen-Bold': '@expo-google-fonts/oxygen/700Bold/Oxygen_700Bold.ttf',
  'SourceCodePro-Regular': '@expo-google-fonts/source-code-pro/400Regular/SourceCodePro_400Regular.ttf',
  'Inconsolata-Regular': '@expo-google-fonts/inconsolata/400Regular/Inconsolata_400Regular.ttf',
} as const;

export type FontFace = keyof typeof fontFiles;
