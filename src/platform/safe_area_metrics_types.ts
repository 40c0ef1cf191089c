import type { Metrics } from 'react-native-safe-area-context';

/** The insets and frame the first frame is drawn with, before the platform has measured them. */
export type InitialSafeAreaMetrics = Metrics | null;
