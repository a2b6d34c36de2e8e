export { Button } from './Button';
export { getButtonColors } from './buttonColors';
