export { UrlOpenerService, useUrlOpenerService, isOpenableUrl, schemeOf } from './UrlOpenerService';
