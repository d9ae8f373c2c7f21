import { randomBytes, scrypt, scryptSync, timingSafeEqual, type BinaryLike } from 'node:crypto';

/**
 * Passwords of the stand-in's accounts, kept only as salted scrypt hashes
 * ("scrypt$<salt>$<hash>", Base64). The plain text is never stored or printed.
 */

const KEY_LENGTH = 32;
const SALT_LENGTH = 16;
const PREFIX = 'scrypt';

function derive(plain: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(plain as BinaryLike, salt, KEY_LENGTH, (err, key) => (err ? reject(err) : resolve(key))),
  );
}

const encoded = (salt: Buffer, key: Buffer) =>
  `${PREFIX}$${salt.toString('base64')}$${key.toString('base64')}`;

export async function hashPassword(plain: string): Promise<string> {
  const salt = randomBytes(SALT_LENGTH);
  return encoded(salt, await derive(plain, salt));
}

/** The same as `hashPassword`, for the fixtures, which are built synchronously. */
export function hashPasswordSync(plain: string): string {
  const salt = randomBytes(SALT_LENGTH);
  return encoded(salt, scryptSync(plain, salt, KEY_LENGTH));
}

/** Whether the plain text matches the stored hash; a malformed hash matches nothing. */
export async function verifyPassword(plain: string, stored: string | null): Promise<boolean> {
  const parts = stored?.split('$') ?? [];
  if (parts.length !== 3 || parts[0] !== PREFIX) return false;
  const salt = Buffer.from(parts[1], 'base64');
  const expected = Buffer.from(parts[2], 'base64');
  if (salt.length === 0 || expected.length !== KEY_LENGTH) return false;
  return timingSafeEqual(await derive(plain, salt), expected);
}

// Hashing costs tens of milliseconds; the demo accounts are hashed once per process, not per reset.
const demoHashes = new Map<number, string>();

/** The hash of a demo account's password, made at the first reset and kept. */
export function demoPasswordHash(id: number, plain: string): string {
  let hash = demoHashes.get(id);
  if (hash === undefined) {
    hash = hashPasswordSync(plain);
    demoHashes.set(id, hash);
  }
  return hash;
}
