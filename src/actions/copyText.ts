import * as Clipboard from 'expo-clipboard';

/**
 * Puts `text` on the clipboard: true once it is there, false where the platform refuses (a
 * browser without clipboard access, a page not in focus). Never throws.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
