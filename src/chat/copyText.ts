/**
 * Puts `text` on the clipboard: true once it is there, false where the platform refuses (a
 * browser without clipboard access, a page not in focus) or its module cannot be loaded. Never
 * throws. The clipboard module is loaded on the first copy: start-up does not need it.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    const Clipboard = await import('expo-clipboard');
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
