export {
  MenuProductSectionNotice,
  getNoticeContent,
  type MenuProductSectionNoticeProps,
} from './MenuProductSectionNotice';
