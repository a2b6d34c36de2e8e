import { action, makeObservable, observable } from 'mobx';
import { createRef } from 'react';

import type { ClassicBottomSheetRef } from '@/shared/ui/bottom-sheet';

import { createAccessor, Store } from '@/shared/core/container';

import { AppReviewPromptEventEmitter, type AppReviewPromptEvents } from './AppReviewPromptEventEmitter';

/**
 * Opens and closes the store-review prompt sheet. The root's provider draws the sheet once it is first
 * asked for (its code loads then, not at start) and keeps it mounted from then on.
 */
@Store()
export class AppReviewPromptStore {
  readonly sheetRef = createRef<ClassicBottomSheetRef>();
  /** The sheet has been asked for: the provider draws it from now on. */
  isSheetWanted = false;
  private openOnAttach = false;

  constructor() {
    makeObservable<this, 'want'>(this, { isSheetWanted: observable, want: action });
    this.openAppReviewPromptSheet = this.openAppReviewPromptSheet.bind(this);
    this.closeAppReviewPromptSheet = this.closeAppReviewPromptSheet.bind(this);
    this.onAppReviewPromptImpression = this.onAppReviewPromptImpression.bind(this);
    this.attachSheet = this.attachSheet.bind(this);
  }

  openAppReviewPromptSheet(): void {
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

  private want(): void {
    this.isSheetWanted = true;
  }
}

export const useAppReviewPromptStore = createAccessor(AppReviewPromptStore);
