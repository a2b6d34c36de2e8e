import { container } from '@/shared/core/container';
import { EnvironmentService } from '@/shared/core/environment';

/** The support mailbox of the error view, a build setting; without it the view shows no mail link. */
export function getSupportEmail(): string | null {
  try {
    return container.get(EnvironmentService).getEnv('SUPPORT_EMAIL') || null;
  } catch {
    return null;
  }
}
