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

const roles = [new RadioGroupItem('VN', 'Versicherte Person'), { id: 'MV', text: 'Mitversicherte Person' }];
const arrive = () => act(async () => undefined);
const errorLine = () => screen.UNSAFE_getByType(InputErrorText).props as { showErrorText: boolean; errorText: string };
const selectedOptions = () =>
  screen.getAllByRole('button').filter((option) => option.props.accessibilityState?.selected).map((option) => option.props.accessibilityLabel as string);

describe('QadFormRadioGroup', () => {
  it('shows the required error only after the form asks for errors, and a choice hides it', async () => {
    const onSelectionChange = jest.fn();
    render(<QadFormRadioGroup radioGroupItems={roles} required onSelectionChange={onSelectionChange} />);
    await arrive();
    expect(errorLine()).toEqual(expect.objectContaining({ showErrorText: false, errorText: 'Auswahl verpflichtend' }));
    act(() => event.emit(SHOW_FORM_ERRORS));
    expect(errorLine().showErrorText).toBe(true);
    fireEvent.press(screen.getByText('Mitversicherte Person'));
    expect(errorLine().showErrorText).toBe(false);
    expect(onSelectionChange).toHaveBeenCalledWith('MV');
    expect(selectedOptions()).toEqual(['Mitversicherte Person']);
  });

  it('never shows the error line when not required, and shows the page\'s own text', async () => {
    render(<QadFormRadioGroup radioGroupItems={roles} />);
    await arrive();
    act(() => event.emit(SHOW_FORM_ERRORS));
    expect(errorLine().showErrorText).toBe(false);
    screen.unmount();
    render(<QadFormRadioGroup radioGroupItems={roles} required errorText="Bitte Rolle wählen" />);
    await arrive();
    expect(errorLine().errorText).toBe('Bitte Rolle wählen');
  });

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

  it('gives every option the group label, and shows both options of a shared id selected', async () => {
    render(
      <QadFormRadioGroup
        radioGroupItems={[...roles, { id: 'VN', text: 'Noch einmal', customContent: <Text>Eigener Inhalt</Text> }]}
        selectedID="VN"
        accessibilityLabel="Rolle"
      />,
    );
    await arrive();
    expect(screen.getAllByLabelText('Rolle')).toHaveLength(3);
    expect(screen.getByText('Eigener Inhalt')).toBeTruthy();
    expect(screen.queryByText('Noch einmal')).toBeNull();
    expect(screen.getAllByRole('button').filter((option) => option.props.accessibilityState?.selected)).toHaveLength(2);
  });

  it('marks the choice the platform\'s way: a check on iOS, a ring with a dot on Android', async () => {
    render(<QadFormRadioGroup radioGroupItems={roles} selectedID="MV" />);
    await arrive();
    const checks = screen.UNSAFE_root.findAll((node) => node.props.drawing === qadIcons.check && typeof node.type !== 'string');
    const rings = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.style?.borderRadius === 10 && node.props.style?.borderWidth === 2);
    expect([checks.length, rings.length]).toEqual(Sys.isIOS ? [2, 0] : [0, 2]);
  });
});

describe('fixed radio groups', () => {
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
