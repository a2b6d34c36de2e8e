import { bindForce, container } from '@/shared/core/container';
import { EnvironmentService } from '@/shared/core/environment';

import { SupportCenterService } from './SupportCenterService';
import { SupportCenterServiceMockImpl } from './SupportCenterServiceMockImpl';

/** Fills the token once, when this module first loads, before anyone asks for it. */
export function bindSupportCenterService(): void {
  if (container.get(EnvironmentService).vars.intercom.enabled) {
    // The app has no chat-backed implementation: a build with the chat switched on gets the inert
    // one too, so every caller keeps working.
    bindForce(SupportCenterService).to(SupportCenterServiceMockImpl);
  } else {
    bindForce(SupportCenterService).to(SupportCenterServiceMockImpl);
  }
}

bindSupportCenterService();
