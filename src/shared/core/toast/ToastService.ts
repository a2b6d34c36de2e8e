import { ServiceBase } from '@/shared/core/container';

type ToastVariant = 'green' | 'orange' | 'red';
export type ToastDuration = 'short' | 'long';
/** The kit's icons a toast carries; the kit draws them. */
type ToastIconName = 'Success' | 'Error' | 'TiltedTicket';

export type ToastData = {
  text: string;
  variant: ToastVariant;
  iconName?: ToastIconName;
  /** "long" when absent. */
  duration?: ToastDuration;
};

/** How any part of the app shows a toast. */
@ServiceBase()
export abstract class ToastService {
  /** A confirmation: green, "Success". */
  abstract showInfoToast(text: string): void;
  /** A failure the customer should know of: orange, "Error". */
  abstract showErrorToast(text: string): void;
  /** The notice that a promo code was applied: red, "TiltedTicket". */
  abstract showPromoCodeToast(code: string): void;
}
