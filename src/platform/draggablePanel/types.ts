// A panel the user pulls up over the content above it.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DraggablePanelProps {
  /** Where the panel starts, in points from the top of its container; null: its place in the layout. */
  defaultScrollTop: number | null;
  style?: StyleProp<ViewStyle>;
  /** Drawn again whenever the panel becomes expanded or collapsed, or its expanded top moves. */
  children: (expanded: boolean, offset: number) => ReactNode;
  testID?: string;
}
