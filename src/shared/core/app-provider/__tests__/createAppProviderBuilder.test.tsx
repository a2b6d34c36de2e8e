/*
 * Checks that providers nest in the order they are added and that their layers stack in the
 * opposite order. Fake providers mark themselves and their layers with test IDs, and two helpers
 * read the drawn tree: one climbs from a view to list its surrounding providers, the other walks
 * down to list the layers. The wrapper helper is checked with the same fakes.
 */
import { render, screen } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { View } from 'react-native';

import { createAppProviderBuilder } from '../createAppProviderBuilder';
import { withWrapper } from '../withWrapper';

/** A host that draws its children, then its own layer after them, as the app's layer providers do. */
function layerProvider(name: string) {
  // `tint` is exposed as the layer's accessibility hint so that a test can see which properties
  // arrived.
  return function LayerProvider({ children, tint }: PropsWithChildren<{ tint?: string }>) {
    return (
      <View testID={`provider-${name}`}>
        {children}
        <View testID={`layer-${name}`} accessibilityHint={tint} />
      </View>
    );
  };
}
const Payment = layerProvider('payment');
const Toasts = layerProvider('toasts');

function Screen() {
  return <View testID="screen" />;
}

function ancestorsOf(testID: string): string[] {
  const ids: string[] = [];
  // Climbs to the root, putting each provider found at the front, so the list reads from outermost
  // to innermost.
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    const id = node.props.testID;
    // A view shows twice in the tree, as the component and as what it draws.
    if (typeof id === 'string' && id.startsWith('provider-') && ids[0] !== id) ids.unshift(id);
  }
  return ids;
}

/** Later siblings are drawn above earlier ones: the order of the layers, bottom to top. */
function layersBottomToTop(): string[] {
  // The search visits the tree in drawing order, so an inner provider's layer is met before the
  // layer of the provider around it. The filter keeps the first match for each ID, since a view
  // appears more than once.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('layer-'),
  )
    .filter(
      (node, index, all) => all.findIndex((other) => other.props.testID === node.props.testID) === index,
    )
    .map((node) => node.props.testID as string);
}

describe('createAppProviderBuilder', () => {
  it('makes the first provider added the outermost, and draws outer layers above inner ones', () => {
    // The second `add` wraps the composition of the first, giving Payment around Toasts around the
    // children.
    const Composition = createAppProviderBuilder().add(Payment).add(Toasts).return();
    render(
      <Composition>
        <Screen />
      </Composition>,
    );
    expect(ancestorsOf('screen')).toEqual(['provider-payment', 'provider-toasts']);
    // The payment overlay covers the toasts, and both cover the screen.
    expect(layersBottomToTop()).toEqual(['layer-toasts', 'layer-payment']);
  });

  it('swapping two add calls swaps their nesting', () => {
    const Composition = createAppProviderBuilder().add(Toasts).add(Payment).return();
    render(
      <Composition>
        <Screen />
      </Composition>,
    );
    expect(ancestorsOf('screen')).toEqual(['provider-toasts', 'provider-payment']);
    expect(layersBottomToTop()).toEqual(['layer-payment', 'layer-toasts']);
  });

  it('passes each provider its properties and starts from the given base', () => {
    // The given base takes the place of the default pass-through, so it ends up outside the added
    // providers.
    const Base = layerProvider('base');
    const Composition = createAppProviderBuilder(Base).add(Payment, { tint: 'dark' }).return();
    render(
      <Composition>
        <Screen />
      </Composition>,
    );
    expect(ancestorsOf('screen')).toEqual(['provider-base', 'provider-payment']);
    expect(screen.getByTestId('layer-payment').props.accessibilityHint).toBe('dark');
  });
});

describe('withWrapper', () => {
  it('draws the wrapper around the component, which keeps its properties, under the display name', () => {
    // The component takes its test ID from `label`, so finding `screen` below proves that the
    // property got through the wrapper.
    const Wrapped = withWrapper(
      Payment,
      'AppProvider',
    )(function Labelled({ label }: { label: string }) {
      return <View testID={label} />;
    });
    render(<Wrapped label="screen" />);
    expect(Wrapped.displayName).toBe('AppProvider');
    expect(ancestorsOf('screen')).toEqual(['provider-payment']);
  });
});
