/*
 * Builds messages, threads, channels and a matching store state for the mailbox tests. Each
 * builder fills in defaults, so that a test names just the values it depends on. The state builder
 * lays the given parts over the initial values of the slices and logs a user in.
 */
import { initialOfflineStorage } from '@/core/offline/OfflineStorage';
import { initialLoginData } from '@/core/session/loginDataReducer';

import type { WithWux } from '../state/wuxSelectors';
import type { WuxConversation, WuxKanal, WuxMessage } from '../state/wuxRecords';
import { initialWuxState } from '../state/wuxReducer';
import type { WuxNachricht } from '../state/WuxNachricht';

/**
 * Both the receiver of the default message and the svnr of the logged-in user, so the two match.
 */
export const VSNR = '1237150385';

/**
 * The given fields are spread last and win. Messages made without a key share "m-1", so set it
 * where they must differ.
 */
export function makeMessage(fields: Partial<WuxMessage> = {}): WuxMessage {
  return {
    schlüssel: 'm-1',
    verlaufSchlüssel: 't-1',
    absender: '11-LEISTUNG',
    empfänger: VSNR,
    betreff: '11-LEISTUNG',
    text: 'Ihre Anfrage ist eingelangt.',
    gesendet: '2026-11-03T09:15:00+01:00',
    dokumente: [],
    ...fields,
  };
}

/**
 * Each message is copied with the thread's key, which overwrites its own, so the messages agree
 * with their thread.
 */
export const makeThread = (verlaufSchlüssel: string, nachrichten: WuxMessage[]): WuxConversation => ({
  verlaufSchlüssel,
  nachrichten: nachrichten.map((message) => ({ ...message, verlaufSchlüssel })),
});

/**
 * The code is the first two characters of the key: "11-LEISTUNG" gives "11".
 */
export const makeKanal = (schlüssel: string, träger = 'Halvek-W'): WuxKanal => ({
  schlüssel,
  trägerCode: schlüssel.slice(0, 2),
  träger,
});

type StateParts = {
  threads?: WuxConversation[] | null;
  kanäle?: WuxKanal[] | null;
  drafts?: WuxNachricht[];
  tab?: WithWux['wux']['tab'];
};

/** The store parts the mailbox reads. */
export function makeWuxState({ threads = null, kanäle = null, drafts = [], tab = 'Eingang' }: StateParts = {}): WithWux {
  // Drafts are stored under their id as a string, and the id inside is converted too, so id 5
  // becomes "5" in both places. Of two drafts with the same id the later one stays.
  return {
    wux: {
      ...initialWuxState,
      tab,
      nachrichten: { ...initialWuxState.nachrichten, data: threads },
      kanal: { ...initialWuxState.kanal, data: kanäle },
    },
    loginData: { ...initialLoginData, svnr: VSNR, isLoggedIn: true },
    offlineStorage: {
      ...initialOfflineStorage,
      entities: {
        ...initialOfflineStorage.entities,
        POSTFACH: Object.fromEntries(drafts.map((draft) => [String(draft.id), { ...draft, id: String(draft.id) }])),
      },
    },
  };
}
