import { makeAutoObservable, observableRef } from 'mobx';

import { container, createAccessor, Service } from '@/shared/core/container';
import { randomUuid } from '@/shared/core/id';
import { LoggingService } from '@/shared/core/logging';

import { cheeringAnimations, type CheeringAnimationConfig, type CheeringAnimationName } from './animations';

export type PlayingAnimation = {
  id: string;
  animationConfig: CheeringAnimationConfig;
  onAnimationFinished: () => void;
};

export type ShowAnimationOptions = {
  onAnimationFinished?: () => void;
  delayInMs?: number;
};

/**
 * Full-screen animations played over the whole app. Every call plays its own animation: nothing is
 * queued and nothing is replaced, so two calls close together play at once, the later one on top.
 */
@Service()
export class CheeringService {
  // By reference: the entries carry whole animation documents, which must not be made observable;
  // the list is replaced on every change.
  _animations: PlayingAnimation[] = [];

  constructor() {
    makeAutoObservable(this, { _animations: observableRef }, { autoBind: true });
  }

  getAnimationsForProvider(): PlayingAnimation[] {
    return this._animations;
  }

  showConfetti(options?: ShowAnimationOptions): void {
    this.showAnimation('confetti', options);
  }

  showAnimation(name: CheeringAnimationName, options: ShowAnimationOptions = {}): void {
    const animationConfig = cheeringAnimations[name];
    if (!animationConfig) {
      container.get(LoggingService).warn(`Unknown cheering animation "${String(name)}"`);
      return;
    }
    const id = randomUuid();
    let finished = false;
    const entry: PlayingAnimation = {
      id,
      animationConfig,
      // A player may report the end more than once (a failure, then the end): act on the first.
      onAnimationFinished: () => {
        if (finished) return;
        finished = true;
        options.onAnimationFinished?.();
        this.hideAnimation(id);
      },
    };
    if (!options.delayInMs) {
      this.addAnimation(entry);
    } else {
      setTimeout(() => this.addAnimation(entry), options.delayInMs);
    }
  }

  hideAnimation(id: string): void {
    this._animations = this._animations.filter((animation) => animation.id !== id);
  }

  addAnimation(entry: PlayingAnimation): void {
    this._animations = [...this._animations, entry];
  }
}

export const useCheeringService = createAccessor(CheeringService);
