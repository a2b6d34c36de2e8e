export { CrashlyticsService, useCrashlyticsService } from './CrashlyticsService';
export { inertErrorRecordingService, type ErrorRecordingService } from './ErrorRecordingService';
