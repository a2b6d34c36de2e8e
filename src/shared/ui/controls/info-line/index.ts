export {
  InfoLine,
  getInfoLineText,
  useInfoLineStyles,
  type InfoLineProps,
  type InfoLineContent,
} from './InfoLine';
