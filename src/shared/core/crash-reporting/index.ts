export { CrashlyticsService } from './CrashlyticsService';
