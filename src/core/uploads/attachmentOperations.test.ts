/*
 * Checks how a draft's files go up again in sequence: the upload id each one carries, where a
 * failure stops the run, which names the form is given after each step, and how addresses change
 * on iOS. The thunks are called directly with a hand-made dispatch and `getState`, which share one
 * upload slice as a store would.
 */
import { deviceInfo } from '@/platform/deviceInfo';

import { type AttachmentDispatch, createAttachmentOperations } from './attachmentOperations';
import { initialUploadState } from './uploadReducer';
import type { PickedFile, UploadState } from './uploadTypes';

/**
 * The folder in the address is an outdated one, so that a re-addressed file can be told from an
 * untouched one.
 */
const makeFile = (name: string): PickedFile => ({
  contentType: 'application/pdf',
  name,
  size: 10,
  uri: `file:///var/mobile/OLD/Documents/${name}`,
  dateiTyp: 'Befund',
});

/** A store stand-in whose upload slice gets the set id of the first answer, as the real one does. */
function harness(failOn?: string) {
  // `getState` reads this variable anew on each call; that is how the second file finds the id
  // which the first answer put there.
  let upload: UploadState = initialUploadState;
  const sent: { name: string; uri: string; uploadId?: string }[] = [];
  const dispatch = jest.fn(async (action: { type: string; file: PickedFile; uploadId?: string }) => {
    // Recorded before the throw, so a refused file counts as sent: a failure on `b.pdf` leaves
    // `a.pdf` and `b.pdf` here.
    sent.push({ name: action.file.name, uri: action.file.uri, uploadId: action.uploadId });
    if (action.file.name === failOn) throw new Error('413');
    upload = { ...upload, data: { uploadId: 'set-1', dateiNamen: [...(upload.data?.dateiNamen ?? []), action.file.name] } };
    return 'state';
  }) as unknown as AttachmentDispatch;
  return { dispatch, getState: () => ({ uploadReducer: upload }), sent };
}

describe("uploading a draft's files again", () => {
  const operations = createAttachmentOperations('v2/route', () => undefined);
  const files = ['a.pdf', 'b.pdf', 'c.pdf'].map(makeFile);

  it('sends them one after another, the first opening a set that the others join', async () => {
    const { dispatch, getState, sent } = harness();
    await operations.uploadAll(files)(dispatch, getState);
    expect(sent.map(({ name, uploadId }) => [name, uploadId])).toEqual([
      ['a.pdf', undefined],
      ['b.pdf', 'set-1'],
      ['c.pdf', 'set-1'],
    ]);
  });

  it('stops at the first failure and rejects with it', async () => {
    const { dispatch, getState, sent } = harness('b.pdf');
    await expect(operations.uploadAll(files)(dispatch, getState)).rejects.toThrow('413');
    expect(sent.map(({ name }) => name)).toEqual(['a.pdf', 'b.pdf']);
  });

  // Each row gives the case, the file whose dispatch rejects, the value it rejects with, and the
  // names in each copy handed to the form. In the refused row the first copy follows the success
  // of `a.pdf`, with the two waiting files merged in; the second comes from the catch block and
  // holds just what the slice has.
  it.each<[string, string | undefined, unknown, string[][]]>([
    ['all go up', undefined, undefined, [['a.pdf', 'b.pdf', 'c.pdf'], ['a.pdf', 'b.pdf', 'c.pdf'], ['a.pdf', 'b.pdf', 'c.pdf']]],
    // A refusal leaves the form with what went up again, as the list shows it.
    ['the second is refused', 'b.pdf', new Error('413'), [['a.pdf', 'b.pdf', 'c.pdf'], ['a.pdf']]],
    // A session end leaves it naming every file, so that the draft it becomes keeps them all.
    ['the session ends at the second', 'b.pdf', undefined, [['a.pdf', 'b.pdf', 'c.pdf']]],
  ])('lets the form name every file while they go up again, until %s', async (_case, stopAt, failure, copied) => {
    const copies: string[][] = [];
    const watched = createAttachmentOperations('v2/route', (_dispatch, upload) => copies.push(Object.keys(upload.files)));
    let upload: UploadState = initialUploadState;
    const dispatch = jest.fn(async ({ file }: { file: PickedFile }) => {
      // An `undefined` failure plays the session end, which rejects without an error record.
      if (file.name === stopAt) throw failure;
      const dateiNamen = [...(upload.data?.dateiNamen ?? []), file.name];
      upload = { ...upload, data: { uploadId: 'set-1', dateiNamen }, files: { ...upload.files, [file.name]: file } };
    }) as unknown as AttachmentDispatch;
    const run = watched.uploadAll(files)(dispatch, () => ({ uploadReducer: upload }));
    if (stopAt) await expect(run).rejects.toBe(failure);
    else await run;
    expect(copies).toEqual(copied);
  });

  it('re-addresses each file into the current documents folder on iOS only', async () => {
    const { dispatch, getState, sent } = harness();
    await operations.uploadAll([files[0]])(dispatch, getState);
    // One assertion serves both platforms: the address must differ on iOS and stay equal
    // elsewhere.
    expect(sent[0].uri === files[0].uri).toBe(deviceInfo.osType !== 'ios');
    expect(sent[0].uri.endsWith('/a.pdf')).toBe(true);
  });
});
