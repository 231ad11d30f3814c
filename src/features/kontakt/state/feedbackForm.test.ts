/*
 * Pins the entry rules of the feedback form and the request it sends. Each table row runs one
 * input through both validateAllInput and checkFormMessage, so for these inputs the yes or no of
 * the first and the message of the second cannot drift apart unnoticed.
 */
import { checkFormMessage, feedbackRequest, type FeedbackInput, validateAllInput } from './feedbackForm';

/**
 * Message and box are fine here and only a contact is missing, so a case names just the fields it
 * is about.
 */
const form = (fields: Partial<FeedbackInput>): FeedbackInput => ({ freiText: 'Danke!', checkBox: true, ...fields });

describe('feedback form', () => {
  it.each([
    ['only an e-mail address, one character and the box', form({ mailAddress: 'a@b.at', freiText: 'x' }), true, undefined],
    ['a valid mobile number beside an empty mail field', form({ mailAddress: '', phoneNumber: '06641234567' }), true, undefined],
    ['a mobile number in international form', form({ phoneNumber: '+436641234567' }), true, undefined],
    ['a message of one emoji with its skin tone', form({ mailAddress: 'a@b.at', freiText: '👍🏽' }), true, undefined],
    ['no contact, whatever else is missing', form({ freiText: '', checkBox: false }), false, 'Bitte geben Sie eine gültige Email-Adresse oder Telefonnummer an.'],
    ['no message', form({ mailAddress: 'a@b.at', freiText: '' }), false, 'Bitte geben Sie eine Nachricht ein.'],
    ['the box not set', form({ mailAddress: 'a@b.at', checkBox: false }), false, 'Bitte stimmen Sie den Datenschutzbedingungen zu.'],
    ['a mobile number of 10 digits', form({ phoneNumber: '0664123456' }), false, 'Bitte geben Sie eine gültige Telefonnummer an (zwischen 11 und 13 Stellen).'],
    ['a mobile number of 14 digits', form({ phoneNumber: '06641234567890' }), false, 'Bitte geben Sie eine gültige Telefonnummer an (zwischen 11 und 13 Stellen).'],
    ['both invalid: the phone is named', form({ mailAddress: 'a@', phoneNumber: '123' }), false, 'Bitte geben Sie eine gültige Telefonnummer an (zwischen 11 und 13 Stellen).'],
    ['an invalid e-mail address', form({ mailAddress: 'a@' }), false, 'Bitte geben Sie eine gültige E-Mail-Adresse an.'],
  ])('%s', (_, input, allowed, message) => {
    expect(validateAllInput(input)).toBe(allowed);
    // undefined stands for no alert and goes with an allowed form.
    expect(checkFormMessage(input)).toBe(message);
  });

  it('sends the fields in their order, "" for a contact not given', () => {
    // The input has no mailAddress, so the body must turn undefined into an empty string.
    const request = feedbackRequest(form({ phoneNumber: '06641234567' }), 'v-42');
    expect(request).toMatchObject({ url: 'v2/feedback', origin: 'v2/feedback', method: 'POST', queryParams: undefined });
    // Comparing the entries as an array checks their order too; toEqual on the object itself would
    // accept the keys in any order.
    expect(Object.entries(request.body as object)).toEqual([
      ['mailAddress', ''],
      ['phoneNumber', '06641234567'],
      ['piwikId', 'v-42'],
      ['freiText', 'Danke!'],
    ]);
  });
});
