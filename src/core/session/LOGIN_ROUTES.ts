// On the public base address.
export const LOGIN_ROUTES = {
  HEALTH_CHECK: 'v2/health',
} as const;
