export { AndroidSmsOtpRetriever } from './AndroidSmsOtpRetriever';
