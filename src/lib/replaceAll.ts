/**
 * Replaces every match of the pattern, case-sensitively. A text pattern is read as a regular
 * expression (not escaped); a regular expression is used through its source, its own flags dropped.
 */
export function replaceAll(
  text: string | null | undefined,
  pattern: string | RegExp,
  replacement: string,
): string {
  if (!text) return '';
  const source = typeof pattern === 'string' ? pattern : pattern.source;
  return text.replace(new RegExp(source, 'g'), replacement);
}
