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
export { ApplyPromoCodeDocument } from '@/shared/core/graphql/generated/documents/ApplyPromoCodeMutation';
export { LoadPromoCodeDocument } from '@/shared/core/graphql/generated/documents/LoadPromoCodeQuery';
export { RemovePromoCodeDocument } from '@/shared/core/graphql/generated/documents/RemovePromoCodeMutation';
export { RemoveSelectedProductDocument } from '@/shared/core/graphql/generated/documents/RemoveSelectedProductMutation';
export { SelectProductDocument } from '@/shared/core/graphql/generated/documents/SelectProductMutation';
