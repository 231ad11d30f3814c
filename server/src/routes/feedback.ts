import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { daten, sendFehler } from '../envelope';
import { signedInPerson } from './api';

type FeedbackBody = { mailAddress?: unknown; phoneNumber?: unknown; piwikId?: unknown; freiText?: unknown };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOBILE = /^\d{11,13}$/;

/** Feedback from the contact page; the answer names the reference code the person can quote. */
export function registerFeedbackRoutes(app: FastifyInstance): void {
  app.post('/v2/feedback', async (request, reply) => {
    signedInPerson(request);
    const body = (request.body ?? {}) as FeedbackBody;
    const text = typeof body.freiText === 'string' ? body.freiText : '';
    const mail = typeof body.mailAddress === 'string' ? body.mailAddress : '';
    const phone = typeof body.phoneNumber === 'string' ? body.phoneNumber : '';
    // Characters as the person counts them: an emoji is one.
    const length = Array.from(text).length;
    if (length < 1 || length > 1000) return sendFehler(reply, 400, 'FREITEXT_UNGUELTIG', 'Die Nachricht muss 1 bis 1000 Zeichen lang sein.');
    if (mail === '' && phone === '') return sendFehler(reply, 400, 'KONTAKT_FEHLT', 'Bitte geben Sie eine E-Mail-Adresse oder Telefonnummer an.');
    if ((mail !== '' && !EMAIL.test(mail)) || (phone !== '' && !MOBILE.test(phone))) {
      return sendFehler(reply, 400, 'KONTAKT_UNGUELTIG', 'Die Kontaktangabe ist ungültig.');
    }
    return daten({ referenceCode: `FB-${randomBytes(3).toString('hex').toUpperCase()}` });
  });
}
