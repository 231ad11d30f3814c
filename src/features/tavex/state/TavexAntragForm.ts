/*
 * Describes a new application while it is being written, and the empty value it starts from.
 * `antrag` is the body that gets sent; the choices and picked files beside it stay outside that
 * body. The step checks read both, for example `vpnrSelected` to decide whether the number or the
 * name and address must be filled.
 */
import type { PickedFile, UploadMetaData } from '@/core/uploads/uploadTypes';

type Text = string | null;

export type TavexVerordnerInformationen = {
  adresse: { ort: Text; plz: Text; straße: Text; staatenCode: string };
  vorname: Text;
  zuname: Text;
};

export type TavexPatientAdresse = { staatenCode: string; ort: Text; plz: Text; straße: Text };

/** The body of the submit. */
export type TavexAntragBody = {
  fileUploadMetaDaten: UploadMetaData | null;
  adressePatient: TavexPatientAdresse | null;
  antragsTyp: { enum: Text };
  kontaktDatenPatient: { ansprechPerson: Text; eMail: Text; patientenVerständigung: boolean; telefon: Text };
  kontaktDatenVerordner: { ansprechPerson: Text; eMail: Text; telefon: Text };
  kvt: Text;
  verordner: { vpnr: Text; verordnerInformationen: TavexVerordnerInformationen | null };
  verordnungsDatum: Text;
  vsnr: Text;
  vsnrMitversicherter: Text;
};

/**
 * With 'mv' the application data check demands `vsnrMitversicherter`; with 'mich' it ignores that
 * field.
 */
export type MitversicherterChoice = 'mich' | 'mv';
export type VerordnerChoice = 'vpnr' | 'adresse';

/** The one new application being written, also the reply's attachment list and the approvals draft. */
export type TavexAntragForm = {
  id: 'TAVEX';
  antrag: TavexAntragBody;
  antragsDatum: null;
  mitversicherterSelected: MitversicherterChoice;
  verständigungSelected: boolean;
  vpnrSelected: VerordnerChoice;
  files: Record<string, PickedFile>;
};

/**
 * An untouched form already holds 'AT' as country, so the contact data check leaves the country
 * out when it counts the address parts given. Notification starts switched on, so an e-mail or a
 * phone number is required until it is switched off.
 */
export const tavexInitialFormState: TavexAntragForm = {
  id: 'TAVEX',
  antrag: {
    fileUploadMetaDaten: null,
    adressePatient: { staatenCode: 'AT', ort: null, plz: null, straße: null },
    antragsTyp: { enum: null },
    kontaktDatenPatient: { ansprechPerson: null, eMail: null, patientenVerständigung: true, telefon: null },
    kontaktDatenVerordner: { ansprechPerson: null, eMail: null, telefon: null },
    kvt: null,
    verordner: {
      vpnr: null,
      verordnerInformationen: { adresse: { ort: null, plz: null, straße: null, staatenCode: 'AT' }, vorname: null, zuname: null },
    },
    verordnungsDatum: null,
    vsnr: null,
    vsnrMitversicherter: null,
  },
  antragsDatum: null,
  mitversicherterSelected: 'mich',
  verständigungSelected: true,
  vpnrSelected: 'vpnr',
  files: {},
};
