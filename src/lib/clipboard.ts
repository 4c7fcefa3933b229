// The Clipboard API is missing outside secure pages and may be refused by the
// browser or the person; callers only need to know whether the text got there.

/** True once `text` is on the clipboard; false when the browser has none or refuses. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
