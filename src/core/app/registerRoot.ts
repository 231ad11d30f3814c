/*
 * Registers the root component under a fixed name when called; the catalogue module is evaluated
 * first, at import.
 */
import './catalogue';

import { registerApp } from '@/platform/appRegistry';

import { AppRoot } from './AppRoot';

export const ROOT_COMPONENT_NAME = 'KelvoraCheck';

export function registerRootComponent(): void {
  registerApp(ROOT_COMPONENT_NAME, AppRoot);
}
