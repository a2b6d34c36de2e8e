import { GolosText_400Regular } from '@expo-google-fonts/golos-text/400Regular';
import { GolosText_500Medium } from '@expo-google-fonts/golos-text/500Medium';
import { GolosText_600SemiBold } from '@expo-google-fonts/golos-text/600SemiBold';
import type { FontSource } from 'expo-font';
import { Platform } from 'react-native';

import { FontFamily } from '../tokens/typography';
import kitFaces from './kitFaces.json';

const golosFiles: Record<string, FontSource> = {
  GolosText_400Regular,
  GolosText_500Medium,
  GolosText_600SemiBold,
};

/**
 * Family → file. The web build reads the same table to declare these faces in the page, so the
 * browser has them before the script runs and the font loader finds them declared.
 */
const golosFaces: Record<string, FontSource> = Object.fromEntries(
  Object.entries(kitFaces.firstScreen).map(([family, fileName]) => [family, golosFiles[fileName]]),
);

const monoFace: Record<string, FontSource> = {
  // Metro takes assets through require only.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [FontFamily.mono]: require('./DejaVuSansMono.ttf') as FontSource,
};

/**
 * The faces the typography names, which the first screen waits for. iOS has Menlo itself; elsewhere
 * the fixed-width family is DejaVu Sans Mono (it has Cyrillic), loaded under the same name so the
 * table stays one. In the browser that face (a third of a megabyte, for developer screens) does not
 * hold the first screen: the built page declares it, so the browser fetches it when a text first uses
 * it, and the development server's page has it loaded after the first screen (`laterKitFonts`).
 */
export const kitFonts: Record<string, FontSource> = {
  ...golosFaces,
  ...(Platform.OS === 'android' ? monoFace : {}),
};

/** The faces loaded once the first screen is drawn. */
export const laterKitFonts: Record<string, FontSource> = Platform.OS === 'web' ? monoFace : {};
