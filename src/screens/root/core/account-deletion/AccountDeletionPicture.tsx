/*
 * Draws the picture as inline vector shapes coloured from the theme. Later shapes cover earlier
 * ones, so the disc comes first and the bin's light stripes last.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/shared/ui/theme';

/**
 * Equal to the viewBox side, so one drawing unit is one point; changing it scales the whole
 * picture.
 */
const PICTURE_SIZE = 80;

/** A waste bin on a soft brand-coloured disc, above the texts of both deletion screens. */
export function AccountDeletionPicture() {
  const { colors } = useTheme();
  return (
    <Svg width={PICTURE_SIZE} height={PICTURE_SIZE} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={40} fill={colors['brand-96']} />
      <Rect x={22} y={24} width={36} height={5} rx={2.5} fill={colors['brand-60']} />
      <Path
        d="M34 24v-3a3 3 0 0 1 3-3h6a3 3 0 0 1 3 3v3"
        stroke={colors['brand-60']}
        strokeWidth={3}
        fill="none"
      />
      <Path d="M26 32h28l-2.4 25a4 4 0 0 1-4 3.6H32.4a4 4 0 0 1-4-3.6L26 32Z" fill={colors['brand-60']} />
      <Path d="M35 39v14M45 39v14" stroke={colors['grey-100']} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
