export { LoggingService, useLoggingService } from './LoggingService';
