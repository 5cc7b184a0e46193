// The window's size and safe-area insets as the app starts: with them at hand, the safe-area
// provider draws the screens in its first render instead of after measuring.
import type { Metrics } from 'react-native-safe-area-context';

export interface WindowMetrics {
  /** The metrics at start, or null where they are known only once measured. */
  startMetrics(): Metrics | null;
}
