// Browser: file inputs need no permission; the camera is there when the browser reports a video input. The native file asks the device.
import type { PermissionResult, Permissions } from './permissions.types';

async function hasCamera(): Promise<boolean> {
  const devices = await navigator.mediaDevices?.enumerateDevices?.().catch(() => []);
  return (devices ?? []).some((device) => device.kind === 'videoinput');
}

async function resultFor(kind: Parameters<Permissions['check']>[0]): Promise<PermissionResult> {
  if (kind === 'camera') return (await hasCamera()) ? 'granted' : 'unavailable';
  return 'granted';
}

export const permissions: Permissions = {
  check: resultFor,
  request: (kind) => resultFor(kind),
  openSettings: () => Promise.reject(new Error('Der Browser hat keine Einstellungen der App')),
};
