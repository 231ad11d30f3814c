/*
 * Types the route parameters: none for the list, the contact details for the detail page.
 */
import type { KontaktdatenDetailParams } from '../state/kontaktdatenForm';

export type ProfilStackParamList = {
  ProfilKontaktdatenPage: undefined;
  ProfilKontaktdatenDetailPage: KontaktdatenDetailParams;
};
