/*
 * Drives the two picture layers by firing their load events by hand and reading opacity, source
 * and presence from the rendered tree. Fake timers stand in for the fade's duration, so the moment
 * the preview is dropped can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getImageKitOptimizedImageUrl } from '@/shared/images';
import { flatStyle } from '@/shared/ui/testing/kitTestUtils';

import { LowQualityBrandedImage } from '../LowQualityBrandedImage';

// The browser's layers, faded by the browser instead of animated views.
jest.mock('../FadeInLayer', () => jest.requireActual('../FadeInLayer.web'));
const uri = 'https://ik.imagekit.io/nimbo/pizza.jpg';
const dimensions = { width: 32, height: 32 };
const loadEvent = { source: { url: uri, width: 64, height: 64, mediaType: null } };
/**
 * Takes the first node inside the layer that has an `onLoad`, since the test ids sit on the layers
 * and not on the pictures.
 */
const image = (layer: string) => screen.getByTestId(layer).findAll((node) => node.props.onLoad)[0];
const opacity = (layer: string) => flatStyle(screen.getByTestId(layer)).opacity;
const source = (layer: string) =>
  screen.getByTestId(layer).findAll((node) => node.props.source !== undefined)[0]?.props.source;

// Must be in place before a full picture loads, because that load starts the drop timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LowQualityBrandedImage in the browser', () => {
  it('fades the preview, then the full picture in, drops the preview 250 ms later and tells the caller', () => {
    const onLoad = jest.fn();
    render(<LowQualityBrandedImage source={{ uri }} dimensions={dimensions} onLoad={onLoad} />);
    expect(source('low-quality-layer')).toEqual({
      uri: getImageKitOptimizedImageUrl(uri, { ...dimensions, lowQualityOptimization: true }),
    });
    expect(source('full-quality-layer')).toEqual({ uri: getImageKitOptimizedImageUrl(uri, dimensions) });
    expect([opacity('low-quality-layer'), opacity('full-quality-layer')]).toEqual([0, 0]);

    fireEvent(image('low-quality-layer'), 'load', loadEvent);
    expect(opacity('low-quality-layer')).toBe(1);
    fireEvent(image('full-quality-layer'), 'load', loadEvent);
    expect(opacity('full-quality-layer')).toBe(1);
    expect(onLoad).toHaveBeenCalledWith(loadEvent);
    // One millisecond short of the default 250 ms fade the preview is still mounted; the next one
    // fires the timer. `act` lets the resulting state change render before the check.
    act(() => jest.advanceTimersByTime(249));
    expect(screen.queryByTestId('low-quality-layer')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('low-quality-layer')).toBeNull();
  });

  it('keeps a preview that arrives after the full picture invisible', () => {
    render(<LowQualityBrandedImage source={{ uri }} dimensions={dimensions} />);
    fireEvent(image('full-quality-layer'), 'load', loadEvent);
    // The full picture's load has already set the ref that the preview's handler reads, so the
    // preview is never marked as shown. No time is advanced here, so its layer is still mounted
    // and its opacity can be read.
    fireEvent(image('low-quality-layer'), 'load', loadEvent);
    expect(opacity('low-quality-layer')).toBe(0);
  });

  it('asks for the full picture only after the preview when told to', () => {
    render(<LowQualityBrandedImage source={{ uri }} dimensions={dimensions} loadLowQualityFirst />);
    // The layer is absent, not just transparent, so no full-size request can start before the
    // preview's load event.
    expect(screen.queryByTestId('full-quality-layer')).toBeNull();
    fireEvent(image('low-quality-layer'), 'load', loadEvent);
    expect(screen.getByTestId('full-quality-layer')).toBeTruthy();
  });
});
