export {
  PromoCodeStore,
  usePromoCodeStore,
  LoadingState as PromoCodeLoadingState,
  type ApplyPromoCodeOptions,
  type PromoCodeSheetHandle,
} from './PromoCodeStore';
export { PromoCodeEventEmitter, type PromoCodeEvents } from './PromoCodeEventEmitter';
export { FormatPromoCode, type PromoCodeDateValue } from './FormatPromoCode';
export {
  summarizePromoCode,
  type PromoCode,
  type PromoCodeType,
  type PromoCodeSummary,
  type PromoCodeRestrictionRow,
  type GiftProduct,
  type SelectablePromoCode,
} from './processPromoCode';
export {
  LoadPromoCodeDocument,
  ApplyPromoCodeDocument,
  SelectProductDocument,
  RemovePromoCodeDocument,
  RemoveSelectedProductDocument,
} from '@/shared/core/graphql/generated/graphql';
