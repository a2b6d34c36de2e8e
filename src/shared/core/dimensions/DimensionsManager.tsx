import { makeAutoObservable } from 'mobx';
import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { container, createAccessor, Service } from '@/shared/core/container';

/** The width the designs are drawn for. */
const GUIDELINE_WIDTH = 375;

@Service()
export class DimensionsManager {
  screenWidth = Dimensions.get('window').width;
  screenHeight = Dimensions.get('window').height;
  bottomInset = 0;
  statusBarHeight = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
    Dimensions.addEventListener('change', ({ window }) => this.setScreen(window.width, window.height));
  }

  getScreenWidth(): number {
    return this.screenWidth;
  }

  getScreenHeight(): number {
    return this.screenHeight;
  }

  getBottomInset(): number {
    return this.bottomInset;
  }

  getStatusBarHeight(): number {
    return this.statusBarHeight;
  }

  /** Scales a design size halfway towards the screen's width ratio, so large phones don't balloon. */
  moderateScale(size: number, factor = 0.5): number {
    const ratio = Math.min(this.screenWidth, 600) / GUIDELINE_WIDTH;
    return Math.round(size + (size * ratio - size) * factor);
  }

  setScreen(width: number, height: number): void {
    this.screenWidth = width;
    this.screenHeight = height;
  }

  setInsets(top: number, bottom: number): void {
    this.statusBarHeight = top;
    this.bottomInset = bottom;
  }

  /** Drawn once by the root, inside the safe-area provider, so that the insets are known. */
  static Initializer = function DimensionsInitializer() {
    const insets = useSafeAreaInsets();
    useEffect(() => {
      container.get(DimensionsManager).setInsets(insets.top, insets.bottom);
    }, [insets.top, insets.bottom]);
    return null;
  };
}

export const useDimensionsManager = createAccessor(DimensionsManager);
/** @public Part of the module's named interface, though no code calls it yet. */
export const moderateScale = (size: number, factor?: number) =>
  container.get(DimensionsManager).moderateScale(size, factor);
