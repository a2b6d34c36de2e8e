import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

const { width, height } = Dimensions.get('window');

/**
 * The page does not ask for `viewport-fit=cover`, so the browser gives it no safe-area insets. Known at
 * start, they spare the first frame a wait for their measurement (which still runs, and would update).
 */
export const initialSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
