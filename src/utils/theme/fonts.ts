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
import { Oxygen_300Light } from '@expo-google-fonts/oxygen/300Light';
import { Oxygen_400Regular } from '@expo-google-fonts/oxygen/400Regular';
import { Oxygen_700Bold } from '@expo-google-fonts/oxygen/700Bold';
import { SourceCodePro_400Regular } from '@expo-google-fonts/source-code-pro/400Regular';
import { loadFace, unloadFace } from './fontLoader';

/** Every face the style sheets name, under the family names they use ("Lato-Regular"). */
export const appFonts = {
  'Lato-Light': Lato_300Light,
  'Lato-Regular': Lato_400Regular,
  // Its own face, so italics are Lato's drawn ones rather than a slanted roman.
  'Lato-Italic': Lato_400Regular_Italic,
  'Lato-Bold': Lato_700Bold,
  'Lato-Black': Lato_900Black,
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Bold': Inter_700Bold,
  'Inter-ExtraBold': Inter_800ExtraBold,
  'Oxygen-Light': Oxygen_300Light,
  'Oxygen-Regular': Oxygen_400Regular,
  'Oxygen-Bold': Oxygen_700Bold,
  'SourceCodePro-Regular': SourceCodePro_400Regular,
  'Inconsolata-Regular': Inconsolata_400Regular,
} as const;

export type FontFace = keyof typeof appFonts;

const failedFaces = new Set<FontFace>();
let loading: Promise<void> | undefined;

function loadFaces(faces: FontFace[]): Promise<void> {
  return Promise.all(
    faces.map(async (face) => {
      try {
        await loadFace(face, appFonts[face]);
        failedFaces.delete(face);
      } catch {
        failedFaces.add(face);
      }
    }),
  ).then(() => undefined);
}

/** The same load for code outside components; a face that fails is remembered for `reloadFailedFonts`. */
export function loadAppFonts(): Promise<void> {
  loading ??= loadFaces(Object.keys(appFonts) as FontFace[]).finally(() => (loading = undefined));
  return loading;
}

/**
 * Loads again the faces whose last load failed (offline at start), once a load under way has ended. A failed face
 * keeps its rule in the page and counts as loaded, so it is taken out before it is asked again.
 */
export async function reloadFailedFonts(): Promise<void> {
  await loading;
  const again = [...failedFaces];
  if (again.length === 0) return;
  await Promise.all(again.map((face) => unloadFace(face).catch(() => undefined)));
  loading = loadFaces(again).finally(() => (loading = undefined));
  await loading;
}
