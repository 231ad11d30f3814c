/*
 * Tests the open, share and save actions with the platform modules mocked, so that no dialog,
 * viewer or share sheet appears. Open and share are checked by the event and the arguments they
 * pass on. Save has more ways to end, so its cases steer the permission check, the request and the
 * copy one by one and look at which dialog and event follow.
 */
import { Tracker } from '@/core/analytics/Tracker';
import { AnalyticsTypeKey } from '@/core/analytics/AnalyticsTypeKey';
import { alert } from '@/platform/alert';
import { documentViewer } from '@/platform/documentViewer';
import { permissions } from '@/platform/permissions';
import { shareSheet } from '@/platform/shareSheet';

import { createDocumentPageOptionsForFile } from './DocumentPageOptions';
import { documentEventName, openDocument, saveDocument, shareDocument } from './documentActions';

jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn() } }));
// Both defaults succeed, and they have to be promises because openDocument chains a catch onto the
// result.
jest.mock('@/platform/documentViewer', () => ({ documentViewer: { open: jest.fn(async () => undefined), saveToDownloads: jest.fn(async () => true) } }));
jest.mock('@/platform/shareSheet', () => ({ shareSheet: { share: jest.fn(async () => undefined) } }));
// No default answer here: each save case decides what the check returns and, where it is reached,
// the request.
jest.mock('@/platform/permissions', () => ({ permissions: { check: jest.fn(), request: jest.fn(), openSettings: jest.fn() } }));

const PATH = 'file:///documents/Downloads/vda-1.pdf';
/**
 * No address is needed, as the actions work on the path of the stored file.
 */
const options = createDocumentPageOptionsForFile('Versicherungszeiten', 'vda-1.pdf', 'vda-1.pdf', 'application/pdf', undefined, undefined, 'vda-1', 'Erstellt');
const check = permissions.check as jest.Mock;
const request = permissions.request as jest.Mock;
/**
 * The spy only records; the real trackEvent still runs.
 */
const trackEvent = jest.spyOn(Tracker, 'trackEvent');
/**
 * Waits one timer turn, by which time pending promise callbacks have run; needed before asserting
 * that something did not happen.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clearing forgets the calls but keeps the default answers of the mocks above. It also keeps
// queued one-time answers, so a case should queue only what its save will use up.
beforeEach(() => jest.clearAllMocks());

describe('document actions', () => {
  it.each([
    [undefined, 'DOCUMENT_OPEN_SUCCESS'],
    ['EREZ', 'EREZ_DOCUMENT_OPEN_SUCCESS'],
  ])('names the events of the service %s', (serviceNamePiwik, name) => {
    expect(documentEventName({ serviceNamePiwik }, AnalyticsTypeKey.DOCUMENT_OPEN_SUCCESS)).toBe(name);
  });

  it('sends the open event before the viewer opens, with the share title as display name', () => {
    openDocument(options, PATH);
    expect(trackEvent).toHaveBeenCalledWith('event', 'DOCUMENT_OPEN_SUCCESS', {});
    expect(documentViewer.open).toHaveBeenCalledWith({ uri: PATH, mimeType: 'application/pdf', displayName: 'vda-1.pdf' });
    // The call order numbers come from one counter shared by all mocks, so they can be compared
    // across two of them.
    expect(trackEvent.mock.invocationCallOrder[0]).toBeLessThan((documentViewer.open as jest.Mock).mock.invocationCallOrder[0]);
  });

  it('shares with title, message and subject', () => {
    shareDocument(options, PATH);
    expect(trackEvent).toHaveBeenCalledWith('event', 'DOCUMENT_SHARE', {});
    expect(shareSheet.share).toHaveBeenCalledWith({ url: PATH, mimeType: 'application/pdf', title: 'vda-1.pdf', message: 'vda-1.pdf', subject: 'vda-1.pdf' });
  });

  it('saves at once with the permission held, then tells so', async () => {
    check.mockResolvedValueOnce('granted');
    await saveDocument(options, PATH);
    // A held permission returns from the check directly, so the person sees no system question.
    expect(request).not.toHaveBeenCalled();
    expect(documentViewer.saveToDownloads).toHaveBeenCalledWith({ uri: PATH, mimeType: 'application/pdf', displayName: 'vda-1.pdf' });
    expect(trackEvent).toHaveBeenCalledWith('event', 'DOCUMENT_SAVE_SUCCESS', {});
    expect(alert.show).toHaveBeenCalledWith('Gespeichert!', 'Das Dokument wurde erfolgreich im Download Ordner gespeichert.');
  });

  it('asks with the explanation and saves once granted', async () => {
    // Any answer of the check other than granted leads to the request, whose answer then decides.
    check.mockResolvedValueOnce('denied');
    request.mockResolvedValueOnce('granted');
    await saveDocument(options, PATH);
    expect(request).toHaveBeenCalledWith('storageWrite', { title: 'Zugriff auf Dateien', message: expect.stringContaining('Downloadordner'), buttonPositive: 'OK' });
    expect(documentViewer.saveToDownloads).toHaveBeenCalled();
  });

  // Both refusals end in the same dialog, and the function returns before it reaches the copy.
  it.each(['denied', 'blocked'])('explains a permission %s and saves nothing', async (result) => {
    check.mockResolvedValueOnce('denied');
    request.mockResolvedValueOnce(result);
    await saveDocument(options, PATH);
    expect(alert.show).toHaveBeenCalledWith('Fehlende Berechtigung!', 'Ohne Zugriff auf den Downloadordner kann das Dokument nicht gespeichert werden', [{ text: 'OK' }]);
    expect(documentViewer.saveToDownloads).not.toHaveBeenCalled();
  });

  // Three different exits: a failed check is caught before the permission is judged, a failed copy
  // is caught after it, and a false result returns without an error. None of them may reach the
  // success event or a dialog.
  it.each<[string, () => void]>([
    ['the permission request fails', () => check.mockRejectedValueOnce(new Error('x'))],
    ['the copy fails', () => { check.mockResolvedValueOnce('granted'); (documentViewer.saveToDownloads as jest.Mock).mockRejectedValueOnce(new Error('x')); }],
    ['the person chooses no folder', () => { check.mockResolvedValueOnce('granted'); (documentViewer.saveToDownloads as jest.Mock).mockResolvedValueOnce(false); }],
  ])('stays silent when %s', async (_case, arrange) => {
    // The answers are queued inside the running case, so they meet the save call right below.
    arrange();
    await saveDocument(options, PATH);
    await flush();
    expect(alert.show).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalledWith('event', 'DOCUMENT_SAVE_SUCCESS', {});
  });
});

// Leaving out the last argument gives the default list; its enum members equal their names as
// text, so plain strings match.
it('createDocumentPageOptionsForFile uses the share text three times and the default actions', () => {
  expect(options).toMatchObject({ shareTitle: 'vda-1.pdf', shareMessage: 'vda-1.pdf', shareSubject: 'vda-1.pdf', actions: ['SAVE', 'SHARE', 'SHOW'], fileId: 'vda-1' });
});
