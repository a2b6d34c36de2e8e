// Phones: the chat service's SDK.
export { SupportCenterServiceImpl as ChatSupportCenterService } from './SupportCenterServiceImpl';
