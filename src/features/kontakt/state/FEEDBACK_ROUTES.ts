// The path is also the origin of the page state.
export const FEEDBACK_ROUTES = { FEEDBACK: 'v2/feedback' } as const;
