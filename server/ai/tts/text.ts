/** One stretch of speech and the language whose voice reads it. */
export type Segment = { lang: 'en' | 'fi'; text: string };

const BOLD_RUN = /\*{1,2}([^*\n]*?)\*{1,2}/g;
const FINNISH_ENDINGS =
  /(?:ssa|ssä|sta|stä|lla|llä|lta|ltä|lle|ksi|nen|tta|ttä)(?:ni|si|mme|nne|nsa|nsä)?$/;

/**
 * A word is taken for Finnish when it holds ä, ö or å; or when it has none of the letters native
 * Finnish words lack (b c f q w x z) and either a long vowel English rarely writes (aa, ii, uu, yy)
 * or a common case or word ending (-ssa, -sta, -lla, -lta, -lle, -ksi, -nen, -tta and their
 * front-vowel forms), also before a possessive suffix (-ni, -si, -mme, -nne, -nsa).
 */
export function looksFinnish(word: string): boolean {
  const w = word.toLowerCase().replace(/[^a-zåäö-]/g, '');
  if (w.length < 2) return false;
  if (/[äöå]/.test(w)) return true;
  if (/[bcfqwxz]/.test(w) || w.length < 4) return false;
  return /aa|ii|uu|yy/.test(w) || FINNISH_ENDINGS.test(w);
}

/** Escapes the characters the engine's SSML parser treats as markup. */
export function escapeSsml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function pushSegment(out: Segment[], lang: Segment['lang'], text: string) {
  if (!text) return;
  const last = out[out.length - 1];
  if (last && (last.lang === lang || !/[\p{L}\p{N}]/u.test(text))) last.text += text;
  else out.push({ lang, text });
}

function splitPlain(out: Segment[], text: string) {
  for (const token of text.replace(/\*/g, '').match(/\s+|[^\s]+/g) ?? []) {
    const lang = /\S/.test(token) && looksFinnish(token) ? 'fi' : 'en';
    const last = out[out.length - 1];
    // Spaces and punctuation stay with the voice that is already speaking.
    if (!/[\p{L}\p{N}]/u.test(token) && last) last.text += token;
    else pushSegment(out, lang, token);
  }
}

/**
 * The answer's markup turned into what is spoken: heading marks and asterisks removed, a heading
 * closed as a sentence, and the text cut into English and Finnish stretches. A bold run with a
 * Finnish-looking word in it is read wholly in Finnish (answers put the target words in bold).
 */
export function speechSegments(markup: string): Segment[] {
  const out: Segment[] = [];
  const lines = markup.split('\n');
  lines.forEach((raw, index) => {
    let line = raw.trim();
    const heading = /^#+/.test(line);
    line = line.replace(/^#+\s*/, '');
    if (heading && line && !/[.!?:]$/.test(line)) line += '.';
    let at = 0;
    for (const match of line.matchAll(BOLD_RUN)) {
      splitPlain(out, line.slice(at, match.index));
      const inner = match[1];
      if (inner.split(/\s+/).some(looksFinnish)) pushSegment(out, 'fi', inner);
      else splitPlain(out, inner);
      at = (match.index ?? 0) + match[0].length;
    }
    splitPlain(out, line.slice(at));
    if (index < lines.length - 1) splitPlain(out, '\n');
  });
  return out
    .map((s) => ({ lang: s.lang, text: s.text.replace(/\s+/g, ' ') }))
    .filter((s) => /[\p{L}\p{N}]/u.test(s.text));
}
