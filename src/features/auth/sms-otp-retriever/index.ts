export { AndroidSmsOtpRetriever } from './AndroidSmsOtpRetriever';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useAndroidSmsOtpRetriever } from './AndroidSmsOtpRetriever';
