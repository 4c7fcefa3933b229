// Password hashing: scrypt with its parameters stored beside each hash, so a
// hash made under an older cost still verifies after the cost is raised.

import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from "node:crypto";

export interface ScryptCost {
  N: number;
  r: number;
  p: number;
}

/** 16 MiB per hash (within Node's default scrypt memory limit), p raised to make up the work. */
export const DEFAULT_SCRYPT_COST: ScryptCost = { N: 2 ** 14, r: 8, p: 5 };
const KEY_LENGTH = 64;
/** Hashes at once; the rest wait, so a burst of sign-ins leaves thread-pool room for file reads. */
const MAX_PARALLEL_HASHES = 2;
/**
 * Hashes that may wait in each lane: about two seconds of work at the default cost. Browsers known to
 * the account have a lane of their own, served first, so a flood of made-up names never keeps them waiting.
 */
const MAX_WAITING_HASHES = 16;
/** Hashes for new accounts may fill only half of that, so a flood of sign-ups leaves room for sign-ins. */
const MAX_WAITING_NEW_ACCOUNT_HASHES = MAX_WAITING_HASHES / 2;

/** Refused at once because too many hashes are waiting; no password was checked. */
export class HashQueueFullError extends Error {
  constructor() {
    super("Too many password hashes waiting");
    this.name = "HashQueueFullError";
  }
}

function scryptAsync(password: string, salt: Buffer, keyLength: number, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, keyLength, options, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** How a task queues: `first` runs before every other waiting task, `mayWait` lowers how many may wait before it. */
export interface QueueOptions {
  first?: boolean;
  mayWait?: number;
}

/**
 * Runs at most `limit` tasks at a time, in the order they were asked for,
 * those asked `first` ahead of the rest; with `maxWaiting` tasks of the same
 * lane already waiting (fewer when the task asks for less), a new task is
 * refused with `HashQueueFullError`.
 */
export function concurrencyLimit(limit: number, maxWaiting: number) {
  let running = 0;
  const firsts: (() => void)[] = [];
  const rest: (() => void)[] = [];
  return async function run<T>(task: () => Promise<T>, { first = false, mayWait = maxWaiting }: QueueOptions = {}) {
    const lane = first ? firsts : rest;
    if (running < limit) running += 1;
    else if (lane.length >= Math.min(mayWait, maxWaiting)) throw new HashQueueFullError();
    else await new Promise<void>((resolve) => lane.push(resolve));
    try {
      return await task();
    } finally {
      const next = firsts.shift() ?? rest.shift();
      if (next) next();
      else running -= 1;
    }
  };
}

export interface PasswordHasher {
  /** "scrypt$N$r$p$salt$hash", salt and hash in base64. */
  hash(password: string): Promise<string>;
  /** As `hash`, refused while the queue is half full. */
  hashForNewAccount(password: string): Promise<string>;
  /** `first` for a browser known to the account: it waits in the lane served first. */
  verify(password: string, stored: string, options?: { first?: boolean }): Promise<boolean>;
}

export function createPasswordHasher(cost: ScryptCost = DEFAULT_SCRYPT_COST): PasswordHasher {
  const limited = concurrencyLimit(MAX_PARALLEL_HASHES, MAX_WAITING_HASHES);
  const maxmem = 256 * cost.N * cost.r;
  async function hash(password: string, mayWait = MAX_WAITING_HASHES) {
    const salt = randomBytes(16);
    const key = await limited(() => scryptAsync(password, salt, KEY_LENGTH, { ...cost, maxmem }), { mayWait });
    return ["scrypt", cost.N, cost.r, cost.p, salt.toString("base64"), key.toString("base64")].join("$");
  }
  return {
    hash: (password) => hash(password),
    hashForNewAccount: (password) => hash(password, MAX_WAITING_NEW_ACCOUNT_HASHES),
    async verify(password, stored, { first = false } = {}) {
      const [kind, n, r, p, salt, hash] = stored.split("$");
      const params = { N: Number(n), r: Number(r), p: Number(p) };
      if (kind !== "scrypt" || !salt || !hash || !Object.values(params).every(Number.isSafeInteger)) return false;
      const expected = Buffer.from(hash, "base64");
      const actual = await limited(
        () =>
          scryptAsync(password, Buffer.from(salt, "base64"), expected.length, {
            ...params,
            maxmem: Math.max(32 * 1024 * 1024, 256 * params.N * params.r),
          }),
        { first },
      );
      return timingSafeEqual(actual, expected);
    },
  };
}

/** A random password for accounts whose password the environment does not give. */
export function generatePassword(): string {
  return randomBytes(12).toString("base64url");
}
