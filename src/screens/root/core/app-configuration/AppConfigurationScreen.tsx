/*
 * Builds the app configuration screen with the shared placeholder factory.
 */
import { createPlaceholderScreen } from '../placeholder';

export const AppConfigurationScreen = createPlaceholderScreen('AppConfigurationScreen');
