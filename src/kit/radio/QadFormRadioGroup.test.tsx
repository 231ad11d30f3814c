/*
 * The tests drive the radio group the way a page and its form do: render it, let its initial value
 * arrive, then press options or emit the event that asks for errors. They read the result from the
 * error line's props, the accessibility props and the callbacks. Most cases need the arrival step
 * before the first press or check, because a choice made earlier is reported differently. The
 * fixed yes/no and gender groups are checked at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { event, SHOW_FORM_ERRORS } from '@/kit/form/formEvents';
import { Sys } from '@/kit/foundation/Sys';
import { qadIcons } from '@/kit/svg/qadIcons';
import { InputErrorText } from '@/kit/text/InputErrorText';

import { QadFormRadioGroup } from './QadFormRadioGroup';
import { QadFormRadioGroupGender, QadFormRadioGroupYesNo } from './QadFormRadioGroupFixed';
import { RadioGroupItem } from './RadioGroupItem';

jest.mock('@/platform/locale');
jest.useFakeTimers();

/**
 * One item is a class instance and the other a plain object, so the group is shown to take both
 * forms.
 */
const roles = [new RadioGroupItem('VN', 'Versicherte Person'), { id: 'MV', text: 'Mitversicherte Person' }];
/**
 * An empty async act lets pending promises settle and the resulting state updates render, which is
 * when the initial value reaches the group.
 */
const arrive = () => act(async () => undefined);
/**
 * Reads the props handed to the error line instead of the visible text, so the message can be
 * checked even while it is hidden.
 */
const errorLine = () => screen.UNSAFE_getByType(InputErrorText).props as { showErrorText: boolean; errorText: string };
const checkedOptions = () =>
  screen.getAllByRole('radio').filter((option) => option.props.accessibilityState?.checked).map((option) => option.props.accessibilityLabel as string);

describe('QadFormRadioGroup', () => {
  // The order matters: the missing choice stays quiet until the event, and the press then clears
  // the error without a second event.
  it('shows the required error only after the form asks for errors, and a choice hides it', async () => {
    const onSelectionChange = jest.fn();
    render(<QadFormRadioGroup radioGroupItems={roles} required onSelectionChange={onSelectionChange} />);
    await arrive();
    expect(errorLine()).toEqual(expect.objectContaining({ showErrorText: false, errorText: 'Auswahl verpflichtend' }));
    // The event changes state inside the component, so it is emitted within act to have the new
    // render done before the next check.
    act(() => event.emit(SHOW_FORM_ERRORS));
    expect(errorLine().showErrorText).toBe(true);
    fireEvent.press(screen.getByText('Mitversicherte Person'));
    expect(errorLine().showErrorText).toBe(false);
    expect(onSelectionChange).toHaveBeenCalledWith('MV');
    expect(checkedOptions()).toEqual(['Mitversicherte Person']);
  });

  it('never shows the error line when not required, and shows the page\'s own text', async () => {
    render(<QadFormRadioGroup radioGroupItems={roles} />);
    await arrive();
    act(() => event.emit(SHOW_FORM_ERRORS));
    expect(errorLine().showErrorText).toBe(false);
    // The first group is removed so that the second starts fresh, without the request for errors
    // already made.
    screen.unmount();
    render(<QadFormRadioGroup radioGroupItems={roles} required errorText="Bitte Rolle wählen" />);
    await arrive();
    expect(errorLine().errorText).toBe('Bitte Rolle wählen');
  });

  // The press comes before arrive() on purpose. At that point the page's onSelectionChange stays
  // silent while the form is told false, no error, under the dataKey; after the arrival the last
  // report is true.
  it('reports a choice made before the initial value arrived to the form alone, with its error flag', async () => {
    const onSelectionChange = jest.fn();
    const reportErrors = jest.fn();
    render(
      <QadFormRadioGroup radioGroupItems={roles} required dataKey="rolle" reportErrors={reportErrors} onSelectionChange={onSelectionChange} />,
    );
    fireEvent.press(screen.getByText('Versicherte Person'));
    expect(onSelectionChange).not.toHaveBeenCalled();
    expect(reportErrors).toHaveBeenLastCalledWith(false, 'rolle');
    await arrive();
    expect(reportErrors).toHaveBeenLastCalledWith(true, 'rolle');
  });

  // The third item repeats the id "VN". Selection goes by id, so both options with it are checked.
  // Its customContent replaces the drawn text, but the text still serves as the option's
  // accessibility label.
  it('names the group by its question and each option, a radio, by its own text, also one drawn by the page', async () => {
    render(
      <QadFormRadioGroup
        radioGroupItems={[...roles, { id: 'VN', text: 'Noch einmal', customContent: <Text>Eigener Inhalt</Text> }]}
        selectedID="VN"
        accessibilityLabel="Rolle"
        testID="group"
      />,
    );
    await arrive();
    // The group stays a container (not one element), so it is found by its id and its props read.
    expect(screen.getByTestId('group').props).toEqual(expect.objectContaining({ accessibilityRole: 'radiogroup', accessibilityLabel: 'Rolle' }));
    expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel as string)).toEqual([
      'Versicherte Person',
      'Mitversicherte Person',
      'Noch einmal',
    ]);
    expect(screen.getByText('Eigener Inhalt')).toBeTruthy();
    expect(screen.queryByText('Noch einmal')).toBeNull();
    expect(checkedOptions()).toEqual(['Versicherte Person', 'Noch einmal']);
    expect(screen.getByRole('radio', { name: 'Mitversicherte Person', checked: false })).toBeTruthy();
  });

  // The hint is joined from up to three parts in a fixed order: the required notice, the page's
  // own hint and, while it shows, the error. Choosing an option drops the last part again.
  it('reads the group as required, and once its error shows, the error as the group\'s hint', async () => {
    render(<QadFormRadioGroup radioGroupItems={roles} required accessibilityLabel="Rolle" accessibilityHint="Wer reicht ein" testID="group" />);
    await arrive();
    const group = () => screen.getByTestId('group');
    expect(group().props.accessibilityHint).toBe('Pflichtfeld. Wer reicht ein');
    act(() => event.emit(SHOW_FORM_ERRORS));
    expect(group().props.accessibilityHint).toBe('Pflichtfeld. Wer reicht ein. Auswahl verpflichtend');
    fireEvent.press(screen.getByText('Versicherte Person'));
    expect(group().props.accessibilityHint).toBe('Pflichtfeld. Wer reicht ein');
  });

  // The expected counts depend on the platform the test runs under. Rings are counted on host
  // nodes and found by their style, radius 10 and border 2, so a change to those sizes breaks the
  // search. Two options give two rings although one is selected.
  it('marks the choice the platform\'s way: a check on iOS, a ring with a dot on Android', async () => {
    render(<QadFormRadioGroup radioGroupItems={roles} selectedID="MV" />);
    await arrive();
    const checks = screen.UNSAFE_root.findAll((node) => node.props.drawing === qadIcons.check && typeof node.type !== 'string');
    const rings = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.style?.borderRadius === 10 && node.props.style?.borderWidth === 2);
    expect([checks.length, rings.length]).toEqual(Sys.isIOS ? [2, 0] : [0, 2]);
  });
});

describe('fixed radio groups', () => {
  // Both groups are rendered together, so a count of 1 per text also shows that neither repeats
  // the other's options. No option is pressed: the preselected "female" is itself passed to
  // setValue, under the key "gender" that the test never supplies.
  it('offer yes and no, and female and male under "gender"', async () => {
    const setValue = jest.fn();
    render(
      <>
        <QadFormRadioGroupYesNo />
        <QadFormRadioGroupGender setValue={setValue} selectedID="female" />
      </>,
    );
    await arrive();
    expect(['Ja', 'Nein', 'Weiblich', 'Männlich'].map((text) => screen.queryAllByText(text).length)).toEqual([1, 1, 1, 1]);
    expect(setValue).toHaveBeenCalledWith('gender', 'female');
  });
});
