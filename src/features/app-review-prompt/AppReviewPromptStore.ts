import { action, makeObservable, observable } from 'mobx';
import { createRef } from 'react';

import type { ClassicBottomSheetRef } from '@/shared/ui/bottom-sheet';

import { createAccessor, Store } from '@/shared/core/container';

import { AppReviewPromptEventEmitter, type AppReviewPromptEvents } from './AppReviewPromptEventEmitter';

/** The most stars a score has; a prompt opened without a score shows them all lit. */
export const MAX_SCORE = 5;

/**
 * Opens and closes the store-review prompt sheet. The root's provider draws the sheet once it is first
 * asked for (its code loads then, not at start) and keeps it mounted from then on.
 */
@Store()
export class AppReviewPromptStore {
  readonly sheetRef = createRef<ClassicBottomSheetRef>();
  /** The sheet has been asked for: the provider draws it from now on. */
  isSheetWanted = false;
  /** The score the customer is thanked for: the sheet lights as many stars as they gave. */
  score: number = MAX_SCORE;
  private openOnAttach = false;

  constructor() {
    makeObservable<this, 'want' | 'setScore'>(this, {
      isSheetWanted: observable,
      score: observable,
      want: action,
      setScore: action,
    });
    this.openAppReviewPromptSheet = this.openAppReviewPromptSheet.bind(this);
    this.closeAppReviewPromptSheet = this.closeAppReviewPromptSheet.bind(this);
    this.onAppReviewPromptImpression = this.onAppReviewPromptImpression.bind(this);
    this.attachSheet = this.attachSheet.bind(this);
  }

  openAppReviewPromptSheet(score: number = MAX_SCORE): void {
    this.setScore(score);
    if (this.sheetRef.current) {
      this.sheetRef.current.open();
      return;
    }
    this.openOnAttach = true;
    this.want();
  }

  closeAppReviewPromptSheet(): void {
    this.openOnAttach = false;
    this.sheetRef.current?.close();
  }

  onAppReviewPromptImpression(payload: AppReviewPromptEvents['app-review-prompt-impression']): void {
    AppReviewPromptEventEmitter.emit('app-review-prompt-impression', payload);
  }

  /** The sheet's control as it mounts (or null as it goes); an opening asked for meanwhile happens now. */
  attachSheet(handle: ClassicBottomSheetRef | null): void {
    (this.sheetRef as { current: ClassicBottomSheetRef | null }).current = handle;
    if (handle && this.openOnAttach) {
      this.openOnAttach = false;
      handle.open();
    }
  }

  private setScore(score: number): void {
    this.score = Math.min(MAX_SCORE, Math.max(0, Math.round(score)));
  }

  private want(): void {
    this.isSheetWanted = true;
  }
}

export const useAppReviewPromptStore = createAccessor(AppReviewPromptStore);
