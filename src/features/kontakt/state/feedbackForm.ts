/*
 * Checks the feedback form and builds its request. Two predicates find a malformed mail address or
 * phone number; validateAllInput combines them into one yes or no, and checkFormMessage goes
 * through the same rules one at a time to name the first broken one. A rule changed in one of the
 * two has to change in the other, or a refused form could have no message.
 */
import { type Shape, shape } from '@/core/answers';
import { fetchData, type FetchDataAction } from '@/core/request';
import { Texts } from '@/core/texts/Texts';
import { charCount, Validate } from '@/kit';

import { FEEDBACK_ROUTES } from './FEEDBACK_ROUTES';
import type { FeedbackAnswer } from './feedbackReducers';

export type FeedbackInput = { mailAddress?: string; phoneNumber?: string; freiText: string; checkBox: boolean };

export const FEEDBACK_MIN_CHARS = 1;
export const FEEDBACK_MAX_CHARS = 1000;
export const FEEDBACK_PHONE_MIN_CHARS = 11;
export const FEEDBACK_PHONE_MAX_CHARS = 13;

/**
 * Missing and empty count alike as not given, so a cleared field is treated like one never filled
 * in.
 */
const given = (text: string | undefined): text is string => text !== undefined && text !== '';

export function checkMailAddressError({ mailAddress }: FeedbackInput): boolean {
  return given(mailAddress) && !Validate.email(mailAddress);
}

export function checkPhoneNumberError({ phoneNumber }: FeedbackInput): boolean {
  // Empty is no error here; that at least one contact is needed is checked by the callers.
  if (!given(phoneNumber)) return false;
  // A plus sign counts as a character: +436641234567 has 13 and just fits, 0664123456 has 10 and
  // fails.
  const length = charCount(phoneNumber);
  return length < FEEDBACK_PHONE_MIN_CHARS || length > FEEDBACK_PHONE_MAX_CHARS || !Validate.number(phoneNumber);
}

export function validateAllInput(input: FeedbackInput): boolean {
  return (
    (given(input.mailAddress) || given(input.phoneNumber)) &&
    charCount(input.freiText) >= FEEDBACK_MIN_CHARS &&
    input.checkBox &&
    !checkMailAddressError(input) &&
    !checkPhoneNumberError(input)
  );
}

/** The message of the check alert: the first rule that fails; the phone comes before the mail. */
export function checkFormMessage(input: FeedbackInput): string | undefined {
  const key = (name: string) => Texts.t(`contact.feedback_alert_message_${name}`);
  if (!given(input.mailAddress) && !given(input.phoneNumber)) return key('missing_mail_phone');
  if (input.freiText.length === 0) return key('missing_message');
  if (!input.checkBox) return key('missing_checkbox');
  if (checkPhoneNumberError(input)) return key('invalid_phone');
  if (checkMailAddressError(input)) return key('invalid_mail');
  return undefined;
}

/** The success view shows the reference code; an answer without one is no confirmation. */
export const feedbackAnswer: Shape<FeedbackAnswer> = shape.record({ referenceCode: shape.either(shape.text, shape.number) });

/** The send; fields in their fixed order, "" for a contact not given. */
export function feedbackRequest(input: FeedbackInput, piwikId: string): FetchDataAction {
  const body = { mailAddress: input.mailAddress ?? '', phoneNumber: input.phoneNumber ?? '', piwikId, freiText: input.freiText };
  // The same route is passed as address and as origin, which ties the answer to the feedbackSenden
  // state.
  return fetchData(FEEDBACK_ROUTES.FEEDBACK, FEEDBACK_ROUTES.FEEDBACK, 'POST', undefined, body, undefined, feedbackAnswer);
}
