import { createAccessor, ServiceBase } from '@/shared/core/container';

/**
 * The developer menu's ways in from the screens (the error view, settings); the developer tools
 * fill this token.
 */
@ServiceBase()
export abstract class DeveloperMenuEntry {
  abstract readonly isDeveloperModeEnabled: boolean;
  abstract openDeveloperMenu(): void;
  /** One tap of the settings' version label; every seventh switches developer mode. */
  abstract developerModeTrigger(): void;
}

export const useDeveloperMenuEntry = createAccessor(DeveloperMenuEntry);
