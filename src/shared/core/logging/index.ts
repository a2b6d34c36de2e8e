export { LoggingService, useLoggingService } from './LoggingService';
export { detach } from './detach';
