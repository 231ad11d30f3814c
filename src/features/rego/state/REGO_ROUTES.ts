// The path is also the origin of the page state.
export const REGO_ROUTES = { KONTO: 'v2/rego/konto-informationen' } as const;
