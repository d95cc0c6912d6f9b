// Where uploaded files live: a folder on disk, or memory for an in-memory
// backend. Files are kept by key; a key is a plain file name, so no key can
// reach outside the folder. The store counts the bytes it holds, so that
// the upload route can bound them.
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SAFE_KEY = /^[A-Za-z0-9][A-Za-z0-9._-]{0,200}$/;

export interface UploadStore {
  put(key: string, content: Buffer): void;
  get(key: string): Buffer | undefined;
  clear(): void;
  /** The bytes of the files held. */
  size(): number;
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
    let bytes = 0;
    return {
      put: (key, content) => {
        assertKey(key);
        bytes += content.length - (files.get(key)?.length ?? 0);
        files.set(key, content);
      },
      get: (key) => (isSafeUploadKey(key) ? files.get(key) : undefined),
      clear: () => {
        files.clear();
        bytes = 0;
      },
      size: () => bytes,
    };
  }
  mkdirSync(folder, { recursive: true });
  const fileSize = (name: string): number => {
    try {
      return statSync(join(folder, name)).size;
    } catch {
      return 0;
    }
  };
  let bytes = readdirSync(folder).reduce((sum, name) => sum + fileSize(name), 0);
  return {
    put: (key, content) => {
      assertKey(key);
      const before = fileSize(key);
      writeFileSync(join(folder, key), content);
      bytes += content.length - before;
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
      bytes = 0;
    },
    size: () => bytes,
  };
}
