/*
 * Drives the drop-down as a user does: open the row, press an item, and read the result from the
 * row's label, the modal's visibility and the mocked callbacks. The field fetches its initial
 * value through a promise, so most tests wait for it before they act, and one deliberately does
 * not. Choices are expected at both onOKPress and setValue, while an id taken over from the page
 * is checked at setValue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { Sys } from '@/kit/foundation/Sys';

import { type DropDownItem, QadDropDown, type QadDropDownProps } from './QadDropDown';

jest.mock('@/platform/locale');
jest.useFakeTimers();

/**
 * The prompt is an ordinary item with an empty id. Being first, it is also what the row shows when
 * no id matches.
 */
const countries: DropDownItem[] = [
  { id: '', text: 'Bitte Land wählen' },
  { id: 'AT', text: 'Österreich' },
  { id: 'IT', text: 'Italien' },
];

const row = () => screen.getByTestId('row');
/**
 * The modal stays in the tree while the list is closed, so its visible property tells the state,
 * not its presence.
 */
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const open = () => fireEvent.press(row());
/**
 * The chosen text can stand both in the row and in the list. The list is rendered after the row,
 * so the last match is the item to press.
 */
const choose = (text: string) => {
  const matches = screen.getAllByText(text);
  fireEvent.press(matches[matches.length - 1]);
};
/**
 * An async act lets the promise started on mounting settle and its state change render.
 */
const arrive = () => act(async () => undefined);

/**
 * Returns only after the initial value has arrived, so choices made afterwards reach onOKPress.
 * Properties passed in override the defaults.
 */
async function renderDropDown(props: QadDropDownProps = {}) {
  const onOKPress = jest.fn();
  const setValue = jest.fn();
  const view = render(
    <QadDropDown items={countries} title="Land" onOKPress={onOKPress} dataKey="land" setValue={setValue} testID="row" {...props} />,
  );
  await arrive();
  return { onOKPress, setValue, view };
}

describe('QadDropDown', () => {
  it('shows the prompt item and reports choosing it like any other', async () => {
    const { onOKPress } = await renderDropDown({ selectedID: '' });
    expect(row().props.accessibilityLabel).toBe('Land Bitte Land wählen');
    open();
    expect(isOpen()).toBe(true);
    choose('Italien');
    expect(isOpen()).toBe(false);
    expect(row().props.accessibilityLabel).toBe('Land Italien');
    open();
    choose('Bitte Land wählen');
    // The empty id counts as a choice and is reported like 'IT', not swallowed.
    expect(onOKPress.mock.calls).toEqual([['IT'], ['']]);
  });

  it('says the row opens a list and whether it is open, and marks the chosen item as selected, not by colour alone', async () => {
    await renderDropDown({ selectedID: 'AT' });
    expect(row().props.accessibilityState).toEqual(expect.objectContaining({ expanded: false }));
    open();
    expect(row().props.accessibilityState).toEqual(expect.objectContaining({ expanded: true }));
    // The field's own row may be a button too, but its label starts with the title, as in "Land
    // Österreich", so comparing with the bare item texts leaves it out.
    const rows = screen.getAllByRole('button').filter((button) => countries.some(({ text }) => button.props.accessibilityLabel === text));
    expect(rows.map((button) => [button.props.accessibilityLabel, button.props.accessibilityState.selected])).toEqual([
      ['Bitte Land wählen', false],
      ['Österreich', true],
      ['Italien', false],
    ]);
    const weights = ['Österreich', 'Italien'].map((text) => StyleSheet.flatten(screen.getAllByText(text).at(-1)?.props.style).fontWeight);
    expect(weights).toEqual(['bold', 'normal']);
  });

  it('shows the first item for an id that matches none, and nothing without items', async () => {
    await renderDropDown({ selectedID: 'XX' });
    // A single match means that the row shows the fallback and the closed list adds no copy.
    expect(screen.getAllByText('Bitte Land wählen')).toHaveLength(1);
    screen.unmount();
    await renderDropDown({ items: [], title: undefined });
    expect(row().props.accessibilityLabel).toBe('');
    open();
    expect(isOpen()).toBe(true);
  });

  it('takes over a new id from the page once, and keeps its choice for an empty one', async () => {
    const { setValue, view } = await renderDropDown({ selectedID: 'AT' });
    // Drops the report of the initial value, so that only the takeover below is counted.
    setValue.mockClear();
    view.rerender(<QadDropDown items={countries} title="Land" selectedID="IT" dataKey="land" setValue={setValue} testID="row" />);
    view.rerender(<QadDropDown items={countries} title="Land" selectedID="IT" dataKey="land" setValue={setValue} testID="row" />);
    expect(row().props.accessibilityLabel).toBe('Land Italien');
    // Two renders with 'IT' give one report, because the second brings the id the field already
    // took over.
    expect(setValue.mock.calls).toEqual([['land', 'IT']]);
    view.rerender(<QadDropDown items={countries} title="Land" selectedID="" dataKey="land" setValue={setValue} testID="row" />);
    expect(row().props.accessibilityLabel).toBe('Land Italien');
  });

  it('reports a choice made before the initial value arrived to the form alone', async () => {
    const onOKPress = jest.fn();
    const setValue = jest.fn();
    // There is no wait here: the promise is still pending when the item is pressed, so onOKPress
    // must stay silent while the form hears the choice.
    render(<QadDropDown items={countries} onOKPress={onOKPress} dataKey="land" setValue={setValue} testID="row" />);
    open();
    choose('Österreich');
    expect(setValue).toHaveBeenLastCalledWith('land', 'AT');
    expect(onOKPress).not.toHaveBeenCalled();
    // Lets the pending promise settle inside act before the test ends.
    await arrive();
  });

  it('closes without a choice on the back button and on a touch beside the list', async () => {
    const { onOKPress } = await renderDropDown({ selectedID: 'AT', actionSheetTitle: 'Land wählen' });
    open();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(isOpen()).toBe(false);
    open();
    expect(screen.getByText('Land wählen')).toBeTruthy();
    // The iOS sheet has a cancel button, whereas the list elsewhere closes by a touch on its
    // backdrop.
    if (Sys.isIOS) fireEvent.press(screen.getByText('Abbrechen'));
    else fireEvent(screen.getByTestId('drop-down-backdrop'), 'touchEnd', { stopPropagation: jest.fn() });
    expect(isOpen()).toBe(false);
    expect(onOKPress).not.toHaveBeenCalled();
  });

  it('titles the list with the kit text on Android only when the page gives none', async () => {
    await renderDropDown();
    open();
    // The iOS sheet gets no title in this case, while the Android list falls back to the kit's
    // placeholder.
    expect(screen.queryByText('Bitte auswählen ...') !== null).toBe(Sys.isAndroid);
  });
});
