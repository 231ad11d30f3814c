// Build settings of the test build. Tests that talk to a local back end point the bases at it
// with useTestBackendConfig.
process.env.EXPO_PUBLIC_KELVORA_ENVIRONMENT ??= 'test';
process.env.EXPO_PUBLIC_KELVORA_BASE_URL ??= 'http://127.0.0.1:9/api/';
process.env.EXPO_PUBLIC_KELVORA_BASE_URL_PUBLIC ??= 'http://127.0.0.1:9/public/';
process.env.EXPO_PUBLIC_KELVORA_AUTH_BASE_URL ??= 'http://127.0.0.1:9/sso';
process.env.EXPO_PUBLIC_KELVORA_BASE_URL_DOCS ??= 'http://127.0.0.1:9/docs/';
process.env.EXPO_PUBLIC_KELVORA_USE_MOCK_DATA ??= 'false';
process.env.EXPO_PUBLIC_KELVORA_VSNR ??= '';
