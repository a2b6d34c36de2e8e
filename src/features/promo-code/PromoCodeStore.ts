import { createRef, useCallback, type RefObject } from 'react';
import { makeAutoObservable } from 'mobx';
import { Keyboard } from 'react-native';

import { UserStore } from '@/features/user';

import { createAccessor, Store } from '@/shared/core/container';
import { ApolloClientService, rejectingTransportFailures } from '@/shared/core/graphql';
import { type SelectProductMutation } from '@/shared/core/graphql/generated/graphql';
import {
  ApplyPromoCodeDocument,
  useApplyPromoCodeMutation,
} from '@/shared/core/graphql/generated/documents/ApplyPromoCodeMutation';
import { LoadPromoCodeDocument } from '@/shared/core/graphql/generated/documents/LoadPromoCodeQuery';
import { useRemovePromoCodeMutation } from '@/shared/core/graphql/generated/documents/RemovePromoCodeMutation';
import { RemoveSelectedProductDocument } from '@/shared/core/graphql/generated/documents/RemoveSelectedProductMutation';
import { useSelectProductMutation } from '@/shared/core/graphql/generated/documents/SelectProductMutation';
import { LoggingService } from '@/shared/core/logging';
import { PluralizationService } from '@/shared/core/pluralization';
import { answerCame, StoreOperationService, type StoreOperation } from '@/shared/core/store-operation';
import { ToastService } from '@/shared/core/toast';

import { PromoCodeEventEmitter } from './PromoCodeEventEmitter';
import {
  summarizePromoCode,
  type PromoCode,
  type PromoCodeRestrictionRow,
  type PromoCodeSummary,
} from './processPromoCode';

export enum LoadingState {
  Idle = 0,
  Processing = 1,
  SelectingProduct = 2,
}

export type ApplyPromoCodeOptions = { showApplyNotification: boolean; applyNotificationDelay?: number };

/** What the store opens and closes on a mounted sheet. */
export type PromoCodeSheetHandle = { open(): void; close(): void };

const KEYBOARD_DISMISS_DELAY_MS = 350;

const TEXTS = {
  applyError: 'Ошибка применения кодового слова',
  selectError: 'Ошибка при выборе подарка',
  removeError: 'Ошибка при удалении кодового слова',
};

const BOUND_METHODS = [
  'loadPromoCode',
  'applyPromoCode',
  'removeSelectedProduct',
  'useApplyPromoCode',
  'useSelectGiftProduct',
  'useRemovePromoCode',
] as const;

/**
 * The cart's promo code ("кодовое слово"): applies, reloads and removes it, sends the gift choice and
 * keeps the processed form every screen reads. Each change is announced with "promo-code-changed".
 */
@Store()
export class PromoCodeStore {
  loadingState = LoadingState.Idle;
  promoCode: PromoCodeSummary | null = null;
  promoCodeInputValue = '';
  localSelectedProductId: string | null = null;
  isCartMessageModalOpen = false;
  readonly promoCodeSelectionSheetRef: RefObject<PromoCodeSheetHandle | null> = createRef();
  readonly giftProductsSheetRef: RefObject<PromoCodeSheetHandle | null> = createRef();

  private readonly loadOperation: StoreOperation;
  private readonly applyOperation: StoreOperation;
  private readonly selectOperation: StoreOperation;
  private readonly removeOperation: StoreOperation;

  constructor(
    private readonly apolloClientService: ApolloClientService,
    private readonly toastService: ToastService,
    private readonly pluralizationService: PluralizationService,
    private readonly userStore: UserStore,
    private readonly loggingService: LoggingService,
    storeOperationService: StoreOperationService,
  ) {
    this.loadOperation = storeOperationService.create('LoadPromoCode', 'latest');
    this.applyOperation = storeOperationService.create('applyPromoCode', 'every');
    this.selectOperation = storeOperationService.create('selectProduct', 'every');
    this.removeOperation = storeOperationService.create('removePromoCode', 'every');
    makeAutoObservable<
      PromoCodeStore,
      | 'apolloClientService'
      | 'toastService'
      | 'pluralizationService'
      | 'userStore'
      | 'loggingService'
      | 'loadOperation'
      | 'applyOperation'
      | 'selectOperation'
      | 'removeOperation'
    >(
      this,
      {
        apolloClientService: false,
        toastService: false,
        pluralizationService: false,
        userStore: false,
        loggingService: false,
        loadOperation: false,
        applyOperation: false,
        selectOperation: false,
        removeOperation: false,
        promoCode: true,
        promoCodeSelectionSheetRef: false,
        giftProductsSheetRef: false,
        loadPromoCode: false,
        applyPromoCode: false,
        removeSelectedProduct: false,
        useApplyPromoCode: false,
        useSelectGiftProduct: false,
        useRemovePromoCode: false,
      },
      { autoBind: true },
    );
    // Not actions (the render-bound ones must stay tracked), but bound all the same.
    for (const name of BOUND_METHODS) Object.assign(this, { [name]: this[name].bind(this) });
  }

  get checkoutRestrictions(): PromoCodeRestrictionRow[] {
    return this.promoCode?.restrictions.filter((row) => row.showInCheckout) ?? [];
  }

  /** The cart's code as the backend holds it now, processed; null (and nothing changed) on any failure. */
  async loadPromoCode(): Promise<PromoCode | null> {
    let loaded: PromoCode | null = null;
    await this.loadOperation.run(
      () =>
        this.apolloClientService.client.query({
          query: LoadPromoCodeDocument,
          fetchPolicy: 'network-only',
          context: { queryDeduplication: false },
        }),
      {
        apply: ({ data }) => {
          const cart = data?.session.cart;
          if (!cart) return;
          loaded = cart.promoCode;
          this.processPromoCode(loaded);
        },
      },
    );
    return loaded;
  }

  /** A code from a link or a banner; the gift sheet never opens on this path. */
  async applyPromoCode(code: string | null | undefined, options?: ApplyPromoCodeOptions): Promise<void> {
    // Blanks around a code are never part of it (a link's, a banner's or a paste's).
    const trimmed = code?.trim();
    if (!trimmed) return;
    this.setLoadingState(LoadingState.Processing);
    const outcome = await this.applyOperation.run(() =>
      this.apolloClientService.client.mutate({
        mutation: ApplyPromoCodeDocument,
        variables: { code: trimmed },
      }),
    );
    this.setLoadingState(LoadingState.Idle);
    if (outcome.status === 'outdated') return;
    const applied = outcome.status === 'succeeded' ? outcome.data.applyPromoCode?.promoCode : null;
    if (!applied) {
      this.logFailure('applyPromoCode', outcome);
      this.showPromoCodeError();
      return;
    }
    this.handlePromoCodeApply(applied);
    if (options?.showApplyNotification) {
      const delay = options.applyNotificationDelay;
      const show = () => this.toastService.showPromoCodeToast(applied.code);
      if (typeof delay === 'number' && delay > 0) setTimeout(show, delay);
      else show();
    }
  }

  handlePromoCodeApply(promoCode: PromoCode): void {
    this.setPromoCodeInputValue('');
    Keyboard.dismiss();
    this.processPromoCode(promoCode);
    if (this.promoCode) this.updateCart();
    else this.showPromoCodeError();
  }

  handlePromoCodeApplyFromSelectionSheet(promoCode: PromoCode): void {
    this.setPromoCodeInputValue('');
    this.processPromoCode(promoCode);
    const summary = this.promoCode;
    if (!summary) {
      this.showPromoCodeError();
      return;
    }
    this.updateCart();
    this.setPromoCodeSelectionSheetIsOpened(false);
    if (summary.type === 'FreeSelectableProductPromoCode' && summary.isGiftProductSelectable) {
      this.setGiftProductSheetIsOpened(true);
    }
  }

  /** Render-bound: the code-entry sheet's apply, and the state of its request. */
  useApplyPromoCode(code: string) {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called while a component renders, like any hook
    const [mutate, state] = useApplyPromoCodeMutation();
    // eslint-disable-next-line react-hooks/rules-of-hooks -- as above
    const apply = useCallback(async (): Promise<void> => {
      // A blank typed before or after the code is not part of it; a blank field sends nothing.
      const trimmed = code.trim();
      if (!trimmed) return;
      this.setLoadingState(LoadingState.Processing);
      const outcome = await this.applyOperation.run(
        rejectingTransportFailures(() => mutate({ variables: { code: trimmed } })),
      );
      this.setLoadingState(LoadingState.Idle);
      if (outcome.status === 'outdated') return;
      // A returned code counts even with errors beside it: the sheet shows them from the request state.
      const data = answerCame(outcome) ? outcome.data : null;
      const applied = data?.applyPromoCode?.promoCode;
      if (!applied) {
        this.logFailure('applyPromoCode', outcome);
        this.showPromoCodeError();
        return;
      }
      this.handlePromoCodeApplyFromSelectionSheet(applied);
      setTimeout(() => Keyboard.dismiss(), KEYBOARD_DISMISS_DELAY_MS);
    }, [code, mutate]);
    return [apply, state] as const;
  }

  /** Render-bound: sends the chosen gift; resolves with the answer, or null when the choice failed. */
  useSelectGiftProduct() {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called while a component renders, like any hook
    const [mutate, state] = useSelectProductMutation();
    // eslint-disable-next-line react-hooks/rules-of-hooks -- as above
    const choose = useCallback(
      async (productId: string): Promise<SelectProductMutation | null> => {
        this.setLoadingState(LoadingState.SelectingProduct);
        const outcome = await this.selectOperation.run(
          rejectingTransportFailures(() => mutate({ variables: { productId } })),
        );
        this.setLoadingState(LoadingState.Idle);
        if (outcome.status === 'outdated') return null;
        const data = answerCame(outcome) ? outcome.data : null;
        if (!data?.selectPromoCodeGiftedProduct) {
          this.logFailure('selectProduct', outcome);
          this.toastService.showErrorToast(TEXTS.selectError);
          return null;
        }
        this.updateCart();
        return data;
      },
      [mutate],
    );
    return [choose, state] as const;
  }

  /** Render-bound: removes the code; resolves with whether the backend removed it. */
  useRemovePromoCode() {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called while a component renders, like any hook
    const [mutate, state] = useRemovePromoCodeMutation();
    // eslint-disable-next-line react-hooks/rules-of-hooks -- as above
    const remove = useCallback(async (): Promise<boolean> => {
      this.setLoadingState(LoadingState.Processing);
      let answerErrors = 0;
      const outcome = await this.removeOperation.run(
        rejectingTransportFailures(() => mutate()),
        {
          apply: ({ errors }) => {
            answerErrors = errors.length;
          },
        },
      );
      this.setLoadingState(LoadingState.Idle);
      if (outcome.status === 'outdated') return false;
      const cart = answerCame(outcome) ? outcome.data?.removePromoCode : null;
      if (cart) {
        this.processPromoCode(cart.promoCode);
        this.updateCart();
        return true;
      }
      this.logFailure('removePromoCode', outcome);
      // An answer with neither a cart nor errors says nothing the customer can act on.
      if (outcome.status !== 'answered-with-errors' || answerErrors > 0)
        this.toastService.showErrorToast(TEXTS.removeError);
      return false;
    }, [mutate]);
    return [remove, state] as const;
  }

  /** Drops the chosen gift; fails silently. */
  async removeSelectedProduct(): Promise<void> {
    this.setLoadingState(LoadingState.Processing);
    const outcome = await this.removeOperation.run(() =>
      this.apolloClientService.client.mutate({ mutation: RemoveSelectedProductDocument }),
    );
    this.setLoadingState(LoadingState.Idle);
    if (answerCame(outcome)) this.updateCart();
  }

  /** Replaces the summary with the processed code; a missing code empties it. */
  processPromoCode(promoCode: PromoCode | null | undefined): void {
    if (!promoCode) {
      this.clearSummary();
      return;
    }
    this.localSelectedProductId = null;
    this.setPromoCode(
      summarizePromoCode(promoCode, {
        pluralizeNoun: this.pluralizationService.pluralizeNoun,
        isLoggedIn: this.userStore.user !== null,
      }),
    );
  }

  setPromoCodeSelectionSheetIsOpened(isOpened: boolean): void {
    toggleSheet(this.promoCodeSelectionSheetRef, isOpened);
  }

  setGiftProductSheetIsOpened(isOpened: boolean): void {
    toggleSheet(this.giftProductsSheetRef, isOpened);
  }

  setLocalSelectedProductId(id: string | null): void {
    this.localSelectedProductId = id;
  }

  setCartMessageModalIsOpen(isOpen: boolean): void {
    this.isCartMessageModalOpen = isOpen;
  }

  setPromoCodeInputValue(text: string): void {
    this.promoCodeInputValue = text.toUpperCase();
  }

  setLoadingState(state: LoadingState): void {
    this.loadingState = state;
  }

  setPromoCode(promoCode: PromoCodeSummary | null): void {
    this.promoCode = promoCode;
  }

  /** The customer is signed out or the order is done: the code goes, and answers still on the way are dropped. */
  clear(): void {
    this.loadOperation.reset();
    this.applyOperation.reset();
    this.selectOperation.reset();
    this.removeOperation.reset();
    this.clearSummary();
  }

  showPromoCodeError(): void {
    this.toastService.showErrorToast(TEXTS.applyError);
    this.setLoadingState(LoadingState.Idle);
  }

  updateCart(): void {
    PromoCodeEventEmitter.emit('promo-code-changed');
  }

  private clearSummary(): void {
    this.promoCode = null;
  }

  private logFailure(operation: string, outcome: { status: string }): void {
    this.loggingService.log(`${operation} did not apply a promo code`, { status: outcome.status });
  }
}

function toggleSheet(ref: RefObject<PromoCodeSheetHandle | null>, isOpened: boolean): void {
  const sheet = ref.current;
  if (!sheet) return;
  if (isOpened) sheet.open();
  else sheet.close();
}

export const usePromoCodeStore = createAccessor(PromoCodeStore);
