/** The device permissions the app asks for: camera, photo library, reading and writing the shared storage. */
export type PermissionKind = 'camera' | 'photoLibrary' | 'storageRead' | 'storageWrite';

/** `blocked`: refused for good, only the system settings can change it. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The explanation shown before the system's question, where the platform shows one. */
export type PermissionRationale = { title: string; message: string; buttonPositive: string };

export type Permissions = {
  check(kind: PermissionKind): Promise<PermissionResult>;
  /** Asks the person only when needed; rejects when the request itself fails. */
  request(kind: PermissionKind, rationale?: PermissionRationale): Promise<PermissionResult>;
  /** Opens the app's page in the system settings; rejects where that is impossible. */
  openSettings(): Promise<void>;
};
