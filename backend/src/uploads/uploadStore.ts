// Where uploaded files live: a folder on disk, or memory for an in-memory
// backend. Files are kept by key; a key is a plain file name, so no key can
// reach outside the folder.
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SAFE_KEY = /^[A-Za-z0-9][A-Za-z0-9._-]{0,200}$/;

export interface UploadStore {
  put(key: string, content: Buffer): void;
  get(key: string): Buffer | undefined;
  clear(): void;
}

export function isSafeUploadKey(key: string): boolean {
  return SAFE_KEY.test(key) && !key.includes('..');
}

function assertKey(key: string): void {
  if (!isSafeUploadKey(key)) throw new Error(`Unsafe upload key: ${key}`);
}

export function uploadStore(folder: string | null): UploadStore {
  if (folder === null) {
    const files = new Map<string, Buffer>();
    return {
      put: (key, content) => {
        assertKey(key);
        files.set(key, content);
      },
      get: (key) => (isSafeUploadKey(key) ? files.get(key) : undefined),
      clear: () => files.clear(),
    };
  }
  mkdirSync(folder, { recursive: true });
  return {
    put: (key, content) => {
      assertKey(key);
      writeFileSync(join(folder, key), content);
    },
    get: (key) => {
      if (!isSafeUploadKey(key)) return undefined;
      try {
        return readFileSync(join(folder, key));
      } catch {
        return undefined;
      }
    },
    clear: () => {
      for (const name of readdirSync(folder)) rmSync(join(folder, name), { force: true, recursive: true });
    },
  };
}
