/*
 * Mounts a form with a mail, a postal code and a date field under fake timers and drives it by
 * typing and pressing. The cases check how values and errors reported by the fields end up in the
 * callbacks, the OK button's label and the focus event. The reporting flag and the event channel
 * outlive a single form, so unmounting and removing listeners matter here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QadDateField } from '@/kit/dateTime/QadDateField';
import { QadInputEmailAddress, QadInputPostalCode } from '@/kit/input/QadInputVariants';

import { event, SET_FOCUS_TO_FORM_ERROR } from './formEvents';
import { QadForm, type QadFormProps } from './QadForm';
import { getReportDataChangeAllowed } from './reportingState';

jest.mock('@/platform/locale');
jest.useFakeTimers();

async function renderForm(props: QadFormProps = {}) {
  const onOKPress = jest.fn();
  const onDataChange = jest.fn();
  render(
    <QadForm onOKPress={onOKPress} onDataChange={onDataChange} {...props}>
      <QadInputEmailAddress testID="mail" />
      <QadInputPostalCode dataKey="plz" testID="plz" />
      <QadDateField dataKey="geb" date={new Date(1999, 0, 1)} />
    </QadForm>,
  );
  // Lets promises started by mounting settle inside act. The faked clock does not advance, so the
  // 250 ms reporting delay is still pending afterwards.
  await act(async () => undefined);
  return { onOKPress, onDataChange };
}

const okButton = () => screen.getByText('Weiter');
const typeInto = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('QadForm', () => {
  it('collects the fields\' values and calls onOKPress while no field is in error', async () => {
    const { onOKPress } = await renderForm();
    typeInto('mail', 'max@kelvora.at');
    typeInto('plz', '1010');
    fireEvent.press(okButton());
    // The date arrives as day text because setValue stores a Date through toDateString.
    expect(onOKPress).toHaveBeenCalledWith({ emailAddress: 'max@kelvora.at', plz: '1010', geb: 'Fri Jan 01 1999' }, true, []);
  });

  it('lists fields in error in the order of their first report, and OK asks for errors instead', async () => {
    const { onOKPress } = await renderForm();
    const focusRequests = jest.fn();
    event.on(SET_FOCUS_TO_FORM_ERROR, focusRequests);
    typeInto('mail', 'max@Kelvora.at');
    typeInto('plz', '101');
    // Still an error, so the mail keeps its place ahead of plz and gets the focus request.
    typeInto('mail', 'max@kelvora');
    fireEvent.press(okButton());
    expect(onOKPress).not.toHaveBeenCalled();
    expect(focusRequests).toHaveBeenCalledWith('emailAddress');
    expect(screen.getByText('Ungültige PLZ (4...7 Stellen)')).toBeTruthy();
    // Two keys are joined by ", " and the lookup for plz adds no text, which leaves the separator
    // at the end.
    expect(screen.getByRole('button', { name: 'Die folgenden Felder sind fehlerhaft:Email, ' })).toBeTruthy();
    typeInto('mail', '');
    typeInto('plz', '1010');
    expect(screen.getByRole('button', { name: 'Weiter' })).toBeTruthy();
    event.off(SET_FOCUS_TO_FORM_ERROR, focusRequests);
  });

  it('passes changes on only 250 ms after mounting, a repeated change once, and stops at unmounting', async () => {
    const { onDataChange } = await renderForm();
    typeInto('plz', '10');
    expect(onDataChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(250));
    typeInto('plz', '101');
    typeInto('plz', '101');
    expect(onDataChange).toHaveBeenCalledTimes(1);
    // Three digits fall short of the 4 to 7 required, so the change arrives as invalid with plz
    // listed.
    expect(onDataChange).toHaveBeenLastCalledWith(expect.objectContaining({ plz: '101' }), false, ['plz']);
    screen.unmount();
    expect(getReportDataChangeAllowed()).toBe(false);
  });

  it('shows only the OK button unless asked for the back button, which reports its press', async () => {
    await renderForm();
    expect(screen.queryByText('Zurück')).toBeNull();
    // The gap goes away only when cancelVisible is false or OK is hidden; left undefined, it
    // stays.
    expect(screen.getByTestId('form-button-gap')).toBeTruthy();
    screen.unmount();
    const onCancelPress = jest.fn();
    await renderForm({ cancelVisible: true, onCancelPress, okTitle: 'Senden' });
    fireEvent.press(screen.getByText('Zurück'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Senden')).toBeTruthy();
  });
});
