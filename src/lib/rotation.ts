// The landing page's platform order: shuffled, but the same for every visitor
// of one time zone within a six-hour block.

function hashKey(key: string): number {
  let hash = 0;
  for (let index = 0; index < key.length; index += 1) {
    hash = (Math.imul(hash, 31) + key.charCodeAt(index)) | 0;
  }
  return hash;
}

export function seededShuffle<T>(items: readonly T[], key: string): T[] {
  const result = [...items];
  let seed = hashKey(key);
  for (let i = result.length - 1; i > 0; i -= 1) {
    const fraction = Math.abs((Math.sin(seed) * 10000) % 1);
    const j = Math.floor(fraction * (i + 1));
    seed += 1;
    [result[i], result[j]] = [result[j] as T, result[i] as T];
  }
  return result;
}

/** Year, zero-based month, day and six-hour block of local time, e.g. "2026-11-19-2". */
export function rotationBucketKey(): string {
  const now = new Date();
  return [now.getFullYear(), now.getMonth(), now.getDate(), Math.floor(now.getHours() / 6)].join("-");
}
