// The sign-in page reads the person route of the insurance data itself, with the new ticket, before the
// store knows the person.
export const SIGNIN_ROUTES = {
  PERSON: 'v2/yona/person',
} as const;
