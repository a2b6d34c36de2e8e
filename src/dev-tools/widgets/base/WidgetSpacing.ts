import { container } from '@/shared/core/container';
import { ThemeService } from '@/shared/ui/theme';

const { margins } = container.get(ThemeService);

/** The vertical gaps of the developer menu, read from the theme once. */
export enum WidgetSpacing {
  None = 0,
  Small = margins.s,
  Medium = margins.m,
}
