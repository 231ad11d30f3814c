import { Component, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TouchActivityView } from '@/platform/touchActivity';

export type InactivityState = 'active' | 'inactive';

type InactivityDetectorProps = {
  timeoutMs: number;
  /** "active" once at mount and at every touch; "inactive" when the time runs out without a touch. */
  onActivityChange: (state: InactivityState) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Watches every touch of the pages inside it without taking it; once run out, the timer waits for a touch. */
export class InactivityDetector extends Component<InactivityDetectorProps> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    this.touched();
  }

  componentWillUnmount(): void {
    clearTimeout(this.timer);
  }

  private touched = (): void => {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.props.onActivityChange('inactive');
    }, this.props.timeoutMs);
    this.props.onActivityChange('active');
  };

  render(): ReactNode {
    return (
      <TouchActivityView onActivity={this.touched} style={this.props.style} testID="inactivity-detector">
        {this.props.children}
      </TouchActivityView>
    );
  }
}
