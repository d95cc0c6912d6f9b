// The key that signs session tokens: the JWT_SECRET setting when given; else
// a random key, kept in the data folder so that sessions outlive a restart
// (an in-memory backend makes a new one per process).
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const JWT_SECRET_FILE = 'jwt-secret';

export function resolveJwtSecret(setting: string | undefined, dataDir: string | null): Uint8Array {
  if (setting) return new TextEncoder().encode(setting);
  if (!dataDir) return randomBytes(32);
  const file = join(dataDir, JWT_SECRET_FILE);
  if (existsSync(file)) {
    const saved = readFileSync(file, 'utf8').trim();
    if (saved.length >= 32) return new TextEncoder().encode(saved);
  }
  mkdirSync(dataDir, { recursive: true });
  const secret = randomBytes(48).toString('base64url');
  writeFileSync(file, `${secret}\n`, { mode: 0o600 });
  return new TextEncoder().encode(secret);
}
