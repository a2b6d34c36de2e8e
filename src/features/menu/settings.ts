import { container } from '@/shared/core/container';
import { EnvironmentService } from '@/shared/core/environment';

/** The delivery operator's phone number in international form (a build setting), dialled from the menu. */
export function getOperatorPhoneNumber(): string {
  return container.get(EnvironmentService).vars.delivery.operatorPhoneNumber;
}
