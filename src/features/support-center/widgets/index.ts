// The support centre's screens side, apart from the service token: the service is imported by
// the stores at start, and these import stores of their own (the call-centre phone).
export { SupportCenterSheet } from './SupportCenterSheet';
export { useContactCallCenter } from './useContactCallCenter';
