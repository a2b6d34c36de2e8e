import 'expo';
import 'reflect-metadata';
import 'react-native-get-random-values';
import './src/app/configureMobx';
// URL and URLSearchParams come with the Expo runtime imported above.
import { AppRegistry, Platform } from 'react-native';

import { installSharedChunkLoading } from '@/shared/core/chunk-loading';
import { container } from '@/shared/core/container';
import { EnvironmentService } from '@/shared/core/environment';
import { recordLaunch } from '@/shared/core/launch';

// Dates promised "from now" are counted from the app's start, not from the screen that shows them.
recordLaunch();
// Before anything loads on demand.
installSharedChunkLoading();

function readProductName(): string {
  try {
    return container.get(EnvironmentService).vars.app.productName;
  } catch (error) {
    // Nothing is registered yet, so nothing renders: the console names the key.
    console.error(`Start-up stopped: ${error instanceof Error ? error.message : String(error)}`);
    throw error;
  }
}

const productName = readProductName();
// The root module loads only when the platform first asks for it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
AppRegistry.registerComponent(productName, () => require('./src/App').App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(productName, { rootTag: document.getElementById('root') });
}
