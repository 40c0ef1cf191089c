import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { InitialSafeAreaMetrics } from './safe_area_metrics_types';

/** The native side hands over the window's metrics before the first frame. */
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = initialWindowMetrics;
