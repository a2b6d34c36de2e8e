export { UrlOpenerService, useUrlOpenerService, schemeOf } from './UrlOpenerService';
