declare module "unicode-name" {
  /** The character's Unicode name, e.g. "LATIN SMALL LETTER O WITH STROKE"; undefined for an unnamed one. */
  export function unicodeName(char: string): string | undefined;
}
