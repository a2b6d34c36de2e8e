import { container } from '../container/container';
import { EnvironmentService } from '../environment/EnvironmentService';

/** The support mailbox of the error view, a build setting; without it the view shows no mail link. */
export function getSupportEmail(): string | null {
  try {
    return container.get(EnvironmentService).getEnv('SUPPORT_EMAIL') || null;
  } catch {
    return null;
  }
}
