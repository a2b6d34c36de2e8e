export { HorizontalCardList } from './HorizontalCardList';
