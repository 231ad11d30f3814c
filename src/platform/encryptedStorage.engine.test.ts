/*
 * Runs the encryption engine against two in-memory maps, one for the sealed values and one for the
 * key. The tests can therefore inspect or spoil the raw text between a write and a read. Sharing a
 * map between two storages plays a restart, while a new key map plays a lost key. Each test builds
 * its own storage, so no state passes from one to the next.
 */
import { randomBytes } from 'node:crypto';

import { createEncryptedStorage, KEY_ACCOUNT, UnreadableEntryError } from './encryptedStorage.engine';
import type { KeyValueStorage } from './encryptedStorage.types';
import type { SecureStore } from './secureStore.types';

function memoryStorage(): KeyValueStorage & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
}

function memoryKeyStore(): SecureStore & { values: Map<string, string>; reads: number } {
  const store = {
    values: new Map<string, string>(),
    reads: 0,
    // Works on `store` rather than `this`, so a test can detach the function and call it from a
    // mock.
    getItem: async (account: string) => {
      store.reads += 1;
      return store.values.get(account) ?? null;
    },
    setItem: async (account: string, value: string) => void store.values.set(account, value),
  };
  return store;
}

/**
 * A storage made with only `backing` passed in gets a new, empty key store, which is how the
 * lost-key case arises.
 */
function makeStorage(backing = memoryStorage(), keyStore = memoryKeyStore()) {
  const storage = createEncryptedStorage({ backing, keyStore, randomBytes: (n) => new Uint8Array(randomBytes(n)) });
  return { storage, backing, keyStore };
}

/**
 * Changes one character three quarters along, past the format mark and the nonce. For `secretText`
 * the entry has 133 characters: 21 up to the second dot, then 112 for 82 sealed bytes. Index 99
 * thus lies in the ciphertext, and the result is still valid base64, so decryption has to notice
 * the change.
 */
function flipMiddle(text: string): string {
  const at = Math.floor(text.length * 0.75);
  return text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1);
}

const secretText = JSON.stringify({ svnr: '1237150385', vorname: 'Anna', notiz: 'Zahnarzt Übersee' });

describe('encrypted storage', () => {
  it('reads back what it wrote, and the raw value shows nothing of it', async () => {
    const { storage, backing } = makeStorage();
    await storage.setItem('persist:root', secretText);
    const raw = backing.values.get('persist:root') ?? '';
    expect(raw).toMatch(/^kv1\.[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
    for (const clear of ['1237150385', 'Anna', 'Zahnarzt', 'svnr']) expect(raw).not.toContain(clear);
    await expect(storage.getItem('persist:root')).resolves.toBe(secretText);
  });

  it('uses a fresh nonce for every write', async () => {
    const { storage, backing } = makeStorage();
    await storage.setItem('k', 'gleich');
    const first = backing.values.get('k');
    // Key, storage key and text are the same as before, so only a new nonce can make the stored
    // value differ.
    await storage.setItem('k', 'gleich');
    expect(backing.values.get('k')).not.toBe(first);
  });

  it('keeps one 256-bit key in the secure store and finds it again after a restart', async () => {
    const { storage, backing, keyStore } = makeStorage();
    // Both writes start before a key exists. They must share one pending key; with two, the second
    // would replace the first in the store and one value could no longer be opened.
    await Promise.all([storage.setItem('a', 'eins'), storage.setItem('b', 'zwei')]);
    expect(keyStore.values.get(KEY_ACCOUNT)).toMatch(/^[0-9a-f]{64}$/);
    // The new storage has no key in memory and must fetch the saved one.
    const restarted = makeStorage(backing, keyStore).storage;
    await expect(restarted.getItem('a')).resolves.toBe('eins');
  });

  // The first case fails on the format check, before a key is needed; the other two fail in
  // decryption. The moved value holds the same text under the same key, so only its bound storage
  // key gives it away.
  it.each<[string, (values: Map<string, string>) => void]>([
    ['a value that is no entry of ours', (values) => values.set('k', '{"offlineStorage":"{}"}')],
    ['a tampered ciphertext', (values) => values.set('k', flipMiddle(values.get('k') ?? ''))],
    ['a value moved from another key', (values) => values.set('k', values.get('other') ?? '')],
  ])('fails to read %s, with the cause', async (_case, spoil) => {
    const { storage, backing } = makeStorage();
    await storage.setItem('k', secretText);
    await storage.setItem('other', secretText);
    spoil(backing.values);
    await expect(storage.getItem('k')).rejects.toBeInstanceOf(UnreadableEntryError);
  });

  it('fails to read under a lost key, and writes again under a new one', async () => {
    const { storage, backing } = makeStorage();
    await storage.setItem('k', secretText);
    const fresh = makeStorage(backing).storage;
    const failure = await fresh.getItem('k').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnreadableEntryError);
    expect(failure).toMatchObject({ message: 'The value of "k" could not be decrypted', cause: expect.any(Error) });
    await fresh.setItem('k', 'neu');
    await expect(fresh.getItem('k')).resolves.toBe('neu');
  });

  it('stores the empty text as it is, and reads a missing key as null', async () => {
    const { storage, backing } = makeStorage();
    await storage.setItem('k', '');
    expect(backing.values.get('k')).toBe('');
    await expect(storage.getItem('k')).resolves.toBe('');
    await expect(storage.getItem('missing')).resolves.toBeNull();
    await storage.removeItem('k');
    expect(backing.values.has('k')).toBe(false);
  });

  it('tries the secure store again after a failed read of the key', async () => {
    const keyStore = memoryKeyStore();
    const getItem = keyStore.getItem;
    // Only the first read of the key fails; later ones reach the real function. The second write
    // succeeds only because the engine drops its rejected key promise.
    keyStore.getItem = jest.fn().mockRejectedValueOnce(new Error('locked')).mockImplementation(getItem);
    const { storage } = makeStorage(memoryStorage(), keyStore);
    await expect(storage.setItem('k', 'x')).rejects.toThrow('locked');
    await storage.setItem('k', 'x');
    await expect(storage.getItem('k')).resolves.toBe('x');
  });
});
