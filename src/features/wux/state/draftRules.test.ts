/*
 * Checks the rules for closing a message: whether the editor still equals its draft, which local
 * file copies a discard deletes, and which decision each page reaches. The rules are called
 * directly with plain records, without a store or a rendered page. One stored draft and the same
 * draft reopened under a new upload set serve as the common ground for the cases.
 */
import { deleteLocalFiles } from '@/core/files/deleteLocalFiles';
import type { PickedFile } from '@/core/uploads/uploadTypes';

import { closeEditorPage, discardLocalCopies, equalsLoadedDraft, leaveChannelPage } from './draftRules';
import { WuxNachricht } from './WuxNachricht';

// Replaced so that no file is deleted and the cases can read which names were passed.
jest.mock('@/core/files/deleteLocalFiles', () => ({ deleteLocalFiles: jest.fn() }));

/**
 * The folder can vary while the name stays, which gives one file two different addresses.
 */
const file = (name: string, folder = 'Documents'): PickedFile => ({
  name,
  size: 10,
  contentType: 'application/pdf',
  uri: `file:///data/${folder}/${name}`,
  dateiTyp: '',
});

/**
 * The set's id stands in two places, at the top and inside fileUploadMetaDaten, and the comparison
 * has to ignore both.
 */
const draft: WuxNachricht = {
  ...WuxNachricht.create(),
  id: 'd-1',
  text: 'Entwurf',
  isDraft: true,
  uploadId: 'set-old',
  files: { 'a.pdf': file('a.pdf') },
  fileUploadMetaDaten: { uploadId: 'set-old', dateiNamen: ['a.pdf'], dateiInhaltsTypen: [''] },
};

// Opening the draft uploads its file again: a new set id, the same names and copies.
const reopened: WuxNachricht = {
  ...draft,
  uploadId: 'set-new',
  fileUploadMetaDaten: { uploadId: 'set-new', dateiNamen: ['a.pdf'], dateiInhaltsTypen: [''] },
};

describe('a loaded draft', () => {
  it.each([
    ['reopened, its files in a new set', reopened, true],
    ['with changed text', { ...reopened, text: 'Neu' }, false],
    ['with another file', { ...reopened, fileUploadMetaDaten: { uploadId: 'set-new', dateiNamen: ['a.pdf', 'b.pdf'] } }, false],
  ])('counts as unchanged when %s: %p', (_case, editor, equal) => {
    expect(equalsLoadedDraft(editor, draft)).toBe(equal);
  });

  it('never equals a missing draft', () => {
    expect(equalsLoadedDraft(WuxNachricht.create(), undefined)).toBe(false);
  });
});

describe('discarding', () => {
  // The mock is shared by these cases; without clearing it, the call made for b.pdf would fail the
  // later check that nothing was deleted.
  beforeEach(() => jest.mocked(deleteLocalFiles).mockClear());

  it('keeps the copies the stored draft still names and deletes the ones added since', () => {
    // The stored draft names a.pdf, so of the two uploaded names only b.pdf is left to delete.
    const upload = { data: { uploadId: 'set-new', dateiNamen: ['a.pdf', 'b.pdf'] }, files: { 'a.pdf': file('a.pdf'), 'b.pdf': file('b.pdf') } };
    discardLocalCopies(upload, draft);
    expect(deleteLocalFiles).toHaveBeenCalledWith(['b.pdf'], upload.files);
  });

  it('keeps a draft copy that iOS has re-addressed into the new documents folder', () => {
    // The two addresses differ in their folders but both end in a.pdf, and the match is made on
    // that last segment.
    const upload = { data: { uploadId: 'set-new', dateiNamen: ['a.pdf'] }, files: { 'a.pdf': file('a.pdf', 'NEW/Documents') } };
    discardLocalCopies(upload, draft);
    expect(deleteLocalFiles).not.toHaveBeenCalled();
  });

  it('deletes every copy of a message that was never stored', () => {
    // With no stored draft the set of kept names is empty, so each listed copy goes.
    const upload = { data: { uploadId: 'set-1', dateiNamen: ['a.pdf'] }, files: { 'a.pdf': file('a.pdf') } };
    discardLocalCopies(upload, undefined);
    expect(deleteLocalFiles).toHaveBeenCalledWith(['a.pdf'], upload.files);
  });
});

describe('leaving', () => {
  // Defaults to no draft, no uploaded files and no sending, so each case states only the facts
  // that decide it.
  const facts = (editor: WuxNachricht, more: { draft?: WuxNachricht; hasUploadedFiles?: boolean; isSending?: boolean } = {}) => ({
    editor,
    draft: more.draft,
    hasUploadedFiles: more.hasUploadedFiles ?? false,
    isSending: more.isSending ?? false,
  });

  it.each([
    ['nothing chosen', facts(WuxNachricht.create()), 'leave'],
    ['a contact chosen, no topic yet', facts({ ...WuxNachricht.create(), empfänger: '-1', betreff: '-1' }), 'ask'],
    ['an unchanged draft', facts(reopened, { draft }), 'clear'],
    ['a changed draft', facts({ ...reopened, empfänger: '19 Allgemeine Anfragen' }, { draft }), 'ask'],
  ])('the channel page with %s', (_case, given, decision) => {
    expect(leaveChannelPage(given)).toBe(decision);
  });

  // Sending is checked first, so even changed text yields "stay". An empty reply yields "clear"
  // here, where the channel page answers "leave" for an empty message.
  it.each([
    ['while sending', facts({ ...reopened, text: 'x' }, { isSending: true }), 'stay'],
    ['an unchanged draft', facts(reopened, { draft }), 'clear'],
    ['a reply with text', facts({ ...WuxNachricht.create(), text: 'Danke' }), 'ask'],
    ['a reply with only a file', facts(WuxNachricht.create(), { hasUploadedFiles: true }), 'ask'],
    ['a reply with neither', facts(WuxNachricht.create()), 'clear'],
  ])('the editor of a draft or reply %s', (_case, given, decision) => {
    expect(closeEditorPage(given)).toBe(decision);
  });
});
