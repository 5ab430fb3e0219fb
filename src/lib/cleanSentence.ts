/** Trims the text and drops one leading dash with the blanks after it; other dashes stay. */
export function cleanSentence(text: string): string {
  return text.trim().replace(/^-\s*/, '');
}
