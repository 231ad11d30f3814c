import type { HelpPageContent } from '@/core/sharedViews';

/** The wizard's help text. */
export const TavexAntragHelpContent: HelpPageContent = {
  name: 'Ausfüllhilfe',
  sections: [
    {
      title: 'Verordnerdaten',
      paras: [
        'Diese Daten finden Sie auf Ihrer Originalzuweisung (z.B. Arztstempel). Ist dort die Vertragspartnernummer (VPNR) angeführt, geben Sie diese bitte im Datenfeld „Arztnummer“ ein.',
        'Beachten Sie bitte für die Eingabe der Arztnummer:',
        '•\tEine 6-stellige Nummer\n•\tKeine Buchstaben \n\t(Präfix wie z.B.: PA-123456)\n•\tKeine Leerzeichen\n•\tKeine Sonderzeichen \n\t(z.B.: PA-1234)',
      ],
    },
    {
      title: 'Dateiname',
      paras: ['Sie können hier eine Datei mit folgenden Endungen hochladen: ".jpeg", ".jpg", ".png", ".pdf". Insgesamt dürfen 3MB hochgeladen werden.'],
    },
    { title: 'Kontaktdaten', paras: ['Bei Angabe einer Adresse muss diese vollständig sein (Straße, Ort, PLZ, Staat).'] },
    {
      title: 'Verordnungsdatum',
      paras: ['Sie können Ihren Antrag innerhalb eines Monats nach Ausstellung der Originalverordnung erfassen.'],
    },
    {
      title: 'Antragserfassung',
      paras: [
        'Sollten die Informationen zur Mitversicherung nicht vollständig oder korrekt sein, wenden Sie sich bitte an Ihren Krankenversicherungsträger.\n',
      ],
    },
  ],
};
