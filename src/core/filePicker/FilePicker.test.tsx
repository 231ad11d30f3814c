/*
 * Drives the picker through its visible rows with the platform modules mocked, and checks which
 * permission is requested, what the owner receives and which alert appears. Each test sets the
 * answer to the permission request, renders and opens the sheet, presses a row and waits for the
 * promises to settle. Expectations that differ by platform branch on `isIOS`, so the same tests
 * serve both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { alert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alert.types';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';
import { permissions } from '@/platform/permissions';

import { FilePicker, type FilePickerHandle } from './FilePicker';

jest.mock('@/platform/locale');
jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn() } }));
// `openSettings` needs a promise as its result because the component chains `.catch` onto it.
// `clearAllMocks` forgets calls but keeps this implementation.
jest.mock('@/platform/permissions', () => ({ permissions: { check: jest.fn(), request: jest.fn(), openSettings: jest.fn(async () => undefined) } }));
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { takePhoto: jest.fn(), choosePhoto: jest.fn() } }));
jest.mock('@/platform/documentPicker', () => ({ documentPicker: { pickDocument: jest.fn() } }));

const isIOS = Platform.OS === 'ios';
const request = permissions.request as jest.Mock;
const show = alert.show as jest.Mock;
/**
 * A real zero-delay timer fires only after the pending promise callbacks have run, so the request,
 * the pick and the owner's callback are done by then; `act` applies the state changes made
 * meanwhile.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function renderPicker(prefix = 'Anhang') {
  const ref = createRef<FilePickerHandle>();
  const onFileSelected = jest.fn();
  const onFileError = jest.fn();
  render(<FilePicker ref={ref} fileNameExtension={prefix} onFileSelected={onFileSelected} onFileError={onFileError} />);
  // The sheet starts hidden, so it must be opened through the handle before a row can be pressed.
  act(() => ref.current?.open());
  return { ref, onFileSelected, onFileError };
}

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};

beforeEach(() => {
  jest.clearAllMocks();
  (imagePicker.takePhoto as jest.Mock).mockResolvedValue({ uri: 'file:///cache/photo.jpg', mimeType: 'image/jpeg', size: 1234 });
  (imagePicker.choosePhoto as jest.Mock).mockResolvedValue({ uri: 'file:///cache/photo.jpg', mimeType: 'image/jpeg', size: 1234 });
  // Name and uri differ in case and escaping, which shows that the reported name comes from `name`
  // and not from the path.
  (documentPicker.pickDocument as jest.Mock).mockResolvedValue({ uri: 'file:///cache/Mein%20Scan.teil.pdf', name: 'mein scan.teil.pdf', mimeType: 'application/pdf', size: 99 });
});

describe(`FilePicker on ${Platform.OS}`, () => {
  it('offers the three choices', () => {
    renderPicker();
    // `arrayContaining` checks neither the order nor further buttons the sheet may have.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Foto aufnehmen', 'Galerie öffnen', 'Datei auswählen']),
    );
  });

  it('names a photo by the prefix and the local time, with the platform settings', async () => {
    // `setTimeout` must stay real, or `flush` would never resolve. The date is built from local
    // parts with month 0 for January, so the expected 20250101_090503 holds in any time zone.
    jest.useFakeTimers({ now: new Date(2025, 0, 1, 9, 5, 3), doNotFake: ['setTimeout', 'nextTick', 'setImmediate'] });
    request.mockResolvedValue('granted');
    const { onFileSelected } = renderPicker('Anhang');
    await press('Foto aufnehmen');
    expect(request).toHaveBeenCalledWith('camera');
    expect(imagePicker.takePhoto).toHaveBeenCalledWith(isIOS ? { isCroppable: false, quality: 0.8, maxDimension: 1000 } : { isCroppable: true, quality: 0.7, maxDimension: 1000 });
    expect(onFileSelected).toHaveBeenCalledWith({ contentType: 'image/jpeg', name: 'Anhang_20250101_090503.jpg', size: 1234, uri: 'file:///cache/photo.jpg' });
    jest.useRealTimers();
  });

  it('cleans the name of a document and, on iOS, takes the path of its uri', async () => {
    request.mockResolvedValue('granted');
    const { onFileSelected } = renderPicker();
    await press('Datei auswählen');
    // On iOS the document picker starts without a request, so the list of calls must be empty
    // there.
    expect(request.mock.calls).toEqual(isIOS ? [] : [['storageRead']]);
    // Cleaning drops the space and the inner dot but keeps the ending: 'mein scan.teil.pdf'
    // becomes 'meinscanteil.pdf'. On iOS the uri loses only its scheme; the %20 stays escaped.
    expect(onFileSelected).toHaveBeenCalledWith({
      contentType: 'application/pdf',
      name: 'meinscanteil.pdf',
      size: 99,
      uri: isIOS ? '/cache/Mein%20Scan.teil.pdf' : 'file:///cache/Mein%20Scan.teil.pdf',
    });
  });

  it('asks for the gallery permission of the platform', async () => {
    request.mockResolvedValue('granted');
    renderPicker();
    await press('Galerie öffnen');
    expect(request).toHaveBeenCalledWith(isIOS ? 'photoLibrary' : 'storageRead');
    expect(imagePicker.choosePhoto).toHaveBeenCalled();
  });

  it.each(['denied', 'blocked'])('explains a gallery permission %s with the way to the settings', async (result) => {
    request.mockResolvedValue(result);
    const { onFileSelected } = renderPicker();
    await press('Galerie öffnen');
    const [title, message, buttons] = show.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Fehlende Berechtigung');
    expect(message).toContain(isIOS ? 'auf Ihre Galerie zugreifen' : 'auf den Gerätespeicher zugreifen');
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([['Abbrechen', 'cancel'], ['Einstellungen', 'default']]);
    // The settings button leaves the sheet open, so the choices are still there afterwards.
    buttons[1].onPress?.();
    expect(permissions.openSettings).toHaveBeenCalled();
    expect(screen.getByText('Foto aufnehmen')).toBeTruthy();
    expect(onFileSelected).not.toHaveBeenCalled();
  });

  it('closes the sheet from the cancel button of a camera refusal', async () => {
    request.mockResolvedValue('blocked');
    renderPicker();
    await press('Foto aufnehmen');
    const [, message, buttons] = show.mock.calls[0] as [string, string, AlertButton[]];
    expect(message).toContain('auf die Kamera zugreifen');
    // The handler is called directly instead of through a rendered button, so `act` is needed for
    // the sheet to be gone at the next check.
    act(() => buttons[0].onPress?.());
    expect(screen.queryByText('Foto aufnehmen')).toBeNull();
  });

  it('tells a device without the facility so', async () => {
    request.mockResolvedValue('unavailable');
    renderPicker();
    await press('Foto aufnehmen');
    expect(show).toHaveBeenCalledWith('Fehler', 'Diese Funktionalität wird von Ihrem Gerät nicht unterstützt.', [expect.objectContaining({ text: 'Abbrechen' })]);
  });

  it('tells a failed permission request so', async () => {
    request.mockRejectedValue(new Error('kaputt'));
    renderPicker();
    await press('Foto aufnehmen');
    expect(show).toHaveBeenCalledWith('Fehler', 'Ein unbekannter Fehler ist aufgetreten.');
  });

  it('hands a cancelled picker to its owner', async () => {
    request.mockResolvedValue('granted');
    const cancelled = new Error('User cancelled image selection');
    // A cancelled pick is an ordinary rejection here: the owner gets the very same error object
    // and decides what to make of it.
    (imagePicker.takePhoto as jest.Mock).mockRejectedValueOnce(cancelled);
    const { onFileError } = renderPicker();
    await press('Foto aufnehmen');
    expect(onFileError).toHaveBeenCalledWith(cancelled);
  });
});
