/*
 * Checks both directions of a field's traffic: updateAndReportAll sending a value to the form and
 * the cache, and the getInitialValue functions reading it back. The form is a set of mocks, but
 * the reporting state and the cache are the real modules and keep their contents between cases.
 * Each case that depends on them therefore works with keys of its own.
 */
import { readKeyFromCache } from './autoFillCache';
import type { FormFieldProps } from './FormFieldProps';
import { getInitialValueBoolean, getInitialValueDate, getInitialValueString } from './getInitialValue';
import { lastModifiedKey, lastModifiedValue, setReportDataChangeAllowed } from './reportingState';
import { updateAndReportAll } from './updateAndReportAll';

/**
 * The default getValue answers with an empty string, as a form does for a key it has no value for.
 */
function makeFormProps(overrides: Partial<FormFieldProps> = {}) {
  return {
    getValue: jest.fn(() => ''),
    setValue: jest.fn(),
    reportDataChange: jest.fn(),
    reportErrors: jest.fn(),
    ...overrides,
  };
}

// Resets only the flag; the last modified key and value stay for the next case.
afterEach(() => setReportDataChangeAllowed(false));

describe('updateAndReportAll', () => {
  it('outside a form reports nothing and stores nothing', () => {
    // Reporting is on, so it is the missing callbacks and autofill setting that keep the call
    // without effect on form and cache.
    setReportDataChangeAllowed(true);
    expect(() => updateAndReportAll({}, 'x', 'name', 'name', true)).not.toThrow();
    expect(readKeyFromCache('autoFill_name')).toBeUndefined();
  });

  it('reports the error state, then the value, then the change once reporting is allowed', () => {
    const props = makeFormProps();
    updateAndReportAll(props, 'Wien', 'city', 'city', false);
    expect(props.reportErrors).toHaveBeenCalledWith(false, 'city');
    expect(props.setValue).toHaveBeenCalledWith('city', 'Wien');
    expect(props.reportDataChange).not.toHaveBeenCalled();

    setReportDataChangeAllowed(true);
    // Without an error argument the error state is not reported, so reportErrors stays at one
    // call.
    updateAndReportAll(props, 'Graz', 'city', 'city');
    expect(props.reportErrors).toHaveBeenCalledTimes(1);
    expect(props.reportDataChange).toHaveBeenCalledTimes(1);
    // Imported let bindings are live, so these show the values after the call.
    expect([lastModifiedKey, lastModifiedValue]).toEqual(['city', 'Graz']);
  });

  it('passes a repeated change on once, a change back and forth twice', () => {
    const props = makeFormProps();
    setReportDataChangeAllowed(true);
    updateAndReportAll(props, 'a', 'plz', 'plz');
    updateAndReportAll(props, 'a', 'plz', 'plz');
    expect(props.reportDataChange).toHaveBeenCalledTimes(1);
    // Only the latest change is remembered: after "b", the value "a" counts as new again, giving
    // calls one, two and three.
    updateAndReportAll(props, 'b', 'plz', 'plz');
    updateAndReportAll(props, 'a', 'plz', 'plz');
    expect(props.reportDataChange).toHaveBeenCalledTimes(3);
  });

  // Values are compared by identity, so an equal date in a new object passes as a change.
  it('tells two date objects of the same day apart', () => {
    const props = makeFormProps();
    setReportDataChangeAllowed(true);
    updateAndReportAll(props, new Date(2024, 0, 1), 'day', 'day');
    updateAndReportAll(props, new Date(2024, 0, 1), 'day', 'day');
    expect(props.reportDataChange).toHaveBeenCalledTimes(2);
  });

  it('keeps autofill values in the in-memory cache under the cache key', () => {
    // The two keys differ to show that the cache goes by the cache key; the number is stored as
    // text.
    updateAndReportAll(makeFormProps({ autoFill: true }), 42, 'menge', 'mengeCache');
    expect(readKeyFromCache('autoFill_mengeCache')).toBe('42');
  });
});

describe('getInitialValue', () => {
  it('outside a form with autofill off resolves with the value as passed, also when missing', async () => {
    const day = new Date(2024, 0, 1);
    await expect(getInitialValueString(undefined, 'k', 'k', 'text', false)).resolves.toBe('text');
    await expect(getInitialValueString(undefined, 'k', 'k', undefined, false)).resolves.toBeUndefined();
    await expect(getInitialValueBoolean(undefined, 'k', 'k', false, false)).resolves.toBe(false);
    // toBe asks for the very same Date object, not an equal one.
    await expect(getInitialValueDate(undefined, 'k', 'k', day, false)).resolves.toBe(day);
  });

  it('inside a form prefers the form\'s value, then the cached one, then the value passed', async () => {
    // Fills the cache without a form, leaving "true" under autoFill_opt for the lines below.
    updateAndReportAll({ autoFill: true }, true, 'opt', 'opt');
    const form = makeFormProps({ getValue: jest.fn((key: string) => (key === 'name' ? 'Eva' : '')) });
    await expect(getInitialValueString(form.getValue, 'name', 'name', 'x', true)).resolves.toBe('Eva');
    await expect(getInitialValueBoolean(form.getValue, 'opt', 'opt', false, true)).resolves.toBe(true);
    // With autofill off the cached true is ignored and the passed false comes back.
    await expect(getInitialValueBoolean(form.getValue, 'opt', 'opt', false, false)).resolves.toBe(false);
    await expect(getInitialValueDate(() => 'Fri Jan 01 1999', 'd', 'd', undefined, false)).resolves.toEqual(
      new Date(1999, 0, 1),
    );
  });
});
