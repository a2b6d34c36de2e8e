export { AddressSheets } from './AddressSheets';
