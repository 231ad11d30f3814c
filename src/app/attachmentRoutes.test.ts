/*
 * Checks the upload and remove operations behind each attachment route without a store or network.
 * The harness records what a thunk dispatches and lets the test decide how the request ends. An
 * upload must send its request first and then copy the upload slice into the feature's form; a
 * removal must drop the file from the slice only once the deletion is confirmed. The form writes
 * are filtered out of the recording and compared by action, field and value.
 */
import { Texts } from '@/core/texts/Texts';
import { UPLOAD_ORIGIN } from '@/core/uploads/uploadTypes';
import type { AttachmentDispatch } from '@/core/uploads/attachmentOperations';
import { initialUploadState } from '@/core/uploads/uploadReducer';
import type { PickedFile, UploadState } from '@/core/uploads/uploadTypes';

import { ATTACHMENT_ROUTES } from './attachmentRoutes';

const file: PickedFile = { contentType: 'image/png', name: 'Befund_01.png', size: 5, uri: 'file:///documents/1.png', dateiTyp: 'Befund' };
const after: UploadState = { ...initialUploadState, data: { uploadId: 'u-1', dateiNamen: [file.name] }, files: { [file.name]: file } };

function harness(answer: (action: { type: string }) => Promise<unknown>) {
  const dispatched: { type: string; [key: string]: unknown }[] = [];
  // Only the two request actions get the test's answer; others come back as they are. No reducer
  // runs, so getState returns the same filled upload slice before and after each action.
  const dispatch = jest.fn((action: { type: string }) => {
    dispatched.push(action);
    return action.type === 'UPLOAD_FILE' || action.type === 'FETCH_DATA' ? answer(action) : action;
  }) as unknown as AttachmentDispatch;
  return { dispatch, dispatched, getState: () => ({ uploadReducer: after }) };
}

/**
 * Leaves out the request and slice actions, so what remains are the writes into a form, in the
 * order they were dispatched.
 */
const writes = (dispatched: { type: string; [key: string]: unknown }[]) =>
  dispatched.filter((action) => !['UPLOAD_FILE', 'FETCH_DATA', 'UPLOAD_REMOVE_FILE'].includes(action.type)).map(({ type, fieldName, value }) => [type, fieldName, value]);

/**
 * The attachment type comes from the file's dateiTyp. The first two routes below send it along;
 * the two cash routes expect the metadata without it.
 */
const metaWithTypes = { uploadId: 'u-1', dateiNamen: [file.name], dateiInhaltsTypen: ['Befund'] };
const metaPlain = { uploadId: 'u-1', dateiNamen: [file.name] };

describe('the attachment routes of the features', () => {
  it.each<[string, unknown[][]]>([
    ['v2/wux/nachricht/dokument', [['UPDATE_NEUE_NACHRICHT', 'fileUploadMetaDaten', metaWithTypes], ['UPDATE_NEUE_NACHRICHT', 'files', after.files], ['UPDATE_NEUE_NACHRICHT', 'uploadId', 'u-1']]],
    ['v2/ebsyon/antrag/attachment', [['TAVEX_UPDATE_FORM', 'antrag.fileUploadMetaDaten', metaWithTypes], ['TAVEX_UPDATE_FORM', 'files', after.files]]],
    ['v2/fenmark/antrag/beilage', [['CASH_UPDATE_FORM', 'antrag.fileUploadMetaDaten', metaPlain], ['CASH_UPDATE_FORM', 'files', after.files]]],
    ['v2/fg/keostrel/antrag/beilage', [['CASH_OSTREL_UPDATE_FORM', 'antrag.fileUploadMetaDaten', metaPlain], ['CASH_OSTREL_UPDATE_FORM', 'files', after.files]]],
  ])('%s uploads on its route and copies the slice into its form', async (route, expected) => {
    const { dispatch, dispatched, getState } = harness(async () => 'state');
    await expect(ATTACHMENT_ROUTES[route].upload(file, 'u-1')(dispatch, getState)).resolves.toBe('state');
    expect(dispatched[0]).toMatchObject({ type: 'UPLOAD_FILE', route, uploadId: 'u-1', file });
    expect(writes(dispatched)).toEqual(expected);
  });

  it.each(Object.keys(ATTACHMENT_ROUTES))('%s leaves the form alone and passes a failed upload on', async (route) => {
    const failure = new Error('413');
    const { dispatch, dispatched, getState } = harness(() => Promise.reject(failure));
    // The caller gets the very error the request failed with, not a wrapped one.
    await expect(ATTACHMENT_ROUTES[route].upload(file)(dispatch, getState)).rejects.toBe(failure);
    expect(writes(dispatched)).toEqual([]);
  });

  it.each(Object.keys(ATTACHMENT_ROUTES))('%s deletes on its route under the upload origin, then drops the file', async (route) => {
    const { dispatch, dispatched, getState } = harness(async () => 'state');
    await expect(ATTACHMENT_ROUTES[route].remove('u-1', file.name)(dispatch, getState)).resolves.toBe(true);
    expect(dispatched[0]).toMatchObject({ type: 'FETCH_DATA', url: route, origin: UPLOAD_ORIGIN, method: 'DELETE', queryParams: { uploadId: 'u-1', uploadDateiName: file.name } });
    expect(dispatched[1]).toEqual({ type: 'UPLOAD_REMOVE_FILE', fileName: file.name });
    // The harness state still holds the file after the removal, so this can check that the form is
    // written again, but not with which content.
    expect(writes(dispatched).length).toBeGreaterThan(0);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a failed deletion', () => Promise.reject(new Error('502'))],
    ['a deletion that ended the session', async () => undefined],
  ])('reports %s as unconfirmed and keeps the file', async (_case, answer) => {
    const { dispatch, dispatched, getState } = harness(answer);
    // Unlike a failed upload, a failed deletion does not reject: the caller gets false. An answer
    // of undefined counts as unconfirmed too.
    await expect(ATTACHMENT_ROUTES['v2/wux/nachricht/dokument'].remove('u-1', file.name)(dispatch, getState)).resolves.toBe(false);
    // With the request as the sole action, neither the upload slice nor the form has lost the
    // file.
    expect(dispatched.map((action) => action.type)).toEqual(['FETCH_DATA']);
  });

  it('names every text it shows from the catalogue', () => {
    for (const config of Object.values(ATTACHMENT_ROUTES)) {
      // A link control has a size suffix and a button a text for further files. Some of these keys
      // are optional, so the undefined ones are filtered out before the lookup.
      const keys = [config.sizeSubtitleKey, config.control.textKey, config.control.kind === 'link' ? config.control.sizeSuffixKey : config.control.moreTextKey];
      for (const key of keys.filter((k): k is string => k !== undefined)) expect(Texts.has(key)).toBe(true);
    }
  });
});
