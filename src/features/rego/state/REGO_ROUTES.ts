// The path is also the origin of the page state.
export const REGO_ROUTES = { KONTO: 'v2/rego/konto-informationen' } as const;

/** Every amount of the account pages: the Austrian German euro format. */
export const regoCurrencyFormat = new Intl.NumberFormat('de-AT', { style: 'currency', currency: 'EUR' });
