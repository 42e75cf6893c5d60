import copyToClipboard from "copy-to-clipboard";

/** Copies a text to the clipboard; true once the copy has worked. */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Refused by the browser (no focus, no permission): the older way may still work.
  }
  return copyToClipboard(text);
}
