/*
 * Follows the pick-up code picture from export through the cache to the photo library, and checks
 * its removal when a session ends. The platform modules are mocked, so a test sets what capture
 * and library answer, then reads the outcome from the fake file system, the alert's title and the
 * number of `done` calls. The fake and the mocks are shared by the tests and therefore cleared
 * before each one.
 */
import { fetchDataPending } from '@/core/request';
import { LoginActionTypes } from '@/core/session/LoginActionTypes';
import { alert } from '@/platform/alert';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { viewShot } from '@/platform/viewShot';

import { abholcodeFileUri, cleanExportedBase64 } from './abholcodeImage';
import { abholcodeCleanupMiddleware } from './deleteAbholcodeImages';
import { exportAndSaveAbholcode } from './exportAbholcode';

// Jest lifts these mocks above the imports, so the code under test already imports the mocked
// modules. No factory is given here: the mocked module itself has to export `fileSystemFake`.
jest.mock('@/platform/fileSystem');
jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn() } }));
jest.mock('@/platform/mediaLibrary', () => ({ mediaLibrary: { saveImage: jest.fn() } }));
jest.mock('@/platform/viewShot', () => ({ viewShot: { capturePng: jest.fn() } }));

const { fileSystemFake } = jest.requireMock('@/platform/fileSystem');
const show = alert.show as jest.Mock;
const saveImage = mediaLibrary.saveImage as jest.Mock;
const capturePng = viewShot.capturePng as jest.Mock;

beforeEach(() => {
  fileSystemFake.reset();
  // Forgets recorded calls but keeps results set with mockResolvedValue: `calls[0]` belongs to the
  // current test, while each test must set the answers it relies on.
  jest.clearAllMocks();
});

describe('pick-up code picture', () => {
  // In the first row the prefix goes, then \r\n, \n and \r, which joins iVBO, Rw0K and Ggo. The
  // last row keeps the slashes, as they belong to the base64 alphabet.
  it.each([
    ['data:image/png;base64,iVBO\r\nRw0K\nGgo\r', 'iVBORw0KGgo'],
    ['iVBORw0KGgo', 'iVBORw0KGgo'],
    ['data:image/jpeg;base64,/9j/', '/9j/'],
  ])('cleans the export %p', (exported, cleaned) => {
    expect(cleanExportedBase64(exported)).toBe(cleaned);
  });

  it.each(['A7K2-9QXM-P4TZ', '../../documents/x', 'a/b', '..', '%2e%2e%2fsecret'])('keeps the file of %p in the codes folder', (rezeptId) => {
    const uri = abholcodeFileUri(rezeptId);
    expect(uri.startsWith('file:///cache/Abholcodes/')).toBe(true);
    // What follows the folder must be one plain name: no slash or backslash, and not just `.` or
    // `..`.
    expect(uri.slice('file:///cache/Abholcodes/'.length)).not.toMatch(/[/\\]|^\.\.?$/);
    expect(uri.endsWith('.png')).toBe(true);
  });

  it('writes the picture, saves it and reports it', async () => {
    capturePng.mockResolvedValue('data:image/png;base64,iVBORw0KGgo=');
    saveImage.mockResolvedValue(true);
    const done = jest.fn();
    await exportAndSaveAbholcode({}, 'A7K2-9QXM-P4TZ', done);
    expect(capturePng).toHaveBeenCalledWith({}, 2568, 5556);
    expect(saveImage).toHaveBeenCalledWith('file:///cache/Abholcodes/A7K2-9QXM-P4TZ.png');
    expect(fileSystemFake.uris()).toContain('file:///cache/Abholcodes/A7K2-9QXM-P4TZ.png');
    expect(show.mock.calls[0][0]).toBe('Gespeichert');
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the export fails', () => capturePng.mockRejectedValue(new Error('kein Bild')), 'Fehler'],
    ['the library fails', () => {
      capturePng.mockResolvedValue('iVBORw0KGgo=');
      saveImage.mockRejectedValue(new Error('voll'));
    }, 'Fehler'],
    ['access is refused', () => {
      // Refused access is a resolved false, not a rejection, and so leads to a title of its own.
      capturePng.mockResolvedValue('iVBORw0KGgo=');
      saveImage.mockResolvedValue(false);
    }, 'Fehlende Berechtigung'],
  ])('clears the saving mark and says so when %s', async (_, arrange, title) => {
    arrange();
    const done = jest.fn();
    await exportAndSaveAbholcode({}, 'A7K2-9QXM-P4TZ', done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toBe(title);
  });

  it.each([LoginActionTypes.LOGGED_OUT, LoginActionTypes.SESSION_EXPIRED])('removes the codes at %s', async (type) => {
    fileSystemFake.putFile('file:///cache/Abholcodes/A7K2-9QXM-P4TZ.png');
    fileSystemFake.putFile('file:///cache/other.txt');
    const next = jest.fn();
    abholcodeCleanupMiddleware({} as never)(next)({ type });
    // The middleware does not wait for the deletion; one timer turn lets its pending promises
    // finish before the files are listed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(next).toHaveBeenCalledWith({ type });
    expect(fileSystemFake.uris().filter((uri: string) => uri.includes('Abholcodes'))).toEqual([]);
    expect(fileSystemFake.uris()).toContain('file:///cache/other.txt');
  });

  it('leaves the codes for other actions', async () => {
    fileSystemFake.putFile('file:///cache/Abholcodes/A.png');
    abholcodeCleanupMiddleware({} as never)(jest.fn())(fetchDataPending('v2/erez/suchen'));
    // Without this wait the test would pass even if a deletion had been started.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fileSystemFake.uris()).toContain('file:///cache/Abholcodes/A.png');
  });
});
