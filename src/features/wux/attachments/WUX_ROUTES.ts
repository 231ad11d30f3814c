// The attachment entry of the mailbox's route table; the rest of the table joins with the mailbox pages.
export const WUX_ROUTES = { DOKUMENT: 'v2/wux/nachricht/dokument' } as const;
