export { TEST_APP_CONFIG } from './testBuildConfig';
