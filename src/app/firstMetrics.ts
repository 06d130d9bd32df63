import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The screen's size and insets for the first drawing: a device reports them at once. */
export const firstMetrics: Metrics | null = initialWindowMetrics;
