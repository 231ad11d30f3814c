import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { charCount } from '../../../src/kit/values/textUtils';
import { Validate } from '../../../src/kit/values/Validate';
import { daten, fehler } from '../envelope';
import { signedInPerson } from './api';

type FeedbackBody = { mailAddress?: unknown; phoneNumber?: unknown; piwikId?: unknown; freiText?: unknown };

// The form's own rules: a mobile number of 11 to 13 characters from which a number can be read ("+436641234567",
// "0664 1234567"), an address the kit's check finds, a message of 1 to 1000 characters.
const isMobileNumber = (phone: string) => charCount(phone) >= 11 && charCount(phone) <= 13 && Validate.number(phone);

/** Feedback from the contact page; the answer names the reference code the person can quote. A refusal comes in
 * the envelope with its own message, as the mailbox's do, so the app can show it. */
export function registerFeedbackRoutes(app: FastifyInstance): void {
  app.post('/v2/feedback', async (request, reply) => {
    signedInPerson(request);
    const body = (request.body ?? {}) as FeedbackBody;
    const text = typeof body.freiText === 'string' ? body.freiText : '';
    const mail = typeof body.mailAddress === 'string' ? body.mailAddress : '';
    const phone = typeof body.phoneNumber === 'string' ? body.phoneNumber : '';
    const length = charCount(text);
    if (length < 1 || length > 1000) return reply.send(fehler('FREITEXT_UNGUELTIG', 'Die Nachricht muss 1 bis 1000 Zeichen lang sein.'));
    if (mail === '' && phone === '') return reply.send(fehler('KONTAKT_FEHLT', 'Bitte geben Sie eine E-Mail-Adresse oder Telefonnummer an.'));
    if ((mail !== '' && !Validate.email(mail)) || (phone !== '' && !isMobileNumber(phone))) {
      return reply.send(fehler('KONTAKT_UNGUELTIG', 'Die Kontaktangabe ist ungültig.'));
    }
    return daten({ referenceCode: `FB-${randomBytes(3).toString('hex').toUpperCase()}` });
  });
}
