import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

import type { KeyValueStorage } from './encryptedStorage.types';
import type { SecureStore } from './secureStore.types';

/** The account under which the key of the stored values sits in the secure store. */
export const KEY_ACCOUNT = 'data';

const FORMAT = 'kv1';
const KEY_BYTES = 32;
const NONCE_BYTES = 12;
const HEX_KEY = /^[0-9a-f]{64}$/;

export type EncryptedStorageParts = {
  /** Where the encrypted values lie. */
  backing: KeyValueStorage;
  /** Where the key lies. */
  keyStore: SecureStore;
  randomBytes: (count: number) => Uint8Array;
};

/** A stored value that is not one of ours or does not decrypt under the current key. */
export class UnreadableEntryError extends Error {
  constructor(message: string, cause?: unknown) {
    super(message);
    this.name = 'UnreadableEntryError';
    this.cause = cause;
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Key-value storage whose values are sealed with AES-256-GCM under a random key from the secure store.
 * Each value is "kv1.<nonce>.<ciphertext and tag>" in base64; the storage key is bound in as associated
 * data, so a value moved to another key fails to open. The empty text is stored as it is.
 */
export function createEncryptedStorage({ backing, keyStore, randomBytes }: EncryptedStorageParts): KeyValueStorage {
  let key: Promise<Uint8Array> | undefined;

  async function readOrCreateKey(): Promise<Uint8Array> {
    const stored = await keyStore.getItem(KEY_ACCOUNT);
    if (stored && HEX_KEY.test(stored)) return hexToBytes(stored);
    const fresh = randomBytes(KEY_BYTES);
    await keyStore.setItem(KEY_ACCOUNT, bytesToHex(fresh));
    return fresh;
  }

  function loadKey(): Promise<Uint8Array> {
    // One key for all callers, also for two first uses at once; a failed read is tried again next time.
    key ??= readOrCreateKey().catch((error: unknown) => {
      key = undefined;
      throw error;
    });
    return key;
  }

  async function seal(storageKey: string, plain: string): Promise<string> {
    const nonce = randomBytes(NONCE_BYTES);
    const sealed = gcm(await loadKey(), nonce, utf8ToBytes(storageKey)).encrypt(utf8ToBytes(plain));
    return [FORMAT, toBase64(nonce), toBase64(sealed)].join('.');
  }

  async function open(storageKey: string, stored: string): Promise<string> {
    const [format, nonce, sealed, ...rest] = stored.split('.');
    if (format !== FORMAT || !nonce || !sealed || rest.length > 0) {
      throw new UnreadableEntryError(`The value of "${storageKey}" is not an encrypted entry`);
    }
    const secret = await loadKey();
    try {
      return bytesToUtf8(gcm(secret, fromBase64(nonce), utf8ToBytes(storageKey)).decrypt(fromBase64(sealed)));
    } catch (failure) {
      throw new UnreadableEntryError(`The value of "${storageKey}" could not be decrypted`, failure);
    }
  }

  return {
    getItem: async (storageKey) => {
      const stored = await backing.getItem(storageKey);
      if (stored === null || stored === '') return stored;
      return open(storageKey, stored);
    },
    setItem: async (storageKey, value) => {
      await backing.setItem(storageKey, value === '' ? '' : await seal(storageKey, value));
    },
    removeItem: (storageKey) => backing.removeItem(storageKey),
  };
}
