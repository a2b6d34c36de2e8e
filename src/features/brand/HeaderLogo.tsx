import { HEADER_LOGO_HEIGHT } from '@/shared/ui/header';

import { Logo } from './Logo';

/** The current brand's emblem at the header's logo height. */
function HeaderLogo() {
  return <Logo height={HEADER_LOGO_HEIGHT} variant="dark" withGraphics />;
}
