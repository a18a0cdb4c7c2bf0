import {
  createHash,
  createHmac,
  randomBytes,
  randomInt,
  scrypt,
  scryptSync,
  timingSafeEqual,
} from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';

const KEY_LENGTH = 64;
const COST = 16384;
const BLOCK_SIZE = 8;
const PARALLEL = 1;

function scryptAsync(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, { N: COST, r: BLOCK_SIZE, p: PARALLEL }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

const encode = (salt: Buffer, key: Buffer): string =>
  `scrypt$${COST}$${BLOCK_SIZE}$${PARALLEL}$${salt.toString('base64')}$${key.toString('base64')}`;

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await scryptAsync(password, salt));
}

/** For the seed, which runs outside any request. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(password, salt, KEY_LENGTH, { N: COST, r: BLOCK_SIZE, p: PARALLEL }));
}

const STORED_HASH = /^scrypt\$\d+\$\d+\$\d+\$[^$]+\$[^$]+$/;
let dummyHash: Promise<string> | null = null;

/**
 * Checks a password against a stored hash. Without one (an unknown e-mail, a social account) it
 * checks against a throw-away hash, so that the answer takes as long either way.
 */
export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const target = stored !== null && STORED_HASH.test(stored) ? stored : null;
  dummyHash ??= hashPassword(randomBytes(16).toString('hex'));
  const matches = await checkPassword(password, target ?? (await dummyHash));
  return target !== null && matches;
}

async function checkPassword(password: string, stored: string): Promise<boolean> {
  const [, n, r, p, saltText = '', keyText = ''] = stored.split('$');
  const expected = Buffer.from(keyText, 'base64');
  const actual = await new Promise<Buffer>((resolve, reject) => {
    scrypt(
      password,
      Buffer.from(saltText, 'base64'),
      expected.length,
      { N: Number(n), r: Number(r), p: Number(p) },
      (error, key) => (error ? reject(error) : resolve(key)),
    );
  });
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** A one-time code as stored: an HMAC under the server's key, bound to its account. */
export const codeDigest = (key: Buffer, customerId: number, code: string): string =>
  createHmac('sha256', key).update(`${customerId}:${code}`).digest('hex');

export function sameDigest(a: string, b: string): boolean {
  const x = Buffer.from(a, 'hex');
  const y = Buffer.from(b, 'hex');
  return x.length === y.length && x.length > 0 && timingSafeEqual(x, y);
}

/**
 * The key kept in `path`: 32 random bytes in hex, made on first use and readable by this user
 * only. Two servers starting at once agree on the first one written.
 */
export function keyFromFile(path: string): Buffer {
  const read = (): Buffer | null => {
    try {
      const text = readFileSync(path, 'utf8').trim();
      if (!/^[0-9a-f]{64}$/.test(text))
        throw new Error(`${path} does not hold a key; delete it to have a new one made`);
      return Buffer.from(text, 'hex');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw error;
    }
  };
  const existing = read();
  if (existing) return existing;
  const key = randomBytes(32);
  try {
    writeFileSync(path, `${key.toString('hex')}\n`, { flag: 'wx', mode: 0o600 });
    return key;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    return read() ?? key;
  }
}

export const sha256 = (text: string): string => createHash('sha256').update(text).digest('hex');

/** 32 random bytes, URL-safe; only its sha256 is ever stored. */
export const newToken = (): string => randomBytes(32).toString('base64url');

/**
 * Six digits without a leading zero: the app sends the code back as a JSON integer,
 * which would drop a leading zero.
 */
export const newOneTimeCode = (): string => String(randomInt(100000, 1000000));
