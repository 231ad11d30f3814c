// The card operator's pages and service line; placeholders until the operator's values are configured.
export const KIVO_HELP_LINKS = {
  fotoCheck: 'https://www.kivo-karte.example/foto-check',
  registrierungsstellen: 'https://www.kivo-karte.example/registrierungsstellen',
  ausnahmen: 'https://www.kivo-karte.example/ausnahmen-fotopflicht',
  serviceline: 'tel:+43501246600',
  servicelineLabel: '050 124 6600',
} as const;
