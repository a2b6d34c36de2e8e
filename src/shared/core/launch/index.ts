export { getLaunchMoment, recordLaunch } from './launchMoment';
