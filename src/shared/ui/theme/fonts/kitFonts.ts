import { GolosText_400Regular } from '@expo-google-fonts/golos-text/400Regular';
import { GolosText_500Medium } from '@expo-google-fonts/golos-text/500Medium';
import { GolosText_600SemiBold } from '@expo-google-fonts/golos-text/600SemiBold';
import type { FontSource } from 'expo-font';
import { Platform } from 'react-native';

import { FontFamily } from '../tokens/typography';

/**
 * The faces the typography names. iOS has Menlo itself; elsewhere the fixed-width family is
 * DejaVu Sans Mono (it has Cyrillic), loaded under the same name so the table stays one.
 */
export const kitFonts: Record<string, FontSource> = {
  [FontFamily.regular]: GolosText_400Regular,
  [FontFamily.medium]: GolosText_500Medium,
  [FontFamily.demiBold]: GolosText_600SemiBold,
  // Metro takes assets through require only.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...(Platform.OS === 'ios' ? {} : { [FontFamily.mono]: require('./DejaVuSansMono.ttf') as FontSource }),
};
