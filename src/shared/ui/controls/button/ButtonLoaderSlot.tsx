/*
 * Draws the spinner slot in the slot theme's foreground colour, at size 24 unless the slot config
 * gives its own `loaderSize`.
 */
import { Loader } from '../../primitives/loader';
import type { ButtonSlotTheme } from './types';

const DEFAULT_SLOT_LOADER_SIZE = 24;

export function ButtonLoaderSlot({ theme, loaderSize }: { theme: ButtonSlotTheme; loaderSize?: number }) {
  return (
    <Loader
      size={loaderSize ?? DEFAULT_SLOT_LOADER_SIZE}
      color={theme.colors.foreground}
      style={{ alignSelf: 'center' }}
    />
  );
}
