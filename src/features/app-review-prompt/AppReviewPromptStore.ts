import { createRef } from 'react';

import { createAccessor, Store } from '@/shared/core/container';
import type { ClassicBottomSheetRef } from '@/shared/ui/bottom-sheet';

import { AppReviewPromptEventEmitter, type AppReviewPromptEvents } from './AppReviewPromptEventEmitter';

/** Opens and closes the store-review prompt sheet, which the root's provider keeps mounted. */
@Store()
export class AppReviewPromptStore {
  readonly sheetRef = createRef<ClassicBottomSheetRef>();

  constructor() {
    this.openAppReviewPromptSheet = this.openAppReviewPromptSheet.bind(this);
    this.closeAppReviewPromptSheet = this.closeAppReviewPromptSheet.bind(this);
    this.onAppReviewPromptImpression = this.onAppReviewPromptImpression.bind(this);
  }

  openAppReviewPromptSheet(): void {
    this.sheetRef.current?.open();
  }

  closeAppReviewPromptSheet(): void {
    this.sheetRef.current?.close();
  }

  onAppReviewPromptImpression(payload: AppReviewPromptEvents['app-review-prompt-impression']): void {
    AppReviewPromptEventEmitter.emit('app-review-prompt-impression', payload);
  }
}

export const useAppReviewPromptStore = createAccessor(AppReviewPromptStore);
