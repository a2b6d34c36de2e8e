/*
 * Turns one table of shadow specs into React Native styles for a given platform. Colour and
 * opacity are kept as pairs, from which `buildShadows` picks one side, while elevation, offset and
 * radius are common to both. The app's own table is built once, when the module loads.
 */
import { Platform, type ViewStyle } from 'react-native';

import { mainColors } from './mainColors';

export type ShadowName =
  | 'tab-bar'
  | 'textInput'
  | 'header'
  | 'productCategoriesSelectionTabBar'
  | 'checkoutTopContainer'
  | 'productCard'
  | 'numberInputItem'
  | 'toast';

export type ShadowStyle = Readonly<
  Pick<ViewStyle, 'elevation' | 'shadowColor' | 'shadowOpacity' | 'shadowOffset' | 'shadowRadius'>
>;

/**
 * In each pair index 0 is for Android and index 1 for every other platform, the web included.
 * Leave `opacity` out to set none.
 */
type ShadowSpec = {
  elevation: number;
  color: [android: string, other: string];
  opacity?: [android: number, other: number];
  offset: [x: number, y: number];
  radius: number;
};

/**
 * For a value that does not differ by platform, in the pair form the spec expects.
 */
const same = <T>(value: T): [T, T] => [value, value];

/**
 * The `Record` type makes a new `ShadowName` without a spec a compile error.
 */
const specs: Record<ShadowName, ShadowSpec> = {
  'tab-bar': {
    elevation: 10,
    color: [mainColors['grey-05'], mainColors['grey-85']],
    offset: [0, 2],
    radius: 10,
  },
  textInput: {
    elevation: 12,
    color: [mainColors['grey-75'], mainColors['grey-95']],
    opacity: same(0.8),
    offset: [0, 0],
    radius: 4,
  },
  header: {
    elevation: 10.9,
    color: [mainColors['grey-55'], mainColors['grey-95']],
    opacity: same(0.8),
    offset: [0, 4],
    radius: 4,
  },
  productCategoriesSelectionTabBar: {
    elevation: 6,
    color: ['rgba(0, 0, 0, 0.45)', 'rgba(0, 0, 0, 0.05)'],
    opacity: same(1),
    offset: [0, 4],
    radius: 8,
  },
  checkoutTopContainer: {
    elevation: 6,
    color: [mainColors['grey-55'], mainColors['grey-95']],
    opacity: same(0.8),
    offset: [0, 4],
    radius: 8,
  },
  productCard: {
    elevation: 8,
    color: [mainColors['grey-65'], mainColors['grey-05']],
    opacity: [0.6, 0.06],
    offset: [0, 1],
    radius: 12,
  },
  numberInputItem: {
    elevation: 6,
    color: [mainColors['grey-85'], mainColors['grey-05']],
    opacity: same(0.04),
    offset: [0, 2],
    radius: 12,
  },
  toast: {
    elevation: 3,
    color: same(mainColors['grey-100']),
    opacity: [1, 0.7],
    offset: [0, 1],
    radius: 16,
  },
};

/** Builds the table for one platform; the app's table is built once, for the platform it runs on. */
export function buildShadows(os: typeof Platform.OS): Readonly<Record<ShadowName, ShadowStyle>> {
  // For `productCard`, 'android' gives side 0, so 'grey-65' at 0.6; 'ios' gives side 1, so
  // 'grey-05' at 0.06.
  const side = os === 'android' ? 0 : 1;
  const table = {} as Record<ShadowName, ShadowStyle>;
  for (const name of Object.keys(specs) as ShadowName[]) {
    const { elevation, color, opacity, offset, radius } = specs[name];
    // The opacity test looks at the pair, not the number, so an opacity of 0 would still be
    // written.
    table[name] = {
      elevation,
      shadowColor: color[side],
      ...(opacity ? { shadowOpacity: opacity[side] } : {}),
      shadowOffset: { width: offset[0], height: offset[1] },
      shadowRadius: radius,
    };
  }
  return table;
}

export const shadows = buildShadows(Platform.OS);
