/** Text helpers shared by the search, the answers and the checker. */

/** Lower case with ä/ö/å folded, so that a learner who cannot type them still matches. */
export function fold(word: string): string {
  return word
    .toLowerCase()
    .replace(/[äå]/g, 'a')
    .replace(/ö/g, 'o')
    .replace(/[’‘`´]/g, "'");
}

/** Words of a text as the search sees them: letters, digits, inner hyphens and apostrophes. */
export function words(text: string): string[] {
  return text.match(/[\p{L}\p{N}]+(?:['’-][\p{L}\p{N}]+)*/gu) ?? [];
}

/** A text without the app's markup, for comparing and searching. */
export function plain(text: string): string {
  return text.replace(/[#*]/g, ' ').replace(/\s+/g, ' ').trim();
}

/** The key of a question for exact lookup: markup, spacing and case do not count. */
export function questionKey(text: string): string {
  return plain(text).toLowerCase();
}

const PROMPT_PREFIX = /^\s*In [A-Z][a-z]+ grammar,\s*/;

/** The newest question of an answer prompt: the last paragraph, without "In Finnish grammar, ". */
export function newestQuestion(prompt: string): string {
  const parts = prompt
    .split(/\n\s*\n/)
    .map((part) => part.trim())
    .filter(Boolean);
  return (parts[parts.length - 1] ?? '').replace(PROMPT_PREFIX, '').trim();
}

/** Every paragraph of a conversation text, oldest first, without the prompt's opening words. */
export function paragraphs(prompt: string): string[] {
  return prompt
    .split(/\n/)
    .map((part) => part.replace(PROMPT_PREFIX, '').trim())
    .filter(Boolean);
}

/** The first `n` sentences of a paragraph. */
export function sentences(text: string, n: number): string {
  const found = text.match(/[^.!?]+(?:[.!?]+(?=\s|$)|$)/g) ?? [text];
  return found.slice(0, n).join('').trim();
}
