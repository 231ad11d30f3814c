/*
 * Exercises the deletions of downloads, picker images and attachment copies against an in-memory
 * file system. Each test puts files into the fake, calls an operation that returns nothing, waits
 * with settle() and then compares the uris that are left. The clock is fixed and the fake emptied
 * before each test, so ages are exact and no file carries over. Uris added to failOn make the fake
 * refuse them, which shows how failures are contained.
 */
import { Platform } from 'react-native';

import { Con } from '@/core/logger/Con';
import { fileSystem } from '@/platform/fileSystem';

import { cleanFilePickerImageGallery } from './cleanFilePickerImageGallery';
import { deleteLocalFiles, deleteSingleLocalFile, removeUploadedLocalFiles } from './deleteLocalFiles';
import { deleteOutdatedDownloadFiles, OUTDATED_DOWNLOAD_AGE_MS } from './deleteOutdatedDownloadFiles';
import { newUserLoginDeleteFiles } from './newUserLoginDeleteFiles';
import {
  removeOfflineStorageCashFiles,
  removeOfflineStoragePostfachFiles,
  removeOfflineStorageTAVEXFiles,
} from './removeOfflineStorageFiles';

// Without a factory, Jest takes the fake from the __mocks__ folder beside the module. The call is
// hoisted above the imports, so the operations under test get the fake as well.
jest.mock('@/platform/fileSystem');
/**
 * The same module instance the operations import, so files put in here are the ones they see.
 */
const { fileSystemFake } = jest.requireMock<typeof import('@/platform/__mocks__/fileSystem')>('@/platform/fileSystem');

const DOCS = 'file:///documents/';
const DOWNLOADS = 'file:///documents/Downloads/';
/**
 * Months count from 0, so this is 1 January at noon UTC.
 */
const NOW = Date.UTC(2027, 0, 1, 12);

// The operations return nothing; their file work is done once the queued promises have run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const files = (...names: string[]) => Object.fromEntries(names.map((name) => [name, { uri: DOCS + name }]));

beforeEach(() => {
  fileSystemFake.reset();
  // A refusal set by one test must not reach the next.
  fileSystemFake.failOn.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('deleteOutdatedDownloadFiles', () => {
  it('deletes downloads at least the limit old, keeps younger ones and those of unknown age', async () => {
    // The limit is inclusive: this file is exactly as old as the limit and goes, the next one is 1
    // ms younger and stays.
    fileSystemFake.putFile(`${DOWNLOADS}genau.pdf`, { modificationTime: NOW - OUTDATED_DOWNLOAD_AGE_MS });
    fileSystemFake.putFile(`${DOWNLOADS}jünger.pdf`, { modificationTime: NOW - OUTDATED_DOWNLOAD_AGE_MS + 1 });
    fileSystemFake.putFile(`${DOWNLOADS}alt.png`, { modificationTime: NOW - 10 * OUTDATED_DOWNLOAD_AGE_MS });
    // Without a modification time no age can be computed, so the file is kept.
    fileSystemFake.putFile(`${DOWNLOADS}unbekannt.pdf`, { modificationTime: null });
    // Very old, but beside the Downloads folder rather than in it, so it must survive.
    fileSystemFake.putFile(`${DOCS}anhang.pdf`, { modificationTime: 0 });
    deleteOutdatedDownloadFiles();
    await settle();
    expect(fileSystemFake.uris()).toEqual([
      'file:///cache/',
      DOCS,
      `${DOCS}Downloads/`,
      `${DOWNLOADS}jünger.pdf`,
      `${DOWNLOADS}unbekannt.pdf`,
      `${DOCS}anhang.pdf`,
    ].sort());
  });

  it('takes the limit in milliseconds: 43 minutes 12 seconds', () => {
    // 2,580,000 ms plus 12,000 ms, 2,592,000 ms in all.
    expect(OUTDATED_DOWNLOAD_AGE_MS).toBe(43 * 60 * 1000 + 12 * 1000);
  });

  it('lets a missing folder and a file that cannot be deleted pass without failing', async () => {
    expect(() => deleteOutdatedDownloadFiles()).not.toThrow();
    await settle();
    fileSystemFake.putFile(`${DOWNLOADS}gesperrt.pdf`, { modificationTime: 0 });
    fileSystemFake.putFile(`${DOWNLOADS}frei.pdf`, { modificationTime: 0 });
    // One refused file must not stop the others: "frei.pdf" still has to go.
    fileSystemFake.failOn.add(`${DOWNLOADS}gesperrt.pdf`);
    deleteOutdatedDownloadFiles();
    await settle();
    expect(fileSystemFake.uris()).toContain(`${DOWNLOADS}gesperrt.pdf`);
    expect(fileSystemFake.uris()).not.toContain(`${DOWNLOADS}frei.pdf`);
  });

  it.each<[string, () => void, string[]]>([
    ['no folder yet, as at a first start', () => undefined, []],
    [
      'a folder it cannot read',
      () => {
        fileSystemFake.putFile(`${DOWNLOADS}brief.pdf`, { modificationTime: 0 });
        // Refusing the folder itself makes the listing fail, unlike a folder that does not exist,
        // which has to stay silent.
        fileSystemFake.failOn.add(DOWNLOADS);
      },
      ['Download-Ordner zum Aufräumen nicht lesbar'],
    ],
  ])('says only what is not normal: %s', async (_, arrange, warnings) => {
    arrange();
    const log = jest.spyOn(Con, 'log');
    const warn = jest.spyOn(Con, 'warn');
    deleteOutdatedDownloadFiles();
    await settle();
    expect(log).not.toHaveBeenCalled();
    // Compares just the first argument of each warning, so the error passed along with it may
    // vary.
    expect(warn.mock.calls.map(([message]) => message)).toEqual(warnings);
  });
});

describe('newUserLoginDeleteFiles', () => {
  it('deletes the download folder and the attachment copies, nothing else', async () => {
    fileSystemFake.putFile(`${DOWNLOADS}brief.pdf`);
    fileSystemFake.putFile(`${DOWNLOADS}unter/bild.png`);
    for (const name of ['a.jpeg', 'b.jpg', 'c.png', 'd.pdf', 'e.PDF', 'notiz.txt', 'x.pdf.bak']) {
      fileSystemFake.putFile(DOCS + name);
    }
    // Lies outside the documents folder and has an attachment ending, so it shows that the ending
    // alone does not get a file deleted.
    fileSystemFake.putFile('file:///cache/foto.jpg');
    newUserLoginDeleteFiles();
    await settle();
    // Only endings as written count; ".pdf" inside a name counts as well.
    expect(fileSystemFake.uris()).toEqual(['file:///cache/', 'file:///cache/foto.jpg', DOCS, `${DOCS}e.PDF`, `${DOCS}notiz.txt`]);
  });

  // The two steps catch their errors separately, so a failed folder deletion leaves the second
  // step untouched.
  it('deletes the attachment copies when there is no download folder', async () => {
    fileSystemFake.putFile(`${DOCS}d.pdf`);
    newUserLoginDeleteFiles();
    await settle();
    expect(fileSystemFake.uris()).toEqual(['file:///cache/', DOCS]);
  });
});

describe('cleanFilePickerImageGallery', () => {
  it('empties the picker folder and leaves the folder itself', async () => {
    const folder = fileSystem.pickerImageDirectory ?? '';
    fileSystemFake.putFile(`${folder}IMG_1.jpg`);
    fileSystemFake.putFile(`${folder}IMG_2.jpg`);
    cleanFilePickerImageGallery();
    await settle();
    // The folder's own uri starts with itself, so an emptied folder leaves exactly this one entry.
    expect(fileSystemFake.uris().filter((uri) => uri.startsWith(folder))).toEqual([folder]);
  });

  it('passes over a missing folder', async () => {
    expect(() => cleanFilePickerImageGallery()).not.toThrow();
    await settle();
  });
});

describe('deleting attachment copies', () => {
  beforeEach(() => {
    for (const name of ['a.pdf', 'b.png', 'c.jpg']) fileSystemFake.putFile(DOCS + name);
  });
  // Drops the documents folder itself, so just the files in it are compared.
  const remaining = () => fileSystemFake.uris().filter((uri) => uri !== DOCS && uri.startsWith(DOCS));

  it('deletes the named files at their uris and skips names without an entry', async () => {
    // "constructor" is inherited by every plain object, so a lookup that did not check for own
    // entries would find something under that name. "c.jpg" has an entry but is not named, and
    // therefore stays.
    deleteLocalFiles(['a.pdf', 'fehlt.pdf', 'constructor'], files('a.pdf', 'c.jpg'));
    await settle();
    expect(remaining()).toEqual([`${DOCS}b.png`, `${DOCS}c.jpg`]);
  });

  // The last column counts what is left of the three files put in beforehand. In the third row
  // "c.jpg" has an entry but is not listed, so 3 - 2 = 1 remains.
  it.each([
    ['no data', { data: null, files: files('a.pdf') }, 3],
    ['an empty list', { data: { dateiNamen: [] }, files: files('a.pdf') }, 3],
    ['two listed names', { data: { dateiNamen: ['a.pdf', 'b.png'] }, files: files('a.pdf', 'b.png', 'c.jpg') }, 1],
  ])('removeUploadedLocalFiles with %s leaves %p files', async (_label, upload, left) => {
    removeUploadedLocalFiles(upload);
    await settle();
    expect(remaining()).toHaveLength(left);
  });

  // The two draft shapes differ in where the name list sits: inside the application here, at the
  // top level for a message. Each deletion reads just its own place.
  const antrag = { antrag: { fileUploadMetaDaten: { dateiNamen: ['a.pdf', 'b.png'] } }, files: files('a.pdf', 'b.png') };
  const postfach = { fileUploadMetaDaten: { dateiNamen: ['c.jpg'] }, files: files('c.jpg') };

  // An undefined last column means that nothing may be deleted. The last row hands a nested list
  // to the message deletion, which looks at the top level, finds no names and leaves all three
  // files.
  it.each([
    ['TAVEX', removeOfflineStorageTAVEXFiles, { TAVEX: antrag }, 'TAVEX', [`${DOCS}c.jpg`]],
    ['Cash', removeOfflineStorageCashFiles, { CASH_1: antrag }, 'CASH_1', [`${DOCS}c.jpg`]],
    ['Postfach', removeOfflineStoragePostfachFiles, { m1: postfach }, 'm1', [`${DOCS}a.pdf`, `${DOCS}b.png`]],
    ['an unknown id', removeOfflineStorageTAVEXFiles, { TAVEX: antrag }, 'ANDERS', undefined],
    ['no drafts', removeOfflineStorageCashFiles, undefined, 'CASH_1', undefined],
    ['a draft without list', removeOfflineStorageCashFiles, { CASH_1: { files: files('a.pdf') } }, 'CASH_1', undefined],
    ['a message list in the wrong place', removeOfflineStoragePostfachFiles, { m1: antrag }, 'm1', undefined],
  ] as const)('the %s draft deletion leaves %#', async (_label, remove, drafts, id, left) => {
    // The rows mix functions with different draft types, which TypeScript cannot call as one
    // union, so the cast gives them a common signature.
    (remove as (drafts: unknown, id: string) => void)(drafts, id);
    await settle();
    expect(remaining()).toEqual(left ?? [`${DOCS}a.pdf`, `${DOCS}b.png`, `${DOCS}c.jpg`]);
  });

  it('resolves the escapes of a uri on iOS only, and never fails its caller', async () => {
    const deleteFile = jest.spyOn(fileSystem, 'deleteFile');
    fileSystemFake.failOn.add(`${DOCS}mein%20scan.pdf`);
    expect(() => deleteSingleLocalFile(`${DOCS}mein%20scan.pdf`)).not.toThrow();
    await settle();
    // The platform the tests run on picks the expected uri: "%20" becomes a blank on iOS and stays
    // as written elsewhere.
    expect(deleteFile).toHaveBeenCalledWith(Platform.OS === 'ios' ? `${DOCS}mein scan.pdf` : `${DOCS}mein%20scan.pdf`);
  });
});
