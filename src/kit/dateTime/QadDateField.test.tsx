import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Sys } from '@/kit/foundation/Sys';

import { QadDateField, type QadDateFieldProps } from './QadDateField';
import { QadTimeField } from './QadTimeField';

jest.mock('@/platform/locale');
// The platform picker stands in as a view that hands over its properties; tests fire its change event.
jest.mock('@/platform/dateTimePicker', () => {
  // Jest hoists jest.mock above the imports, so the factory has to fetch React and View itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { DateTimePicker: (props: object) => createElement(View, props) };
});

const picker = () => screen.getByTestId(Sys.isIOS ? 'date-time-spinner' : 'date-time-dialog');
const shownInPicker = () => picker().props.value as Date;
/**
 * Calls the picker's onChange. Without a date the Android dialog takes it as a cancel, while the
 * iOS spinner only changes its pending value.
 */
const turnTo = (date: Date | undefined) => fireEvent(picker(), 'change', date);
const arrive = () => act(async () => undefined);
const row = () => screen.getByTestId('row');
const openPicker = () => fireEvent.press(row());

/** Confirms in the platform's way: OK under the iOS spinner, the Android dialog's own confirmation. */
function confirm(date?: Date) {
  // On iOS a turn merely sets the pending value and OK confirms it, so without a date OK takes
  // what the spinner opened on. The Android dialog needs a date in its event, hence the fallback
  // to the one shown.
  if (Sys.isIOS) {
    if (date) turnTo(date);
    fireEvent.press(screen.getByText('OK'));
  } else {
    turnTo(date ?? shownInPicker());
  }
}

function cancel() {
  if (Sys.isIOS) fireEvent.press(screen.getByText('Abbrechen'));
  else turnTo(undefined);
}

/**
 * Returns after the initial value has arrived, since onOKPress stays silent before that. The given
 * props come last and override the defaults.
 */
async function renderDateField(props: QadDateFieldProps = {}) {
  const onOKPress = jest.fn();
  const setValue = jest.fn();
  const view = render(
    <QadDateField title="Geburtsdatum" dateFormat="Format as: 01.01.1999" dataKey="geb" setValue={setValue} onOKPress={onOKPress} testID="row" {...props} />,
  );
  await arrive();
  return { onOKPress, setValue, view };
}

const label = () => row().props.accessibilityLabel as string;

describe('QadDateField', () => {
  it('shows the prompt while empty and reports the empty text at its first drawing and on arrival', async () => {
    const { setValue } = await renderDateField();
    expect(label()).toBe('Geburtsdatum Bitte Datum auswählen ...');
    // The constructor remembers today as the last property value, so the missing date counts as a
    // change and is reported on mount as ''. The arrival then reports '' a second time; undefined
    // now equals the remembered value, so no third call follows.
    expect(setValue.mock.calls).toEqual([
      ['geb', ''],
      ['geb', ''],
    ]);
    screen.unmount();
    await renderDateField({ placeholder: 'Datum wählen' });
    expect(label()).toBe('Geburtsdatum Datum wählen');
  });

  it('holds a date earlier than minDate at minDate', async () => {
    const minDate = new Date(2020, 0, 1);
    // Months count from zero: 1 June 2019 is raised to 1 January 2020, both in the row and in the
    // report to the form.
    const { setValue } = await renderDateField({ date: new Date(2019, 5, 1), minDate });
    expect(label()).toBe('Geburtsdatum 01.01.2020');
    expect(setValue).toHaveBeenLastCalledWith('geb', minDate);
  });

  it('confirms a picked date, shows it and hands it to the page', async () => {
    const { onOKPress } = await renderDateField({ date: new Date(1980, 4, 17) });
    openPicker();
    expect(shownInPicker()).toEqual(new Date(1980, 4, 17));
    confirm(new Date(1999, 0, 31));
    expect(onOKPress).toHaveBeenCalledWith(new Date(1999, 0, 31));
    expect(label()).toBe('Geburtsdatum 31.01.1999');
    expect(screen.queryByTestId(Sys.isIOS ? 'date-time-spinner' : 'date-time-dialog')).toBeNull();
  });

  it('opens an empty field whose maxDate lies in the past at maxDate', async () => {
    const maxDate = new Date(2001, 8, 11);
    const { onOKPress } = await renderDateField({ maxDate });
    openPicker();
    // Today lies past 11 September 2001, so the clamp yields the limit, and toBe demands that very
    // object rather than an equal copy.
    expect(shownInPicker()).toBe(maxDate);
    expect(picker().props.maximumDate).toBe(maxDate);
    confirm();
    expect(onOKPress).toHaveBeenCalledWith(maxDate);
  });

  it('keeps its date when the picker is cancelled, and opens on its own date again', async () => {
    const { onOKPress, setValue } = await renderDateField({ date: new Date(1980, 4, 17) });
    setValue.mockClear();
    openPicker();
    // Only the spinner has a turned-to value to discard; hiding the sheet redraws the field, which
    // resets the pending value to its own date.
    if (Sys.isIOS) turnTo(new Date(1990, 0, 1));
    cancel();
    expect(label()).toBe('Geburtsdatum 17.05.1980');
    expect(onOKPress).not.toHaveBeenCalled();
    expect(setValue).not.toHaveBeenCalled();
    openPicker();
    expect(shownInPicker()).toEqual(new Date(1980, 4, 17));
  });

  it('reports a date confirmed before the initial value arrived to the form alone', async () => {
    const onOKPress = jest.fn();
    const setValue = jest.fn();
    render(<QadDateField dataKey="geb" setValue={setValue} onOKPress={onOKPress} testID="row" />);
    openPicker();
    confirm(new Date(1999, 0, 31));
    expect(setValue).toHaveBeenLastCalledWith('geb', new Date(1999, 0, 31));
    expect(onOKPress).not.toHaveBeenCalled();
    // Lets the initial value arrive inside act, so that its state update does not land outside it.
    await arrive();
  });

  it.each<[string, QadDateFieldProps, string]>([
    ['the field title', {}, 'Geburtsdatum'],
    ["the field's own spoken name", { accessibilityLabel: 'Von-Datum' }, 'Von-Datum'],
    ["the picker's title", { accessibilityLabel: 'Von-Datum', actionSheetTitle: 'Bitte Datum auswählen...' }, 'Bitte Datum auswählen...'],
  ])('names its picker after %s', async (_, props, name) => {
    await renderDateField(props);
    openPicker();
    expect(picker().props.accessibilityLabel).toBe(name);
  });
});

describe('QadTimeField', () => {
  it('shows the current time without a time of its own, never the prompt', async () => {
    // With neither a property nor a form value the field reads the clock, so the clock is fixed at
    // 07:05.
    jest.useFakeTimers({ now: new Date(2024, 4, 17, 7, 5) });
    render(<QadTimeField title="Uhrzeit" testID="row" />);
    await arrive();
    expect(label()).toBe('Uhrzeit 07:05');
    jest.useRealTimers();
  });

  it('reports a time confirmed before the initial value arrived to the form alone', async () => {
    const setValue = jest.fn();
    const onOKPress = jest.fn();
    render(<QadTimeField dataKey="zeit" setValue={setValue} onOKPress={onOKPress} testID="row" />);
    openPicker();
    confirm(new Date(2024, 0, 1, 6, 0));
    expect(setValue).toHaveBeenLastCalledWith('zeit', new Date(2024, 0, 1, 6, 0));
    expect(onOKPress).not.toHaveBeenCalled();
    await arrive();
  });

  it('reports a given time at its first drawing and confirms a turned-to time', async () => {
    const setValue = jest.fn();
    const onOKPress = jest.fn();
    const time = new Date(2024, 0, 1, 9, 30);
    render(<QadTimeField title="Uhrzeit" time={time} dataKey="zeit" setValue={setValue} onOKPress={onOKPress} testID="row" />);
    // Checked before arrive(), so this report comes from mounting: the constructor stores copies,
    // which makes the given object count as a newly taken over value.
    expect(setValue).toHaveBeenCalledWith('zeit', time);
    await arrive();
    openPicker();
    if (Sys.isIOS) {
      // A turn that was cancelled is not confirmed by a later OK.
      turnTo(new Date(2024, 0, 1, 18, 0));
      cancel();
      openPicker();
      fireEvent.press(screen.getByText('OK'));
      expect(onOKPress).toHaveBeenLastCalledWith(time);
      // OK has hidden the sheet, so it is opened again to let both platforms reach the last
      // confirmation with an open picker.
      openPicker();
    }
    confirm(new Date(2024, 0, 1, 18, 45));
    expect(onOKPress).toHaveBeenLastCalledWith(new Date(2024, 0, 1, 18, 45));
    expect(label()).toBe('Uhrzeit 18:45');
  });
});
