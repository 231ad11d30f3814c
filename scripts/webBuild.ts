import { spawnSync } from 'node:child_process';

export type WebBuildOptions = {
  /** The origin the app talks to, such as "http://127.0.0.1:8080". */
  origin: string;
  environment?: string;
  useMockData?: boolean;
  outputDir?: string;
};

/** The fixed session id of mock-data builds; the local back end accepts it when started with the same value. */
export function mockSessionId(): string {
  return process.env.KELVORA_MOCK_SESSION_ID ?? '4711';
}

/** Build settings of a web build whose back end is the local server at `origin`. */
export function webBuildEnv(options: WebBuildOptions): Record<string, string> {
  return {
    EXPO_PUBLIC_KELVORA_ENVIRONMENT: options.environment ?? 'test',
    EXPO_PUBLIC_KELVORA_BASE_URL: `${options.origin}/api/`,
    EXPO_PUBLIC_KELVORA_BASE_URL_PUBLIC: `${options.origin}/public/`,
    EXPO_PUBLIC_KELVORA_AUTH_BASE_URL: `${options.origin}/sso`,
    EXPO_PUBLIC_KELVORA_BASE_URL_DOCS: `${options.origin}/docs/`,
    EXPO_PUBLIC_KELVORA_USE_MOCK_DATA: options.useMockData ? 'true' : 'false',
    EXPO_PUBLIC_KELVORA_VSNR: process.env.EXPO_PUBLIC_KELVORA_VSNR ?? '',
    EXPO_PUBLIC_KELVORA_MOCK_SESSION_ID: options.useMockData ? mockSessionId() : '',
  };
}

/** Exports the web app (offline) into `outputDir`. */
export function exportWeb(options: WebBuildOptions): void {
  const outputDir = options.outputDir ?? 'dist';
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...webBuildEnv(options) },
  });
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
}
