import { Logo } from '@/features/brand';
import { HEADER_LOGO_HEIGHT } from './useHeaderStyles';

/** The current brand's emblem, 44 high. */
export function HeaderLogo() {
  return <Logo height={HEADER_LOGO_HEIGHT} variant="dark" withGraphics />;
}
