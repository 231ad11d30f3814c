/*
 * Draws a titled form row and, depending on the platform, an action sheet or a modal list from
 * which one item is chosen. The chosen id lives in the state and has three sources: the initial
 * value that arrives after mounting, a new selectedID from the page, and a press on an item. Each
 * source reports its id to the form, but only a press also calls onOKPress, and only once the
 * initial value has arrived. The row and the list are drawn from the same state, so they agree on
 * the selection.
 */
import { Component } from 'react';
import { FlatList, type GestureResponderEvent } from 'react-native';

import { QadActionSheet } from '@/kit/actionSheet/QadActionSheet';
import { QadButtonActionSheetNEUTRAL } from '@/kit/button/ActionSheetRow';
import { QadButton } from '@/kit/button/QadButton';
import { KitModal } from '@/kit/dialog/KitModal';
import type { FormFieldProps } from '@/kit/form/FormFieldProps';
import { getInitialValueString } from '@/kit/form/getInitialValue';
import { QadFormItemWithTitle, type QadFormItemWithTitleProps } from '@/kit/form/QadFormItemWithTitle';
import { updateAndReportAll } from '@/kit/form/updateAndReportAll';
import { Sys } from '@/kit/foundation/Sys';
import { QadVBox } from '@/kit/layout/QadBox';
import { QadVBoxAnimated } from '@/kit/layout/QadBoxAnimated';
import { QadHLine } from '@/kit/layout/QadHLine';
import { QadTextTitle } from '@/kit/text/QadTextVariants';
import { rsDropdown } from '@/kit/texts/lookups';
import { _def_ } from '@/kit/theme/Brand';
import { optionListAccessibilityProps } from '@/platform/accessibilityProps';

/**
 * An item without an id can be shown, but choosing it yields the id of the first item.
 */
export type DropDownItem = { id?: string; text: string };

/**
 * The omitted row properties are the ones the drop-down sets itself or does not offer.
 */
export type QadDropDownProps = FormFieldProps &
  Omit<QadFormItemWithTitleProps, 'text' | 'onPress' | 'customContent' | 'touchableDisabled' | 'isListOpen'> & {
    /**
     * The order matters: the first item is shown when the selected id matches none.
     */
    items?: readonly DropDownItem[];
    /**
     * A new id replaces the user's choice; undefined or an empty string leaves the choice alone.
     */
    selectedID?: string;
    /** Called with the chosen id after each choice, once the initial value has arrived. */
    onOKPress?: (id: string) => void;
    actionSheetTitle?: string;
    actionSheetTitleColor?: string;
    itemFontFamily?: string;
  };

/**
 * selectedID is what row and list show, and lastPropID the id last received from the page or as
 * the initial value. pendingID holds a pressed item's id until selectedID follows. takenOver
 * counts takeovers from the page, so that each one can be reported once.
 */
type State = { selectedID: string; lastPropID: string; pendingID: string; open: boolean; takenOver: number };

/**
 * Stops a touch inside the list box from bubbling to the backdrop, whose touch end would close the
 * list.
 */
const keepTouch = (touch: GestureResponderEvent) => touch.stopPropagation();

/** The kit's single-choice field: a titled row that opens its list (an action sheet on iOS). */
export class QadDropDown extends Component<QadDropDownProps, State> {
  /**
   * React runs this before every render, also after the field's own state changes, so it must tell
   * a new id from one that merely still stands in the properties.
   */
  static getDerivedStateFromProps(props: QadDropDownProps, state: State): Partial<State> | null {
    const id = props.selectedID;
    // With 'AT' taken over and 'IT' then chosen, a render that still passes 'AT' returns null here
    // and 'IT' stays. Comparing with selectedID instead would undo the choice at once.
    if (id === undefined || id === '' || id === state.lastPropID) return null;
    return { selectedID: id, lastPropID: id, pendingID: id, takenOver: state.takenOver + 1 };
  }

  private mounted = false;
  /**
   * Turns true once the initial value is in; until then choices go to the form but not to
   * onOKPress.
   */
  private reportingAllowed = false;

  constructor(props: QadDropDownProps) {
    super(props);
    const id = props.selectedID ?? '';
    this.state = { selectedID: id, lastPropID: id, pendingID: id, open: false, takenOver: 0 };
  }

  componentDidMount(): void {
    this.mounted = true;
    const { getValue, dataKey, selectedID, autoFill } = this.props;
    void getInitialValueString(getValue, dataKey, dataKey, selectedID, autoFill).then((value) => {
      // The promise can settle after the field has left the page; then neither state nor form may
      // be touched.
      if (!this.mounted) return;
      const id = value ?? '';
      // lastPropID is set as well, so the page passing this same id later does not count as a
      // takeover.
      this.setState({ selectedID: id, lastPropID: id, pendingID: id });
      this.report(id);
      this.reportingAllowed = true;
    });
  }

  componentDidUpdate(_: QadDropDownProps, previous: State): void {
    // getDerivedStateFromProps must stay free of side effects, so the takeover is reported here.
    // The counter singles it out: a choice changes selectedID too, but choose() reports that
    // itself, and comparing ids would report it twice.
    if (this.state.takenOver !== previous.takenOver) this.report(this.state.selectedID);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private report(id: string): void {
    updateAndReportAll(this.props, id, this.props.dataKey, this.props.dataKey, false);
  }

  private readonly toggle = () => this.setState((state) => ({ open: !state.open }));

  private readonly close = () => this.setState({ open: false });

  private choose(item: DropDownItem): void {
    // With the items { id: '1', text: 'A' } and { text: 'B' }, choosing B gives '1'. An empty id
    // is kept, since ?? replaces only null and undefined.
    const pendingID = item.id ?? this.props.items?.[0]?.id ?? '';
    // The rest runs in the callback, after pendingID is committed: the list closes, the form gets
    // the id, and then the page.
    this.setState({ pendingID }, () => {
      this.setState({ open: false, selectedID: pendingID });
      this.report(pendingID);
      if (this.reportingAllowed) this.props.onOKPress?.(pendingID);
    });
  }

  private shownText(): string {
    const items = this.props.items ?? [];
    // The strict comparison never matches an item without an id. Without items the result is an
    // empty string.
    return (items.find((item) => item.id === this.state.selectedID) ?? items[0])?.text ?? '';
  }

  /**
   * Passes the field's remaining properties to the sheet first, so those named after them win.
   * Clearing testID keeps the id on the row alone, where a lookup would otherwise risk finding two
   * elements.
   */
  private renderSheet() {
    // The sheet gets the field's properties for its panel, but neither an OK button (a row is the choice) nor
    // the row's button role.
    const { items = [], actionSheetTitle, actionSheetTitleColor, onOKPress: _choice, accessibilityRole: _rowRole, ...props } = this.props;
    return (
      <QadActionSheet
        {...props}
        visible={this.state.open}
        actionSheetTitle={actionSheetTitle}
        actionSheetTitleColor={actionSheetTitleColor ?? _def_.dropDown.actionSheetTitleColor}
        onCancelPress={this.close}
        testID={undefined}
      >
        {items.map((item, index) => {
          // The chosen row differs in shade, text colour and weight, and isSelected carries the
          // same fact to the button.
          const selected = item.id === this.state.selectedID;
          return (
            <QadButtonActionSheetNEUTRAL
              key={index}
              title={item.text}
              isSelected={selected}
              backgroundColor={selected ? '#eeeeee' : '#ffffff'}
              color={selected ? '#333333' : '#777777'}
              fontWeight={selected ? 'bold' : 'normal'}
              onPress={() => this.choose(item)}
            />
          );
        })}
      </QadActionSheet>
    );
  }

  /**
   * The full-screen backdrop closes the list on touch end, and the box inside keeps its touches to
   * itself. Backdrop and back request change only the open flag, so the selection survives. The
   * title falls back to the kit's placeholder for display and for the list's label, while the
   * modal's label stays undefined.
   */
  private renderList() {
    const { items = [], actionSheetTitle, actionSheetTitleColor, itemFontFamily } = this.props;
    const fontFamily = itemFontFamily ?? _def_.dropDown.itemFontFamily;
    return (
      <KitModal visible={this.state.open} animationType="fade" onBackRequest={this.toggle} accessibilityLabel={actionSheetTitle}>
        <QadVBox
          flex={1}
          backgroundColor="#000000"
          backgroundOpacity={0.7}
          paddingHorizontal={10}
          paddingVertical={30}
          align="center"
          valign="center"
          onTouchEnd={this.toggle}
          testID="drop-down-backdrop"
        >
          <QadVBoxAnimated
            width="90%"
            height="80%"
            backgroundColor="#ffffff"
            borderRadius={6}
            scaleXStyle="fast"
            scaleYStyle="fast"
            onTouchStart={keepTouch}
            onTouchEnd={keepTouch}
          >
            <QadTextTitle
              text={actionSheetTitle ?? rsDropdown('placeholder')}
              fontFamily={fontFamily}
              color={actionSheetTitleColor ?? _def_.dropDown.actionSheetTitleColor}
              lineHeight={(_def_.texts.title.fontSize ?? 0) + 4}
              textAlign="center"
              marginTop={10}
              paddingHorizontal={10}
              numberOfLines={2}
            />
            <QadHLine marginVertical={10} />
            <FlatList
              data={items}
              keyExtractor={(_, index) => String(index)}
              style={{ width: '100%' }}
              contentContainerStyle={{ paddingBottom: 20 }}
              {...optionListAccessibilityProps()}
              accessibilityLabel={actionSheetTitle ?? rsDropdown('placeholder')}
              renderItem={({ item }) => (
                <QadButton
                  title={item.text}
                  isSelected={item.id === this.state.selectedID}
                  backgroundColor={item.id === this.state.selectedID ? '#eeeeee' : '#ffffff'}
                  fontFamily={fontFamily}
                  // The chosen row is bold as well as shaded, so that it shows without telling colours apart.
                  fontWeight={item.id === this.state.selectedID ? 'bold' : 'normal'}
                  color="#333333"
                  width="100%"
                  onPress={() => this.choose(item)}
                />
              )}
            />
          </QadVBoxAnimated>
        </QadVBox>
      </KitModal>
    );
  }

  render() {
    // The defaults are taken out here because the spread below would pass on an undefined icon or
    // padding; the computed values follow it and win.
    const { icon = 'keyboard_arrow_down', paddingHorizontal = 15 } = this.props;
    return (
      <>
        <QadFormItemWithTitle
          {...this.props}
          icon={icon}
          paddingHorizontal={paddingHorizontal}
          text={this.shownText()}
          onPress={this.toggle}
          isListOpen={this.state.open}
        />
        {Sys.isIOS ? this.renderSheet() : this.renderList()}
      </>
    );
  }
}
