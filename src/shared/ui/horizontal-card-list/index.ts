export { HorizontalCardList, type HorizontalCardListProps } from './HorizontalCardList';
