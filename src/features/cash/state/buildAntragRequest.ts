/*
 * Turns the claim as typed in the form into the body that is sent. Most values are copied
 * unchanged; the insurance number of the patient, the amount and the vaccination count are
 * converted from their typed form. Fields are named one by one, so a field added to the form's
 * claim is not sent until it is also added here.
 */
import { CashHelper } from './CashHelper';
import type { CashHalvekAntrag } from './cashTypes';

/** The body of a sent claim, built field by field from the form's claim. */
export function buildCashHalvekAntragRequest(antrag: CashHalvekAntrag) {
  const { versicherter, patient, adressDaten, kontaktDaten, bankDaten, kvTraeger, behandlung, behandler } = antrag;
  // The number may be typed with a blank after the first four digits: '3468 110612' becomes
  // '3468110612'. An empty number is sent as null further down.
  const patientVsnr = patient.vsnr ? patient.vsnr.replace(' ', '') : '';
  // Without a typed count null is sent, and "2,0" is sent as 2.
  const anzahl = behandlung.anzahlImpfungenText;
  // A missing insurer still yields an object, with null in its fields. The amount is sent as a
  // number under another name than its text: '84,50' becomes 84.5, and no text at all becomes 0.
  return {
    typ: antrag.typ,
    versicherter: { pid: versicherter.pid, vsnr: versicherter.vsnr, name: versicherter.name },
    antragstellerTyp: antrag.antragstellerTyp,
    patient: { pid: patient.pid, vsnr: patientVsnr === '' ? null : patientVsnr, name: patient.name },
    adressDaten: {
      strasse: adressDaten.strasse,
      ort: adressDaten.ort,
      plz: adressDaten.plz,
      staat: adressDaten.staat,
      staatenCode: adressDaten.staatenCode,
    },
    kontaktDaten: { email: kontaktDaten.email, telefon: kontaktDaten.telefon },
    bankDaten: {
      kontoinhaber: bankDaten.kontoinhaber,
      bankinstitut: bankDaten.bankinstitut,
      iban: bankDaten.iban,
      bic: bankDaten.bic,
    },
    kvTraeger: {
      code: kvTraeger?.code ?? null,
      kurzBezeichnung: kvTraeger?.kurzBezeichnung ?? null,
      bezeichnung: kvTraeger?.bezeichnung ?? null,
      landesstelleKurz: kvTraeger?.landesstelleKurz ?? null,
      landesstelleLang: kvTraeger?.landesstelleLang ?? null,
      isHalvekTraeger: kvTraeger?.isHalvekTraeger ?? null,
      vonDatum: kvTraeger?.vonDatum ?? null,
      bisDatum: kvTraeger?.bisDatum ?? null,
    },
    behandlung: {
      rechnungsbetrag: CashHelper.parseRechnungsbetrag(behandlung.rechnungsbetragText),
      rechnungsdatum: behandlung.rechnungsdatum,
      behandlungsbeginn: behandlung.behandlungsbeginn,
      anzahlImpfungen: anzahl ? CashHelper.parseAnzahl(anzahl) : null,
    },
    behandler: {
      fachgebiet: {
        code: behandler.fachgebiet.code,
        klassifizierung: behandler.fachgebiet.klassifizierung,
        bezeichnung: behandler.fachgebiet.bezeichnung,
      },
      name: behandler.name,
      vorname: behandler.vorname,
      nachname: behandler.nachname,
      plz: behandler.plz,
      staatenCode: behandler.staatenCode,
      staat: behandler.staat,
    },
    fileUploadMetaDaten: antrag.fileUploadMetaDaten ?? null,
    einreichbestaetigungErstellen: antrag.einreichbestaetigungErstellen,
  };
}
