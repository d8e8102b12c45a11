import { openDB, type DBSchema, type IDBPDatabase } from 'idb';

/** The platform's secure store of texts. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
  containsKey(key: string): Promise<boolean>;
}

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

interface SecureStoreSchema extends DBSchema {
  keys: { key: string; value: CryptoKey };
  items: { key: string; value: SealedValue };
}

const MASTER_KEY_ID = 'master';
export const SECURE_STORE_DB_NAME = 'secure-store';

/**
 * The secure store in the browser: each value sealed with AES-GCM under one non-extractable key
 * that is generated once and kept in IndexedDB (the key can be used here but never read out).
 * Only ciphertext and IV are stored; the entry's key is bound as additional data, so a sealed
 * value moved to another key does not open.
 */
export class BrowserSecureStore implements SecureStore {
  readonly #dbName: string;
  readonly #crypto: SubtleCrypto;
  #db: Promise<IDBPDatabase<SecureStoreSchema>> | null = null;
  #key: Promise<CryptoKey> | null = null;

  constructor(options: { dbName?: string; subtle?: SubtleCrypto } = {}) {
    this.#dbName = options.dbName ?? SECURE_STORE_DB_NAME;
    this.#crypto = options.subtle ?? globalThis.crypto.subtle;
  }

  #open(): Promise<IDBPDatabase<SecureStoreSchema>> {
    this.#db ??= openDB<SecureStoreSchema>(this.#dbName, 1, {
      upgrade(db) {
        db.createObjectStore('keys');
        db.createObjectStore('items');
      },
    }).catch((error: unknown) => {
      this.#db = null;
      throw error;
    });
    return this.#db;
  }

  #masterKey(): Promise<CryptoKey> {
    this.#key ??= this.#loadOrCreateKey().catch((error: unknown) => {
      this.#key = null;
      throw error;
    });
    return this.#key;
  }

  async #loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.#open();
    const existing = await db.get('keys', MASTER_KEY_ID);
    if (existing) return existing;
    const fresh = await this.#crypto.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have stored its key meanwhile: keep whichever came first.
    const tx = db.transaction('keys', 'readwrite');
    const raced = await tx.store.get(MASTER_KEY_ID);
    if (!raced) await tx.store.put(fresh, MASTER_KEY_ID);
    await tx.done;
    return raced ?? fresh;
  }

  async read(key: string): Promise<string | null> {
    const db = await this.#open();
    const sealed = await db.get('items', key);
    if (!sealed) return null;
    const masterKey = await this.#masterKey();
    // A value that cannot be opened fails the read; it is not erased.
    const plain = await this.#crypto.decrypt(
      { name: 'AES-GCM', iv: toBuffer(sealed.iv), additionalData: encode(key) },
      masterKey,
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const masterKey = await this.#masterKey();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.#crypto.encrypt(
      { name: 'AES-GCM', iv: toBuffer(iv), additionalData: encode(key) },
      masterKey,
      encode(value),
    );
    const db = await this.#open();
    await db.put('items', { iv, data }, key);
  }

  async delete(key: string): Promise<void> {
    const db = await this.#open();
    await db.delete('items', key);
  }

  async deleteAll(): Promise<void> {
    const db = await this.#open();
    await db.clear('items');
  }

  async containsKey(key: string): Promise<boolean> {
    const db = await this.#open();
    return (await db.getKey('items', key)) !== undefined;
  }

  /** Closes the database connection (tests and page unload). */
  async close(): Promise<void> {
    const db = await this.#db;
    db?.close();
    this.#db = null;
  }
}

function encode(text: string): ArrayBuffer {
  return toBuffer(new TextEncoder().encode(text));
}

function toBuffer(bytes: Uint8Array): ArrayBuffer {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

/** The secure store kept in a Map, for tests and the demo. */
export class InMemorySecureStore implements SecureStore {
  readonly entries: Map<string, string>;

  constructor(entries: Map<string, string> = new Map()) {
    this.entries = entries;
  }

  async read(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.entries.clear();
  }

  async containsKey(key: string): Promise<boolean> {
    return this.entries.has(key);
  }
}
