export { TEST_APP_CONFIG, TEST_BACKEND_CONFIG } from './testBuildConfig';
