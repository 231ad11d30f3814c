import { fits, shape } from '@/core/answers/shape';

/** What the sign-in takes from the person lookup's answer. */
export type SignInPerson = { svnr: string };

const INSURANCE_NUMBER = /^\d{10}$/;

const nameOrAbsent = shape.optional(shape.nullable(shape.text));

const signInPersonAnswer = shape.record({ svnr: shape.text, firstName: nameOrAbsent, lastName: nameOrAbsent });

/**
 * The person record as it arrives, checked before anything of it is used: a ten-digit insurance number and
 * names that are texts. Anything else is no person record, and null.
 */
export function readSignInPerson(answer: unknown): SignInPerson | null {
  if (!fits(signInPersonAnswer, answer) || !INSURANCE_NUMBER.test(answer.svnr)) return null;
  return { svnr: answer.svnr };
}
