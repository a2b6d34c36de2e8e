export { AndroidSmsOtpRetriever, useAndroidSmsOtpRetriever, type OtpHandler } from './AndroidSmsOtpRetriever';
