import { margins } from '@/shared/ui/theme';

/** The vertical gaps of the developer menu, read from the theme once. */
export enum WidgetSpacing {
  None = 0,
  Small = margins.s,
  Medium = margins.m,
}
