import { ServiceBase } from '@/shared/core/container';

/** The developer menu's way in from the error view; the developer tools fill this token. */
@ServiceBase()
export abstract class DeveloperMenuEntry {
  abstract readonly isDeveloperModeEnabled: boolean;
  abstract openDeveloperMenu(): void;
}
