/** The approvals back end: each path is also the origin of the page state that holds its answer. */
export const TAVEX_ROUTES = {
  ANTRAEGE: 'v2/ebsyon/antrag/suchen',
  BERECHTIGUNGEN: 'v2/ebsyon/benutzerberechtigung',
  DETAIL: 'v2/ebsyon/antrag/details',
  ATTACHMENT: 'v2/ebsyon/antrag/attachment',
  DRUCKAUFBEREITUNG: 'v2/ebsyon/antrag/druckaufbereitung',
  ORIGINALVERORDNER: 'v2/ebsyon/originalverordner',
  MITVERSICHERUNG: 'v2/ebsyon/mitversicherung',
  ERFASSEN: 'v2/ebsyon/antrag/erfassen',
  STORNIEREN: 'v2/ebsyon/antrag/stornieren',
  QRCODE: 'v2/ebsyon/qr-code',
  EVIDENZ: 'v2/ebsyon/antrag/evidenz',
} as const;
