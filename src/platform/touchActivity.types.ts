import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TouchActivityViewProps = {
  /** Called at the start of every touch and at each move while it lasts; the touch still reaches the pages. */
  onActivity: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type TouchActivityView = ComponentType<TouchActivityViewProps>;
