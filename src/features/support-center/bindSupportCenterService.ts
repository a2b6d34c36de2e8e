import { bindForce, container } from '@/shared/core/container';
import { EnvironmentService } from '@/shared/core/environment';

import { ChatSupportCenterService } from './chatImplementation';
import { SupportCenterService } from './SupportCenterService';
import { SupportCenterServiceMockImpl } from './SupportCenterServiceMockImpl';

/** Fills the token once, when this module first loads, before anyone asks for it. */
function bindSupportCenterService(): void {
  const enabled = container.get(EnvironmentService).vars.intercom.enabled;
  bindForce(SupportCenterService).to(enabled ? ChatSupportCenterService : SupportCenterServiceMockImpl);
}

bindSupportCenterService();
