// Invisible marks that steer where a line may break: a zero-width space allows a break, a word
// joiner forbids one.
const MAY_BREAK = '\u200B';
const NO_BREAK = '\u2060';

/** An e-mail address that breaks only after its "@" and before its dots, never mid-word. */
export function emailWrapPoints(email: string): string {
  return email.replace(/@/g, `@${MAY_BREAK}`).replace(/\./g, `${MAY_BREAK}.`);
}

/**
 * A title whose suffixes ("-inen", "-tta/-ttä") stay whole: no break right after the hyphen
 * that begins one.
 */
export function keepSuffixesWhole(title: string): string {
  return title.replace(/(^|[\s(/])-(?=\p{L})/gu, `$1-${NO_BREAK}`);
}
