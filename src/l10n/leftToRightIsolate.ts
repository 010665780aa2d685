/**
 * `text` as a left-to-right island in right-to-left text, so that "+44" does not show as "44+".
 */
export function leftToRightIsolate(text: string): string {
  return `\u2066${text}\u2069`;
}
