// The chat service's SDK has no browser build: the browser gets the support centre without a chat.
export { SupportCenterServiceMockImpl as ChatSupportCenterService } from './SupportCenterServiceMockImpl';
