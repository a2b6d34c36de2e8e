export { ApiSelectionWidget } from './ApiSelectionWidget';
export { CodePushWidget } from './CodePushWidget';
export { DashboardWidget } from './DashboardWidget';
export { developerWidgetsTexts } from './developerWidgetsTexts';
export { ExperimentsWidget, type CopyValueOptions } from './ExperimentsWidget';
