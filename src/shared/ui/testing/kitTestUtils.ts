// Helpers for the kit's component tests (not shipped: only tests import this module).
import { act, screen } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { bind, container } from '@/shared/core/container';
import { LoggingService } from '@/shared/core/logging';

import { CurrentBrandSource } from '../theme';

/**
 * Stands in for the brand store. Bind it before the theme is first read in a test file:
 * the theme keeps the source it found first.
 */
export function installFakeBrand() {
  const brand = makeAutoObservable({ currentBrandSlug: null as string | null });
  bind(CurrentBrandSource).toDynamicValue(() => brand);
  return {
    setBrand(slug: string | null) {
      act(() => runInAction(() => (brand.currentBrandSlug = slug)));
    },
  };
}

/** The colour an icon is painted in (its drawings stroke in the fill colour). */
function iconColor(icon: ReactTestInstance): string | undefined {
  const painted = icon.findAll((node) => typeof node.props.stroke === 'string');
  return painted[0]?.props.stroke;
}

/** The colour of the icon with this name; there must be exactly one on screen. */
export function iconColorByName(name: string): string | undefined {
  return iconColor(screen.getByTestId(`icon-${name}`));
}

export function flatStyle(element: ReactTestInstance) {
  return StyleSheet.flatten(element.props.style) ?? {};
}

/** Records what the kit writes to the developer log. */
export function captureLogs() {
  const sink = { log: jest.fn(), warn: jest.fn(), error: jest.fn(), debug: jest.fn() };
  const logger = container.get(LoggingService);
  const previous = logger.sink;
  logger.sink = sink;
  return { sink, restore: () => (logger.sink = previous) };
}
