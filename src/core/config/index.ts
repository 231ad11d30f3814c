// Always by the alias path: tests swap this one module for a configuration they can point elsewhere.
export { KELVORA_CONFIG } from '@/core/config/KELVORA_CONFIG';
export type { KelvoraConfig } from './createConfig';
export { APP_ROUTES } from './APP_ROUTES';
export type { DocsPageName } from './APP_ROUTES';
