/*
 * Asks the backend for delivery options and turns the answer into observable state for the
 * checkout. A load or a poll tick captures the address, moment and payment method, sends one
 * query, and applies the answer only if no newer request has begun. Applying it splits the
 * restrictions by kind into times, ranges, display rows and suggestions, and hands the payment
 * methods to their own service, whose selection feeds the next request. Loads are counted for the
 * loader, while poll ticks refresh silently. A separate one-off fetch returns raw data and leaves
 * this state alone.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { AddressStore } from '@/features/address';
import { PaymentMethodsService, type PaymentMethod } from '@/features/payment-methods';

import { createAccessor, Store } from '@/shared/core/container';
import { ApolloClientService } from '@/shared/core/graphql';
import {
  type GetDeliveryOptionsQuery,
  type GetDeliveryOptionsQueryVariables,
  type OrderDateWithTimeFragment,
} from '@/shared/core/graphql/generated/graphql';
import { GetDeliveryOptionsDocument } from '@/shared/core/graphql/generated/documents/GetDeliveryOptionsQuery';
import { formatPrice } from '@/shared/core/helpers';
import { StoreOperationService, type StoreOperation } from '@/shared/core/store-operation';
import type { RestrictionRow } from '@/shared/core/restriction-row';

type DeliveryOptionsAnswer = GetDeliveryOptionsQuery['deliveryOptions'];
export type DeliveryRestriction = NonNullable<DeliveryOptionsAnswer['deliveryRestrictions']>[number];
/**
 * Picks one member of the restriction union by its type name. The constraint makes a name outside
 * the union a compile error instead of a silent never.
 */
type ByKind<TName extends DeliveryRestriction['__typename']> = Extract<
  DeliveryRestriction,
  { __typename: TName }
>;
export type MinimumOrderPriceRestriction = ByKind<'MinimumOrderPriceDeliveryRestriction'>;
type DeliveryDateTimeRestriction = ByKind<'DeliveryDateTimeRestriction'>;
export type DeliveryDayRanges = DeliveryDateTimeRestriction['availableDeliveryRanges'][number];
export type DateTimeRestrictionConstraint = DeliveryDateTimeRestriction['constraints'][number];

export type DeliveryOptionsSummary = {
  deliveryLocationTime: OrderDateWithTimeFragment | null;
  asapDeliveryTime: OrderDateWithTimeFragment | null;
  minimumOrderPriceRestriction: MinimumOrderPriceRestriction | null;
  availableDeliveryRanges: DeliveryDayRanges[];
  restrictions: RestrictionRow[];
  suggestions: string[];
  dateTimeRestrictionConstraints: DateTimeRestrictionConstraint[];
};

const POLLING_INTERVAL_MS = 60000;

/**
 * The non-breaking space keeps the amount and its currency on one line when the text wraps.
 */
const withSign = (price: { currency: string; valueInFractional: number } | null | undefined): string => {
  const { price: amount, currency } = formatPrice(price);
  return `${amount}\u00A0${currency}`;
};

/** The wire form of a chosen delivery moment, in the device's time zone, seconds dropped. */
function toDeliveryDateInput(date: Date): NonNullable<GetDeliveryOptionsQueryVariables['deliveryDate']> {
  // The month goes out as getMonth gives it, counted from zero: 5 March at 18:30 becomes month 2,
  // day 5, hours 18, minutes 30.
  return {
    date: { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() },
    time: { hours: date.getHours(), minutes: date.getMinutes() },
  };
}

type FetchInput = { addressId: string | null; date: Date | null; currentPaymentMethod: PaymentMethod | null };

/**
 * What the backend says about delivering the current cart to the current address at the chosen time
 * with the chosen payment method. The only source of the payment methods the checkout offers.
 */
@Store()
export class DeliveryOptionsService {
  /**
   * Null stands for as soon as possible and is sent as a null delivery date.
   */
  selectedDeliveryDate: Date | null = null;
  /**
   * Doubles as the polling flag: non-null exactly while the interval is running.
   */
  pollingTimer: ReturnType<typeof setInterval> | null = null;
  deliveryLocationTime: OrderDateWithTimeFragment | null = null;
  /**
   * This field, the ranges, the constraints and the minimum price restriction change only when an
   * answer contains their kind of restriction; otherwise the previous values remain.
   */
  asapDeliveryTime: OrderDateWithTimeFragment | null = null;
  minimumOrderPriceRestriction: MinimumOrderPriceRestriction | null = null;
  availableDeliveryRanges: DeliveryDayRanges[] = [];
  restrictions: RestrictionRow[] = [];
  suggestions: string[] = [];
  dateTimeRestrictionConstraints: DateTimeRestrictionConstraint[] = [];
  /** Loads (not poll ticks) under way: the loader shows until the last of them ends. */
  private runningLoads = 0;

  /** Loads and poll ticks share it, so only the newest request's answer is applied. */
  private readonly fetchOperation: StoreOperation;

  constructor(
    private readonly addressStore: AddressStore,
    private readonly apolloClientService: ApolloClientService,
    private readonly paymentMethodsService: PaymentMethodsService,
    storeOperationService: StoreOperationService,
  ) {
    this.fetchOperation = storeOperationService.create('GetDeliveryOptions', 'latest');
    // Reference observables notify when a value is replaced, not when it is mutated in place, so
    // assign a new array instead of pushing to the old one. The three async loaders are left
    // unwrapped because an action would not cover the code after an await; they change state
    // through the action methods instead.
    makeAutoObservable<
      DeliveryOptionsService,
      'addressStore' | 'apolloClientService' | 'paymentMethodsService' | 'fetchOperation'
    >(
      this,
      {
        addressStore: false,
        apolloClientService: false,
        paymentMethodsService: false,
        fetchOperation: false,
        pollingTimer: observableRef,
        selectedDeliveryDate: observableRef,
        deliveryLocationTime: observableRef,
        asapDeliveryTime: observableRef,
        minimumOrderPriceRestriction: observableRef,
        availableDeliveryRanges: observableRef,
        restrictions: observableRef,
        suggestions: observableRef,
        dateTimeRestrictionConstraints: observableRef,
        loadDeliveryOptions: false,
        fetchData: false,
        fetchDeliveryOptionsFromApi: false,
      },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.runningLoads > 0;
  }

  /**
   * An empty list counts as satisfied, so this is true before the first answer arrives. Only
   * restrictions that produced a row are considered.
   */
  get isDeliveryRestrictionsSatisfied(): boolean {
    return this.restrictions.every((row) => row.isValid);
  }

  get isPollingEnabled(): boolean {
    return this.pollingTimer !== null;
  }

  get selectedAddress() {
    return this.addressStore.address;
  }

  get selectedPaymentMethod() {
    return this.paymentMethodsService.selectedPaymentMethod;
  }

  /**
   * A computed snapshot: observers get a new object when one of these fields is replaced, and the
   * same one otherwise.
   */
  get deliveryOptions(): DeliveryOptionsSummary {
    return {
      deliveryLocationTime: this.deliveryLocationTime,
      asapDeliveryTime: this.asapDeliveryTime,
      minimumOrderPriceRestriction: this.minimumOrderPriceRestriction,
      availableDeliveryRanges: this.availableDeliveryRanges,
      restrictions: this.restrictions,
      suggestions: this.suggestions,
      dateTimeRestrictionConstraints: this.dateTimeRestrictionConstraints,
    };
  }

  /** With an argument (a moment, or null for as soon as possible) the choice is stored first. */
  loadDeliveryOptions = async (...args: [] | [Date | null]): Promise<void> => {
    // The argument count separates "keep the current choice" from "as soon as possible": a call
    // without arguments leaves the stored moment alone, while passing null overwrites it.
    if (args.length > 0) this.setSelectedDeliveryDate(args[0] ?? null);
    // A count rather than a flag, because loads can overlap: two of them go 0, 1, 2, 1, 0, and the
    // loader stays up until the second one ends.
    this.changeRunningLoads(1);
    try {
      await this.fetchData();
    } finally {
      this.changeRunningLoads(-1);
    }
  };

  /** Never fails: a request without an answer, or without data, changes nothing. */
  fetchData = async (): Promise<void> => {
    // Taken before the request starts, so all three values describe the same moment; a change made
    // while it is in flight needs another load.
    const input: FetchInput = {
      addressId: this.addressStore.address?.id ?? null,
      date: this.selectedDeliveryDate,
      currentPaymentMethod: this.paymentMethodsService.selectedPaymentMethod,
    };
    await this.fetchOperation.run(() => this.sendQuery(input), {
      apply: ({ data }) => {
        const options = data?.deliveryOptions;
        if (!options) return;
        // The location time is overwritten even with null. A null restriction list, by contrast,
        // keeps the current rows and suggestions, whereas an empty list clears them.
        this.setDeliveryLocationTime(options.deliveryLocationTime);
        if (options.deliveryRestrictions) this.processDeliveryRestrictions(options.deliveryRestrictions);
      },
    });
  };

  /** The answer's data, or null when the request fails. */
  fetchDeliveryOptionsFromApi = async (input: FetchInput): Promise<GetDeliveryOptionsQuery | null> => {
    // Bypasses the shared operation, so it neither supersedes a running load nor stores anything;
    // the caller decides what to do with the data.
    try {
      return (await this.sendQuery(input)).data ?? null;
    } catch {
      return null;
    }
  };

  /**
   * Loads at once because the interval first fires a full minute later. Calling it again while
   * polling reloads but keeps the existing timer, so ticks never double up.
   */
  enablePolling(): void {
    void this.loadDeliveryOptions();
    if (this.pollingTimer !== null) return;
    // Ticks call the fetch directly rather than the load, which keeps them out of the running
    // count and the loader hidden.
    this.pollingTimer = setInterval(() => void this.fetchData(), POLLING_INTERVAL_MS);
  }

  /**
   * Stops future ticks only; a request already sent may still apply its answer. Resetting the
   * field to null is what lets polling be enabled again.
   */
  disablePolling(): void {
    if (this.pollingTimer !== null) clearInterval(this.pollingTimer);
    this.pollingTimer = null;
  }

  /** Forgets the chosen delivery moment (the checkout closed); nothing is reloaded. */
  clear(): void {
    this.selectedDeliveryDate = null;
  }

  /**
   * Rows and suggestions are collected in local arrays and swapped in at the end, so each answer
   * fully replaces the previous texts. An unmet minimum of 1000 with a difference of 300 gives one
   * suggestion naming 300 and one invalid row naming 1000.
   */
  processDeliveryRestrictions(restrictions: readonly DeliveryRestriction[]): void {
    const suggestions: string[] = [];
    const rows: RestrictionRow[] = [];
    for (const restriction of restrictions) {
      // A label left empty means the restriction adds no row.
      let label = '';
      switch (restriction.__typename) {
        case 'DeliveryDateTimeRestriction':
          this.asapDeliveryTime = restriction.asapDeliveryTime;
          this.availableDeliveryRanges = restriction.availableDeliveryRanges;
          this.dateTimeRestrictionConstraints = restriction.constraints;
          // Times, ranges and constraints are kept as data for the screens, so this kind adds no
          // row even when it is unsatisfied.
          continue;
        case 'MinimumOrderPriceDeliveryRestriction':
          // Stored even when satisfied, so the threshold stays available; the texts below are only
          // for an unmet one.
          this.minimumOrderPriceRestriction = restriction;
          if (restriction.satisfied) continue;
          // Without a difference there is no amount to suggest, but the row with the minimum is
          // still shown.
          if (restriction.priceDifference) {
            suggestions.push(
              `Вернитесь и добавьте продуктов на сумму ${withSign(restriction.priceDifference)}`,
            );
          }
          label = `Минимальная сумма заказа для выбранных параметров доставки — ${withSign(restriction.minimumPrice)}`;
          break;
        case 'PaymentMethodDeliveryRestriction': {
          // Must precede the selection lookup below, so that the reason shown belongs to the
          // selection as it stands after the new methods are in.
          this.paymentMethodsService.updatePaymentMethods(restriction.paymentMethods);
          if (restriction.satisfied) continue;
          suggestions.push('Выберите другой способ оплаты');
          const selectedSlug = this.paymentMethodsService.selectedPaymentMethod?.slug;
          const selected = restriction.paymentMethods.find((method) => method.slug === selectedSlug);
          // The reason is taken from the fresh list. With nothing selected, a selection missing
          // from that list, or no reason given, the label is empty and only the suggestion
          // remains.
          label = selectedSlug ? (selected?.inactiveReason ?? '') : '';
          break;
        }
        default:
          // Other kinds contribute their own message when they have one. They are not skipped when
          // satisfied, so a met restriction with a message becomes a valid row.
          label = (restriction as { message?: string | null }).message ?? '';
      }
      if (label) rows.push({ label, isValid: restriction.satisfied });
    }
    // Both are assigned within the same action, so observers never see new suggestions beside old
    // rows.
    this.suggestions = suggestions;
    this.restrictions = rows;
  }

  setSelectedDeliveryDate(value: Date | null): void {
    this.selectedDeliveryDate = value;
  }

  setDeliveryLocationTime(value: OrderDateWithTimeFragment | null): void {
    this.deliveryLocationTime = value;
  }

  /**
   * A separate action because its callers run outside one, partly after an await. The floor of
   * zero keeps an unmatched decrement from hiding a later load.
   */
  private changeRunningLoads(step: number): void {
    this.runningLoads = Math.max(0, this.runningLoads + step);
  }

  /**
   * Each missing choice is sent as an explicit null. The network-only policy skips cached answers,
   * which matters because the same variables can get a different answer once the cart or the time
   * has moved on.
   */
  private sendQuery({ addressId, date, currentPaymentMethod }: FetchInput) {
    return this.apolloClientService.client.query({
      query: GetDeliveryOptionsDocument,
      variables: {
        address: addressId ? { id: addressId } : null,
        deliveryDate: date ? toDeliveryDateInput(date) : null,
        paymentMethod: currentPaymentMethod ? { id: currentPaymentMethod.id } : null,
      },
      fetchPolicy: 'network-only',
      // A load after a change must not share a request started before it.
      context: { queryDeduplication: false },
    });
  }
}

export const useDeliveryOptionsService = createAccessor(DeliveryOptionsService);
