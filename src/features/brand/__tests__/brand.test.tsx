/*
 * Renders the brand-dependent logo, icon and image components and checks which drawing, picture,
 * size and colour come out. One observable object stands in for the brand store and also feeds the
 * theme's brand colours, so a call to setBrand reaches both. Tests set the brand before rendering
 * to check a fixed result, or after it to check that a mounted tree follows the change. The
 * closing block calls the image address builder directly, with no component involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { PixelRatio } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { getImageKitOptimizedImageUrl } from '@/shared/images';
import { CurrentBrandSource } from '@/shared/ui/theme';
import { flatStyle } from '@/shared/ui/testing/kitTestUtils';

import { bind } from '@/shared/core/container';

import PizzaPlaceholderDark from '../images/pizza-placeholder-dark.png';
import SushiPlaceholderDark from '../images/sushi-placeholder-dark.png';
import SushiPlaceholderLight from '../images/sushi-placeholder-light.png';
import { BrandedIcon, BrandedImage, Logo, LowQualityBrandedImage } from '..';
import { PizzaFoodDrawing, SushiFoodDrawing } from '../drawings/foodDrawings';
import { PizzaLogoText, RegularPizzaLogo, RegularSushiLogo, SushiLogoText } from '../drawings/logoDrawings';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the other statements and rejects a
 * factory that uses outside variables named otherwise.
 */
const mockBrand = observable({ currentBrandSlug: null as string | null });
// The accessor reads mockBrand when a component calls it, not when the factory runs, so the
// constant is already initialised by then.
jest.mock('../BrandStore', () => ({ useBrandStore: () => mockBrand }));
// The theme's brand colours follow the same brand.
bind(CurrentBrandSource).toDynamicValue(() => mockBrand);

/**
 * Writes the brand in a MobX action, and within act so that observing components have redrawn
 * before the next assertion reads the tree.
 */
const setBrand = (slug: string | null) => {
  act(() => runInAction(() => (mockBrand.currentBrandSlug = slug)));
};

/** The bundled picture (or address) an image element shows. */
const shownSource = (testID = 'branded-image') => {
  // Takes the first node in tree order that has a source. When there is none the result is
  // undefined, which the "unknown variant" case below relies on.
  const image = screen.getByTestId(testID).findAll((node) => node.props.source !== undefined)[0];
  const source = image?.props.source;
  // An image may hold a list of sources; the first entry stands for it.
  return Array.isArray(source) ? source[0] : source;
};

// mockBrand is shared by all the tests here, so a brand set in one would otherwise carry over into
// the next.
beforeEach(() => setBrand(null));

describe('brand tables', () => {
  // The null and 'nimbo-burger' rows both expect the sushi set: neither value is in BRAND_SLUGS,
  // so resolveBrandSlug gives the default, 'nimbo-sushi'.
  it.each([
    [null, RegularSushiLogo, SushiFoodDrawing, SushiPlaceholderDark],
    ['nimbo-sushi', RegularSushiLogo, SushiFoodDrawing, SushiPlaceholderDark],
    ['nimbo-pizza', RegularPizzaLogo, PizzaFoodDrawing, PizzaPlaceholderDark],
    ['nimbo-burger', RegularSushiLogo, SushiFoodDrawing, SushiPlaceholderDark],
  ])('the brand %p draws its own emblem, food icon and placeholder', (slug, emblem, food, placeholder) => {
    setBrand(slug);
    render(
      <>
        <Logo />
        <BrandedIcon name="Food" />
        <BrandedImage source={{}} style={{ width: 40, height: 40 }} />
      </>,
    );
    // The lookup compares component references and throws when none match; the length check also
    // rules out a second copy.
    expect(screen.UNSAFE_getAllByType(emblem)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(food)).toHaveLength(1);
    expect(shownSource()).toEqual(expect.objectContaining(placeholder));
  });

  it('redraws the logo and icon when the brand changes', () => {
    render(
      <>
        <Logo />
        <BrandedIcon name="Food" />
      </>,
    );
    expect(screen.getByTestId('logo-emblem-nimbo-sushi')).toBeTruthy();
    // Nothing renders again by hand here, so the new emblem can appear only if the mounted
    // components observe the brand.
    setBrand('nimbo-pizza');
    expect(screen.getByTestId('logo-emblem-nimbo-pizza')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(PizzaFoodDrawing)).toHaveLength(1);
  });
});

describe('Logo', () => {
  // The lettering pair is height first, then width. For a height of 70 the lettering is 70 /
  // 2.59259269, about 27 high, and 27 × 10.48148148, about 283 wide. A gap is expected only where
  // emblem and lettering are both drawn.
  it.each([
    // props, emblem drawn, gap width, lettering box
    [{ height: 20, withGraphics: false, withText: true }, false, null, [20, 80.857142858]],
    [{ height: 70, withText: true }, true, 20, [70 / 2.59259269, (70 / 2.59259269) * 10.48148148]],
    [{ height: 44 }, true, null, null],
    [{ height: 44, image: 'none' }, false, null, null],
  ] as const)('%j', (props, withEmblem, gap, lettering) => {
    render(<Logo {...props} />);
    expect(screen.queryByTestId('logo-emblem-nimbo-sushi') !== null).toBe(withEmblem);
    // The gap has no test id, so it is recognised as the direct child without one whose height
    // equals the logo's. Giving it an id would make this search miss it.
    const gapBox = (screen.getByTestId('logo').children as ReactTestInstance[]).find((child) => {
      const style = flatStyle(child);
      return !child.props.testID && style.height === props.height;
    });
    if (gap === null) expect(gapBox).toBeUndefined();
    else expect(flatStyle(gapBox!).width).toBeCloseTo(gap, 6);
    const text = screen.queryByTestId('logo-text-nimbo-sushi');
    if (!lettering) {
      expect(text).toBeNull();
      return;
    }
    const { width, height } = flatStyle(text!);
    expect(height).toBeCloseTo(lettering[0], 6);
    expect(width).toBeCloseTo(lettering[1], 6);
  });

  it('colours the lettering by variant; the pizza lettering keeps its own colour', () => {
    render(<Logo withText variant="light" />);
    expect(screen.UNSAFE_getByType(SushiLogoText).props.fill).toBe('#FFFFFF');
    setBrand('nimbo-pizza');
    const pizza = screen.UNSAFE_getByType(PizzaLogoText);
    // The lettering does receive the variant's white, but its inner group sets '#1E1E1E', which
    // wins over the fill inherited from the Svg.
    expect(pizza.props.fill).toBe('#FFFFFF');
    const painted = pizza.findAll((node) => node.props.fill === '#1E1E1E');
    // The search can match a component and the native element beneath it, so the exact count is
    // left open.
    expect(painted.length).toBeGreaterThan(0);
  });
});

describe('BrandedIcon', () => {
  it('draws the wrong icon without a name, in the brand colour without a colour', () => {
    // A brand other than the default shows that the colour follows the current brand and is not a
    // fixed fallback.
    setBrand('nimbo-pizza');
    render(<BrandedIcon size={18} />);
    const box = screen.getByTestId('branded-icon-WrongIcon');
    expect(flatStyle(box)).toMatchObject({ width: 18, height: 18 });
    // The box's first child is the drawing, so the size of 18 must reach both the box and the
    // drawing inside it.
    expect((box.children[0] as ReactTestInstance).props).toMatchObject({ fill: '#FD8235', width: 18 });
  });
});

describe('BrandedImage', () => {
  const box = { width: 100, height: 80 };

  // The brand is null here, so the brand's own placeholders are the sushi ones. The third row
  // passes a pizza picture to tell the caller's placeholder from the brand's, and 'blue' has no
  // entry beside light and dark, so no picture is expected.
  it.each([
    ['no address, light', { source: { uri: undefined }, placeholderVariant: 'light' }, SushiPlaceholderLight],
    ['no source at all', {}, SushiPlaceholderDark],
    [
      'a placeholder of its own',
      { source: { uri: null }, placeholder: PizzaPlaceholderDark },
      PizzaPlaceholderDark,
    ],
    ['an unknown variant', { source: {}, placeholderVariant: 'blue' }, undefined],
  ])('%s', (_, props, expected) => {
    render(<BrandedImage {...props} style={box} />);
    const source = shownSource();
    // objectContaining needs an object to compare with, so the row that expects no picture is
    // checked separately.
    if (expected === undefined) expect(source).toBeUndefined();
    else expect(source).toEqual(expect.objectContaining(expected));
  });

  it('draws nothing without a fixed size', () => {
    // The address is usable and only the height is missing, so the empty result comes from the
    // size alone.
    render(<BrandedImage source={{ uri: 'https://ik.imagekit.io/nimbo/roll.jpg' }} style={{ width: 100 }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('asks the image service for the drawn size, or goes through the low-quality preview', () => {
    const uri = 'https://ik.imagekit.io/nimbo/roll.jpg';
    render(<BrandedImage source={{ uri }} style={box} />);
    // The expected address comes from the same builder, so this pins the size passed to it; the
    // address format is pinned by the last block.
    expect(shownSource()).toEqual({ uri: getImageKitOptimizedImageUrl(uri, box) });

    // After a second render, screen points at the newer tree.
    render(<BrandedImage source={{ uri }} style={box} lowQualityOptimization />);
    expect(screen.getByTestId('low-quality-layer')).toBeTruthy();
  });
});

describe('LowQualityBrandedImage', () => {
  const uri = 'https://ik.imagekit.io/nimbo/pizza.jpg';
  const dimensions = { width: 32, height: 32 };
  const loadEvent = { source: { url: uri, width: 64, height: 64, mediaType: null } };
  // Finds the outermost node in a layer that handles onLoad, the one to which the tests send a
  // load event.
  const image = (layer: string) => screen.getByTestId(layer).findAll((node) => node.props.onLoad)[0];

  // Fake timers must be in place before the render, or a timeout started by the component would
  // run on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops the preview 250 ms after the full picture loaded, then tells the caller', () => {
    const onLoad = jest.fn();
    render(<LowQualityBrandedImage source={{ uri }} dimensions={dimensions} onLoad={onLoad} />);
    expect(shownSource('low-quality-layer')).toEqual({
      uri: getImageKitOptimizedImageUrl(uri, { ...dimensions, lowQualityOptimization: true }),
    });
    fireEvent(image('full-quality-layer'), 'load', loadEvent);
    // Checked before the clock moves: the caller hears of the load at once, while the preview is
    // still shown.
    expect(onLoad).toHaveBeenCalledWith(loadEvent);
    // 249 ms leaves the preview in place and one more makes 250, which fixes the delay to the
    // millisecond.
    act(() => jest.advanceTimersByTime(249));
    expect(screen.queryByTestId('low-quality-layer')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('low-quality-layer')).toBeNull();
  });

  it('asks for the full picture only after the preview when told to', () => {
    render(<LowQualityBrandedImage source={{ uri }} dimensions={dimensions} loadLowQualityFirst />);
    // Without loadLowQualityFirst the full layer is there right after the first render, as the
    // test above relies on.
    expect(screen.queryByTestId('full-quality-layer')).toBeNull();
    fireEvent(image('low-quality-layer'), 'load', loadEvent);
    expect(screen.getByTestId('full-quality-layer')).toBeTruthy();
  });
});

describe('getImageKitOptimizedImageUrl', () => {
  // A fixed pixel ratio makes the expected sizes independent of the test environment: 100.5 × 2 =
  // 201 and 40 × 2 = 80.
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2));

  // %2C is an encoded comma between the steps of one transformation, and %3A an encoded colon that
  // chains the new one after an existing "tr" value. Other query parameters such as v=2 are kept,
  // and relative and data addresses come back unchanged.
  it.each([
    ['https://ik.imagekit.io/nimbo/roll.jpg', {}, 'https://ik.imagekit.io/nimbo/roll.jpg?tr=w-201%2Ch-80'],
    [
      'https://ik.imagekit.io/nimbo/roll.jpg',
      { lowQualityOptimization: true },
      'https://ik.imagekit.io/nimbo/roll.jpg?tr=w-201%2Ch-80%2Cq-10%2Cbl-6',
    ],
    [
      'https://ik.imagekit.io/nimbo/roll.jpg?tr=fo-auto&v=2',
      {},
      'https://ik.imagekit.io/nimbo/roll.jpg?tr=fo-auto%3Aw-201%2Ch-80&v=2',
    ],
    ['/pictures/roll.jpg', {}, '/pictures/roll.jpg'],
    ['data:image/png;base64,AAAA', {}, 'data:image/png;base64,AAAA'],
  ])('%s %j', (uri, options, expected) => {
    // The fractional width shows that scaling comes before any rounding: 100.5 rounded first would
    // double to 200 or 202, not 201.
    expect(getImageKitOptimizedImageUrl(uri, { width: 100.5, height: 40, ...options })).toBe(expected);
  });
});
