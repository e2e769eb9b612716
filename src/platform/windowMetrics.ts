import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** A phone knows the window's insets before the first frame. */
export function windowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
