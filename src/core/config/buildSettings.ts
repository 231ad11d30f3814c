// The raw build settings. Each variable is named in full so that the bundler can inline it;
// a setting that the build did not supply stays empty.
export type BuildSettings = {
  environment: string;
  baseUrl: string;
  authBaseUrl: string;
  baseUrlDocs: string;
  vsnr: string;
  useMockData: string;
  baseUrlPublic: string;
};

export const buildSettings: BuildSettings = {
  environment: process.env.EXPO_PUBLIC_KELVORA_ENVIRONMENT ?? '',
  baseUrl: process.env.EXPO_PUBLIC_KELVORA_BASE_URL ?? '',
  authBaseUrl: process.env.EXPO_PUBLIC_KELVORA_AUTH_BASE_URL ?? '',
  baseUrlDocs: process.env.EXPO_PUBLIC_KELVORA_BASE_URL_DOCS ?? '',
  vsnr: process.env.EXPO_PUBLIC_KELVORA_VSNR ?? '',
  useMockData: process.env.EXPO_PUBLIC_KELVORA_USE_MOCK_DATA ?? '',
  baseUrlPublic: process.env.EXPO_PUBLIC_KELVORA_BASE_URL_PUBLIC ?? '',
};
