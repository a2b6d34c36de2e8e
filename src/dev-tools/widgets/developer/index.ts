export { ApiSelectionWidget } from './ApiSelectionWidget';
export { CodePushWidget } from './CodePushWidget';
export { DashboardWidget } from './DashboardWidget';
export { ExperimentsWidget } from './ExperimentsWidget';
