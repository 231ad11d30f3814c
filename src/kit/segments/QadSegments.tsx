/*
 * Renders a row of tabs and, below it, the content of the tab whose id is held in state. A press
 * stores the new id and then tells the parent, while getDerivedStateFromProps lets a newly passed
 * selectedSegmentID replace that choice, so the component works with or without a parent that
 * tracks the selection. render compares each segment's id with the stored one and asks labelLook
 * for the text's colour and weight; iOS gets a framed row with a filled tab, other platforms an
 * underlined tab.
 */
import { Component } from 'react';
import { type TextStyle, TouchableOpacity } from 'react-native';

import { Sys } from '@/kit/foundation/Sys';
import { QadHBox, QadVBox } from '@/kit/layout/QadBox';
import { QadTextSegment } from '@/kit/text/QadTextVariants';
import { _def_, Brand } from '@/kit/theme/Brand';
import { segmentAccessibilityProps, segmentRowAccessibilityProps } from '@/platform/accessibilityProps';

import type { SegmentItem } from './SegmentItem';

export type QadSegmentsProps = {
  /**
   * Ids must be unique: they are the React keys, and with a duplicate both tabs would look
   * selected while only the first one's content shows.
   */
  segments: readonly SegmentItem[];
  selectedSegmentID?: string;
  /** Called with the id of a pressed segment, also when it was selected already. */
  onSegmentChange?: (id: string) => void;
  borderAndSelectedColor?: string;
  activeTextColor?: string;
  inactiveTextColor?: string;
  activeFontWeight?: TextStyle['fontWeight'];
  inactiveFontWeight?: TextStyle['fontWeight'];
  fontFamily?: string;
  fontStyle?: TextStyle['fontStyle'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  textDecorationStyle?: TextStyle['textDecorationStyle'];
  textDecorationColor?: string;
  marginTop?: number;
  marginBottom?: number;
  contentHeight?: number;
  contentHorizontalPadding?: number;
  contentVerticalPadding?: number;
  contentBackgroundColor?: string;
  accessibilityHint?: string;
  testID?: string;
};

/**
 * lastPropID is the id last taken from the props, or the starting id when none was given. It is
 * kept apart from selectedID so that a press can be told from a new prop.
 */
type State = { selectedID: string; lastPropID: string };

/** A row of tabs, with the selected tab's content under it. */
export class QadSegments extends Component<QadSegmentsProps, State> {
  /**
   * React calls this before each render, also after setState, so comparing the prop with
   * selectedID would undo a press. Example: the prop is 'a' and the user presses 'b'. The prop
   * still equals lastPropID 'a', so 'b' stays; if the parent then passes 'c', both fields become
   * 'c'.
   */
  static getDerivedStateFromProps(props: QadSegmentsProps, state: State): Partial<State> | null {
    const id = props.selectedSegmentID;
    if (id === undefined || id === state.lastPropID) return null;
    return { selectedID: id, lastPropID: id };
  }

  constructor(props: QadSegmentsProps) {
    super(props);
    // Without a prop the first segment starts selected; an empty list is accepted and shows
    // neither tabs nor content.
    const id = props.selectedSegmentID ?? props.segments[0]?.id ?? '';
    this.state = { selectedID: id, lastPropID: id };
  }

  private press(id: string): void {
    // The tab moves even if the parent keeps passing its old id, so the callback reports a press
    // and cannot veto it.
    this.setState({ selectedID: id });
    this.props.onSegmentChange?.(id);
  }

  private labelLook(selected: boolean) {
    const p = this.props;
    // Read from the platform's part of Brand, as the look differs between the two.
    const theme = Sys.isIOS ? Brand.ios : Brand.android;
    const { segments } = theme;
    if (Sys.isIOS) {
      // The selected label defaults to white because render fills its tab with the border colour.
      return selected
        ? { color: p.activeTextColor ?? segments.activeTextColor ?? '#ffffff', fontWeight: p.activeFontWeight ?? segments.activeFontWeight ?? 'normal' }
        : { color: p.inactiveTextColor ?? segments.inactiveTextColor ?? theme.signal, fontWeight: p.inactiveFontWeight ?? segments.inactiveFontWeight ?? 'normal' };
    }
    // Here the tab's background stays transparent, so the selected label stands out by its bold
    // default and its underline instead.
    return selected
      ? { color: p.activeTextColor ?? segments.activeTextColor ?? theme.signal, fontWeight: p.activeFontWeight ?? segments.activeFontWeight ?? 'bold' }
      : { color: p.inactiveTextColor ?? segments.inactiveTextColor ?? theme.signal, fontWeight: p.inactiveFontWeight ?? segments.inactiveFontWeight ?? 'normal' };
  }

  render() {
    const p = this.props;
    const border = p.borderAndSelectedColor ?? (Sys.isIOS ? Brand.ios.signal : _def_.signal);
    // Undefined when the stored id matches no segment, for instance after that segment was
    // removed; the content box is then left out. Content of null still gets the padded box, as
    // only undefined is tested for.
    const selectedSegment = p.segments.find((segment) => segment.id === this.state.selectedID);
    return (
      <QadVBox width="100%" marginTop={p.marginTop ?? 20} marginBottom={p.marginBottom ?? 0} align="stretch" testID={p.testID}>
        <QadHBox
          align="center"
          valign="center"
          borderRadius={3}
          height={Sys.isIOS ? undefined : 48}
          marginHorizontal={Sys.isIOS ? 16 : 0}
          borderWidth={Sys.isIOS ? 1 : 0}
          borderColor={Sys.isIOS ? border : undefined}
          {...segmentRowAccessibilityProps()}
        >
          {p.segments.map((segment) => {
            const selected = segment.id === this.state.selectedID;
            const look = this.labelLook(selected);
            return (
              <TouchableOpacity
                key={segment.id}
                onPress={() => this.press(segment.id)}
                {...segmentAccessibilityProps(selected)}
                accessibilityHint={p.accessibilityHint ?? ''}
                style={[
                  { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center', borderRadius: 0 },
                  Sys.isIOS
                    ? { borderRightWidth: 1, borderColor: border, marginHorizontal: -1, backgroundColor: selected ? border : 'transparent' }
                    : { backgroundColor: 'transparent', borderBottomWidth: selected ? 2 : 0, borderBottomColor: border },
                ]}
              >
                <QadTextSegment
                  text={Sys.isIOS ? segment.label : segment.label.toUpperCase()}
                  textAlign="center"
                  opacity={Sys.isIOS || selected ? 1 : 0.75}
                  color={look.color}
                  fontWeight={look.fontWeight}
                  fontFamily={p.fontFamily}
                  fontStyle={p.fontStyle}
                  textDecorationLine={p.textDecorationLine}
                  textDecorationStyle={p.textDecorationStyle}
                  textDecorationColor={p.textDecorationColor}
                />
              </TouchableOpacity>
            );
          })}
        </QadHBox>
        {selectedSegment?.content !== undefined && (
          <QadVBox
            width="100%"
            height={p.contentHeight}
            overflow="hidden"
            align="center"
            valign="center"
            paddingHorizontal={p.contentHorizontalPadding ?? _def_.segments.contentHorizontalPadding}
            paddingVertical={p.contentVerticalPadding ?? _def_.segments.contentVerticalPadding}
            backgroundColor={p.contentBackgroundColor ?? _def_.segments.contentBackgroundColor}
          >
            {selectedSegment.content}
          </QadVBox>
        )}
      </QadVBox>
    );
  }
}
