// The attachment entry of the approvals' route table; the rest of the table joins with the approval pages.
export const TAVEX_ROUTES = { ATTACHMENT: 'v2/ebsyon/antrag/attachment' } as const;
