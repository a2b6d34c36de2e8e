export { capitalizeFirstCharacter } from './capitalizeFirstCharacter';
