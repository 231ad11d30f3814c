/** What the result page shows: its title, and the result with the label of its button. */
export type BKFPResponseParams = { headerTitle: string; content: { title: string; message: string; buttonText?: string } };

/** The opt-out's modal stack: the confirmation and its result. */
export type BKFPAbmeldenParamList = {
  BKFPAbmeldenPage: undefined;
  BKFPResponsePage: BKFPResponseParams;
};
