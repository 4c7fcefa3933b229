// Chromium and Firefox name the module whose import failed (the chunk asked for, also when one of its own
// imports was what failed); Safari names none and asks the network again on its own.
const FAILED_IMPORT = /dynamically imported module: (\S+)/;

/** The address, without fragment, of the module whose import failed on this page's origin; none when unnamed. */
export function failedModuleAddress(error: unknown, origin: string): string | undefined {
  const named = error instanceof Error ? FAILED_IMPORT.exec(error.message)?.[1] : undefined;
  if (named === undefined) return undefined;
  let address: URL;
  try {
    address = new URL(named);
  } catch {
    return undefined;
  }
  if (address.origin !== origin) return undefined;
  address.hash = "";
  return address.href;
}
