import type { KeptDraft } from './DraftFlow';

export enum OpenFormsTypeKey {
  FORM_OPENED = 'DRAFTS_FORM_OPENED',
  FORM_CLOSED = 'DRAFTS_FORM_CLOSED',
  SETTLE_OPEN_FORMS = 'DRAFTS_SETTLE_OPEN_FORMS',
}

/** A form being written, as the session supervision sees it. */
export type OpenForm = {
  /** The draft it becomes when the session ends, read from the store as it is just before the end. */
  sessionEndDraft: (state: unknown) => KeptDraft | undefined;
  /** Settles it before the person signs out (asks, keeps or discards); resolves once that is done. */
  settle?: () => Promise<unknown>;
  /** Told once its draft is stored at the session end: a question still open about it goes with the session. */
  sessionEnded?: () => void;
};

/** A form being written whose draft is read from the slices `S` of its feature. */
export function openFormOf<S>(sessionEndDraft: (state: S) => KeptDraft | undefined, settle?: () => Promise<unknown>): OpenForm {
  return { sessionEndDraft: (state) => sessionEndDraft(state as S), settle }; // the store's whole state holds the feature's slices
}

export type FormOpenedAction = { type: OpenFormsTypeKey.FORM_OPENED; form: OpenForm };
export type FormClosedAction = { type: OpenFormsTypeKey.FORM_CLOSED; form: OpenForm };
export type SettleOpenFormsAction = { type: OpenFormsTypeKey.SETTLE_OPEN_FORMS };

export type OpenFormsAction = FormOpenedAction | FormClosedAction | SettleOpenFormsAction;

// What the open-forms middleware answers to its actions, in the store's dispatch: whether a closed form was still
// open, and the settling.
declare module '@/core/store/StoreDispatch' {
  interface MiddlewareDispatch {
    (action: FormOpenedAction): true;
    (action: FormClosedAction): boolean;
    (action: SettleOpenFormsAction): Promise<void>;
  }
}

export function formOpened(form: OpenForm): FormOpenedAction {
  return { type: OpenFormsTypeKey.FORM_OPENED, form };
}

/** Dispatched, it answers whether the form was still open: false once a session end has taken it. */
export function formClosed(form: OpenForm): FormClosedAction {
  return { type: OpenFormsTypeKey.FORM_CLOSED, form };
}

/** Dispatched, it answers a promise that resolves once every open form is settled. */
export function settleOpenForms(): SettleOpenFormsAction {
  return { type: OpenFormsTypeKey.SETTLE_OPEN_FORMS };
}

const types = new Set<unknown>(Object.values(OpenFormsTypeKey));

export function isOpenFormsAction(action: unknown): action is OpenFormsAction {
  return types.has((action as { type?: unknown } | null)?.type);
}
