/** What the sign-in takes from the person lookup's answer. */
export type SignInPerson = { svnr: string };

const INSURANCE_NUMBER = /^\d{10}$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isTextOrAbsent = (value: unknown) => value === undefined || value === null || typeof value === 'string';

/**
 * The person record as it arrives, checked before anything of it is used: a ten-digit insurance number and
 * names that are texts. Anything else is no person record, and null.
 */
export function readSignInPerson(answer: unknown): SignInPerson | null {
  if (!isRecord(answer)) return null;
  const { svnr, firstName, lastName } = answer;
  if (typeof svnr !== 'string' || !INSURANCE_NUMBER.test(svnr)) return null;
  if (!isTextOrAbsent(firstName) || !isTextOrAbsent(lastName)) return null;
  return { svnr };
}
