/*
 * Checks by table which button takes the first focus and which one Escape presses. Each row holds
 * a case name, the input and the expected button, where undefined means that no button is chosen.
 * The rows share the button constants below.
 */
import type { AlertButton, AlertOptions } from './alert.types';
import { closingButton, startingButton } from './alertButtons';

const ok: AlertButton = { text: 'OK' };
const keep: AlertButton = { text: 'Speichern' };
const discard: AlertButton = { text: 'Verwerfen', style: 'destructive' };
const no: AlertButton = { text: 'Nein', style: 'cancel' };
const yes: AlertButton = { text: 'Ja' };
const view: AlertButton = { text: 'Abholcode ansehen' };
const close: AlertButton = { text: 'Schließen', style: 'cancel' };

describe('the alert buttons in the browser', () => {
  it.each<[string, AlertButton[], AlertButton | undefined]>([
    ['the only button', [ok], ok],
    ['the cancel button before a send', [no, yes], no],
    ['the cancel button that only closes', [view, close], close],
    ['no button of a keep-or-discard question, but its text', [keep, discard], undefined],
    ['no button of two cancel buttons', [no, { ...close }], undefined],
  ])('take the focus first: %s', (_case, buttons, expected) => {
    // Compares identity, so the result must be the very object from the list, not an equal copy.
    expect(startingButton(buttons)).toBe(expected);
  });

  // Any set cancelable, true or false, yields undefined even for a lone OK button; left unset, the
  // first-focus rule decides.
  it.each<[string, AlertButton[], AlertOptions | undefined, AlertButton | undefined]>([
    ['presses the only button of a success alert', [ok], undefined, ok],
    ['presses the cancel button that only closes', [view, close], {}, close],
    ['leaves an alert that may not be dismissed', [ok], { cancelable: false }, undefined],
    ['leaves a dismissible alert to its dismissal', [ok], { cancelable: true }, undefined],
    ['leaves a question without a closing button', [keep, discard], undefined, undefined],
  ])('Escape %s', (_case, buttons, options, expected) => {
    expect(closingButton(buttons, options)).toBe(expected);
  });
});
