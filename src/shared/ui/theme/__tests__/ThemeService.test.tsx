/*
 * Checks the theme end to end: a brand slug set through the fake brand reaches
 * `ThemeService.colors`, which lays the brand's tokens over the main ones. The later groups follow
 * a colour change into a drawn icon and check both platform columns of the shadow table. The tests
 * share one `ThemeService` from the container, so the slug must be put back after each of them.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getButtonColors } from '@/shared/ui/controls/button';
import { PressableIcon } from '@/shared/ui/primitives';
import { iconColorByName, installFakeBrand } from '@/shared/ui/testing/kitTestUtils';

import { container } from '@/shared/core/container';

import { brandColors, buildShadows, mainColors, ThemeService, useTheme } from '..';

const { setBrand } = installFakeBrand();

// The service outlives a test, so a slug left set would break the tests that expect the fallback
// palette.
afterEach(() => setBrand(null));

describe('theme colours', () => {
  it('falls back to the sushi palette while no brand is chosen', () => {
    expect(useTheme().colors['brand-60']).toBe('#FA4838');
    // 54 main tokens plus 7 brand tokens; the sum holds because the two sets share no key.
    expect(Object.keys(useTheme().colors)).toHaveLength(61);
  });

  it('switches the brand tokens with the brand and keeps every main token', () => {
    setBrand('nimbo-pizza');
    // Read after `setBrand`: the getter returns a plain merged object, so one taken earlier would
    // still hold the sushi colours.
    const { colors } = useTheme();
    expect(colors['brand-60']).toBe('#FD8235');
    expect(Object.keys(colors)).toHaveLength(61);
    for (const [key, value] of Object.entries(mainColors)) {
      expect(colors[key as keyof typeof mainColors]).toBe(value);
    }
  });

  it('gives no brand tokens for a slug the palette lacks', () => {
    // An unknown slug differs from null: the lookup yields undefined, spreading it adds nothing,
    // and only the 54 main tokens remain.
    setBrand('nimbo-burger');
    expect(useTheme().colors['brand-60']).toBeUndefined();
    expect(Object.keys(useTheme().colors)).toHaveLength(54);
  });

  it('mirrors the red tokens in the sushi palette and owns the pizza palette', () => {
    for (const [key, value] of Object.entries(brandColors['nimbo-sushi'])) {
      // 'brand-60' is looked up as 'red-60', so changing a red token means changing its sushi twin
      // too.
      expect(mainColors[key.replace('brand', 'red') as keyof typeof mainColors]).toBe(value);
    }
    const pizza = Object.values(brandColors['nimbo-pizza']);
    expect(pizza.some((value) => (Object.values(mainColors) as string[]).includes(value))).toBe(false);
  });

  it('is one shared instance', () => {
    expect(useTheme()).toBe(container.get(ThemeService));
  });
});

describe('drawing with the theme', () => {
  it('recolours an observing component on a brand change; a table built earlier keeps its colours', () => {
    const ripplesAtLoad = getButtonColors().primary.ripple;
    render(<PressableIcon iconName="Close" accessibilityLabel="Закрыть" />);
    expect(iconColorByName('Close')).toBe('#F92D1A');

    setBrand('nimbo-pizza');
    // Both expected colours are 'brand-54', first of sushi, then of pizza; the icon follows
    // without a second `render`.
    expect(iconColorByName('Close')).toBe('#FD6F17');
    expect(getButtonColors().primary.ripple).toBe(ripplesAtLoad);
  });
});

describe('shadows', () => {
  it.each([
    ['android', '#A6A6A6', 0.6],
    ['ios', '#0D0D0D', 0.06],
  ] as const)('on %s the product card shadow is %s at %s', (os, color, opacity) => {
    // Android takes the first value of each pair in the spec, any other platform the second; the
    // elevation is common to both.
    expect(buildShadows(os).productCard).toMatchObject({
      shadowColor: color,
      shadowOpacity: opacity,
      elevation: 8,
    });
  });

  it('leaves the tab bar opacity to the platform', () => {
    // The key itself must be absent: `toHaveProperty` would also find one set to undefined.
    expect(buildShadows('ios')['tab-bar']).not.toHaveProperty('shadowOpacity');
    expect(StyleSheet.flatten(buildShadows('android')['tab-bar']).shadowColor).toBe('#0D0D0D');
  });
});
