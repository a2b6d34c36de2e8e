/*
 * Checks the skeleton in two steps: first that `useSkeletonStyles` reduces a style to the size,
 * corners and colours to draw with, then that `Skeleton` passes them on to its shape and keeps the
 * ground colour off the surrounding box.
 */
import { render, renderHook, screen } from '@testing-library/react-native';

import { Skeleton, useSkeletonStyles } from '..';

describe('useSkeletonStyles', () => {
  // `toMatchObject` compares only the listed keys, so the last case fixes zero size and radius but
  // leaves the colours open.
  it.each([
    {
      case: 'a sized, rounded style without colour takes the default ground and band',
      style: { width: 120, height: 120, borderRadius: 14 },
      shimmer: undefined,
      expected: {
        width: 120,
        height: 120,
        borderRadius: 14,
        groundColor: '#030305',
        shimmerColor: '#242424',
      },
    },
    {
      case: 'a later style entry sets the ground',
      style: [{ width: 60, height: 20, backgroundColor: '#FFFFFF' }, { backgroundColor: '#0D0D0D' }],
      shimmer: '#333333',
      expected: { width: 60, height: 20, borderRadius: 0, groundColor: '#0D0D0D', shimmerColor: '#333333' },
    },
    {
      case: 'no size and no corners give nothing visible',
      style: { margin: 4 },
      shimmer: undefined,
      expected: { width: 0, height: 0, borderRadius: 0 },
    },
  ])('$case', ({ style, shimmer, expected }) => {
    const { result } = renderHook(() => useSkeletonStyles(style, shimmer));
    expect(result.current.parameters).toMatchObject(expected);
  });

  it('leaves the colour to the shape: the box has no background of its own', () => {
    const { result } = renderHook(() =>
      useSkeletonStyles([{ width: 10, height: 10, margin: 3 }, { backgroundColor: '#0D0D0D' }]),
    );
    // Index 0 ties the test to the order of the container's style list: the caller's flattened
    // style, less its background, must come first.
    expect(result.current.styles.container[0]).toEqual({ width: 10, height: 10, margin: 3 });
  });
});

describe('Skeleton', () => {
  it('draws one rectangle of the given size, corners and ground', () => {
    render(<Skeleton style={{ width: 120, height: 80, borderRadius: 14, backgroundColor: '#0D0D0D' }} />);
    expect(screen.getByTestId('skeleton')).not.toHaveStyle({ backgroundColor: '#0D0D0D' });
    // Fill, width and corner radius must all match on one node, which tells the ground from the
    // other elements; the height of 80 isn't compared.
    const ground = screen.UNSAFE_root.findAll(
      (node) => node.props.fill === '#0D0D0D' && node.props.width === 120 && node.props.rx === 14,
    );
    // The search visits component and host nodes alike, so one rectangle may match more than once;
    // an exact count would depend on how the library nests them.
    expect(ground.length).toBeGreaterThan(0);
  });
});
