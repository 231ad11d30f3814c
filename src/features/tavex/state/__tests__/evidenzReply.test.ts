/*
 * Follows a reply to a query through its two steps against a test store with scripted answers.
 * `sendEvidenzReply` sends the text and files and reports the outcome without replacing the held
 * application; `finishEvidenzReply` then stores the answer or loads the application again, and
 * empties the reply. The recorded requests show what was sent, and that nothing was when a
 * precondition failed.
 */
import { removeUploadedLocalFiles } from '@/core/files/deleteLocalFiles';
import { fetchDataSuccess } from '@/core/request';

import { finishEvidenzReply, sendEvidenzReply } from '../evidenzReply';
import { updateTavexForm } from '../tavexActions';
import type { TavexAntragDetail } from '../TavexRecords';
import { TAVEX_ROUTES } from '../TAVEX_ROUTES';
import { type Answer, tavexTestStore } from './tavexTestStore';

// Keeps the clean-up away from the file system while still showing that it was asked for.
jest.mock('@/core/files/deleteLocalFiles', () => ({ removeUploadedLocalFiles: jest.fn() }));

const held: TavexAntragDetail = { antragsCode: 'EBW1', antragsTyp: { enum: 'MRT' }, antragsStatus: { enum: 'in Bearbeitung' }, antragsDatum: '2026-12-01' };
/**
 * Shares the `antragsCode` with `held`, which makes it count as the same application brought up to
 * date.
 */
const answered: TavexAntragDetail = { ...held, antragsStatus: { enum: 'beantwortet' } };
const FILES = { uploadId: 'u1', dateiNamen: ['befund.pdf'] };

function replyStore(evidenz: Answer, { isHeld = true } = {}) {
  // Only the reply route gets the scripted answer; any other request receives the unchanged
  // application.
  const harness = tavexTestStore((action) => (action.url === TAVEX_ROUTES.EVIDENZ ? evidenz : { data: held }));
  // Puts the application into the page state as a finished load would, without adding to the
  // recorded requests.
  if (isHeld) harness.store.dispatch(fetchDataSuccess(TAVEX_ROUTES.DETAIL, held));
  return harness;
}

describe('replying to a query', () => {
  // Either a text or a file is enough to send, but an application must be held, since the body
  // takes its code from it.
  it.each([
    ['without a held application', { isHeld: false }, 'Befund folgt', 'nothingHeld'],
    ['without a text and without files', {}, '', 'empty'],
  ] as const)('sends nothing %s', async (_case, options, text, kind) => {
    const { dispatch, requests } = replyStore({ data: answered }, options);
    await expect(dispatch(sendEvidenzReply('1234010180', text))).resolves.toEqual({ kind });
    expect(requests).toEqual([]);
  });

  it('sends the files alone, and hands back the answer that brings the held application up to date', async () => {
    const { dispatch, requests } = replyStore({ data: answered });
    dispatch(updateTavexForm('antrag.fileUploadMetaDaten', FILES));
    await expect(dispatch(sendEvidenzReply('1234010180', ''))).resolves.toEqual({ kind: 'sent', held, answer: answered });
    expect(requests[0].body).toEqual({ vsnr: '1234010180', freiText: '', antragsCode: 'EBW1', fileUploadMetaDaten: FILES });
  });

  // An undefined answer stands for the ended session and resolves, so callers must look at `kind`;
  // a failed request rejects instead.
  it('tells of an ended session, and rejects with a failure', async () => {
    await expect(replyStore(undefined).dispatch(sendEvidenzReply('1234010180', 'Befund folgt'))).resolves.toEqual({ kind: 'sessionEnded' });
    await expect(replyStore({ error: 'kaputt' }).dispatch(sendEvidenzReply('1234010180', 'Befund folgt'))).rejects.toMatchObject({
      errorMessage: 'kaputt',
    });
  });

  // A null answer leads to exactly one new request, for the detail, while a usable one saves that
  // request.
  it.each([
    ['takes the answer as the held application', answered, []],
    ['asks for the held application again when the answer is none of it', null, [TAVEX_ROUTES.DETAIL]],
  ])('after the sent reply %s, and empties the reply', (_case, answer, asked) => {
    const { dispatch, getState, requests } = replyStore({ data: answered });
    dispatch(updateTavexForm('antrag.fileUploadMetaDaten', FILES));
    dispatch(finishEvidenzReply(held, answer));
    expect(requests.map((request) => request.url)).toEqual(asked);
    expect(getState().tavexDaten.tavexAntragDetailReducer.data).toEqual(answer ?? held);
    expect(getState().tavexDaten.tavexEvidenz).toMatchObject({ data: null, error: null, isFetching: false });
    expect(removeUploadedLocalFiles).toHaveBeenCalled();
  });
});
