import { container } from '@/shared/core/container';
import { DimensionsManager } from '@/shared/core/dimensions';

export const HEADER_HEIGHT = 44;

/** The header's nominal size, for screens whose content lies under a floating header. */
export function getHeaderLayout() {
  return { dimensions: { width: container.get(DimensionsManager).getScreenWidth(), height: HEADER_HEIGHT } };
}
