export {
  SquareButton,
  type SquareButtonProps,
  type SquareButtonColor,
  type SquareButtonSize,
} from './SquareButton';
