// Operator settings of the analytics service.
export const ANALYTICS_ENDPOINT = 'https://analytics.qad.example/matomo.php';
export const ANALYTICS_SITE_ID = '6f1c2a4e-8d3b-4c7a-9e21-5b0d7f3a9c64';
