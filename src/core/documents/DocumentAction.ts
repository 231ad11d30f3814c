/** The actions the document page can offer; the order of a list does not change the order of the buttons. */
export enum DocumentAction {
  SHARE = 'SHARE',
  SAVE = 'SAVE',
  SHOW = 'SHOW',
  /** May stand in a list; it adds no button. */
  SAVE_AS_IMAGE = 'SAVE_AS_IMAGE',
}

export const DEFAULT_ACTIONS: readonly DocumentAction[] = [DocumentAction.SAVE, DocumentAction.SHARE, DocumentAction.SHOW];
