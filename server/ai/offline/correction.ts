/*
 * Corrects a Finnish phrase and explains each change. checkPhrase tidies the spaces, turns away
 * text that is mostly unknown to Voikko, then runs three passes: spelling, Tavrilo's rules and
 * Voikko's grammar check. Each pass produces edits with offsets into its own input, and apply
 * turns them into the text that the next pass reads, so edits from different passes must not be
 * mixed. The explanation is built from the edits that were kept and ends with an analysis of the
 * corrected text.
 */
import { analysisLines } from './analysis';
import { RULES, sameCase, tokenize } from './rules';
import { fold } from './text';
import type { Voikko } from './voikko';

/**
 * When from and to are equal, the change is a remark without a proposal; checkPhrase sorts changes
 * into its two lists by this test.
 */
export type Change = { from: string; to: string; why: string };
export type CheckResult = { correction: string; explanation: string; changes: Change[] };

// A long text gets the analysis of its beginning; the checks cover all of it.
const ANALYSED_WORDS = 60;

/**
 * A half-open range of the text given to the pass; equal start and end mean an insertion.
 */
type Edit = { start: number; end: number; to: string; change: Change };

/** Applies non-overlapping edits (first come, first kept) to a text. */
function apply(text: string, edits: Edit[]): { text: string; kept: Edit[] } {
  const kept: Edit[] = [];
  for (const e of edits) {
    // Ranges that merely touch, such as 0–5 and 5–9, do not overlap and both stay. For two edits
    // on the same word the one earlier in the array wins, even if it only makes a remark.
    if (kept.some((k) => e.start < k.end && k.start < e.end)) continue;
    kept.push(e);
  }
  let out = text;
  // Works from the end of the text backwards, so a replacement of another length doesn't shift the
  // offsets still to be used.
  for (const e of [...kept].sort((a, b) => b.start - a.start)) {
    out = out.slice(0, e.start) + e.to + out.slice(e.end);
  }
  return { text: out, kept: kept.sort((a, b) => a.start - b.start) };
}

const SWAPS: Record<string, string> = { a: 'ä', o: 'ö', u: 'y', A: 'Ä', O: 'Ö', U: 'Y' };

/** Forms that differ from the word only by ä/ö/y in place of a/o/u: what a keyboard without them loses. */
function umlautVariants(word: string): string[] {
  const places = [...word].map((ch, i) => (SWAPS[ch] ? i : -1)).filter((i) => i >= 0);
  // Each place doubles the number of forms to try; eight places already give 255.
  if (places.length === 0 || places.length > 8) return [];
  const out: string[] = [];
  // Each bit of the mask says whether one place is swapped; starting at 1 leaves out the unchanged
  // word. "paiva" has places 1 and 4: mask 1 gives "päiva", mask 2 "paivä" and mask 3 "päivä".
  for (let mask = 1; mask < 1 << places.length; mask++) {
    const chars = [...word];
    places.forEach((p, bit) => {
      if (mask & (1 << bit)) chars[p] = SWAPS[chars[p]];
    });
    out.push(chars.join(''));
  }
  return out;
}

function spellingEdits(voikko: Voikko, text: string): { edits: Edit[]; unknown: string[] } {
  const edits: Edit[] = [];
  const unknown: string[] = [];
  for (const m of text.matchAll(/\p{L}+(?:[-:]\p{L}+)*/gu)) {
    const word = m[0];
    if (voikko.spell(word)) continue;
    const umlaut = umlautVariants(word).find((v) => voikko.spell(v));
    const suggestions = voikko.suggest(word);
    // A suggestion that only restores ä/ö comes first; Voikko ranks those weakly.
    const ranked = [
      ...(umlaut ? [umlaut] : []),
      ...suggestions.filter((s) => fold(s) === fold(word)),
      ...suggestions,
    ];
    const best = ranked[0];
    // No edit is made, so the word stays in the text and is named in the explanation instead.
    if (!best) {
      unknown.push(word);
      continue;
    }
    // A suggestion with its own capital, such as a name, keeps it; otherwise the capital of the
    // typed word is carried over.
    const to = /^\p{Lu}/u.test(best) ? best : sameCase(word, best);
    // The same form can be in ranked up to three times, as the restored variant, as a folded match
    // and as a plain suggestion, hence the Set.
    const others = [...new Set(ranked.map((s) => s))].filter((s) => s !== best).slice(0, 3);
    edits.push({
      start: m.index!,
      end: m.index! + word.length,
      to,
      change: {
        from: word,
        to,
        why:
          `spelling: Voikko does not know "${word}" and suggests "${to}"` +
          (others.length > 0 ? ` (also: ${others.join(', ')})` : ''),
      },
    });
  }
  return { edits, unknown };
}

function ruleEdits(voikko: Voikko, text: string): Edit[] {
  const tokens = tokenize(voikko, text);
  // The sort is stable, so findings that start at the same place keep the order of RULES and apply
  // keeps the earlier rule's.
  return RULES.flatMap((rule) => rule(voikko, tokens))
    .map((f) => ({
      start: f.start,
      end: f.end,
      to: f.to,
      change: { from: f.from, to: f.to, why: f.why },
    }))
    .sort((a, b) => a.start - b.start);
}

function grammarEdits(voikko: Voikko, text: string): Edit[] {
  const edits: Edit[] = [];
  for (const g of voikko.grammarErrors(text)) {
    const from = text.slice(g.start, g.start + g.length);
    // Voikko splits very long texts into pieces and may flag a seam; there is nothing to show.
    if (from.trim() === '' && g.start + g.length < text.trimEnd().length) continue;
    // Final dots are removed because the explanation adds its own after each reason.
    const description = (g.description || `grammar check ${g.code}`).replace(/\.+$/, '');
    // Compared with undefined rather than tested for truth, so an empty suggestion still counts as
    // a proposal and deletes the range.
    if (g.suggestions[0] !== undefined) {
      edits.push({
        start: g.start,
        end: g.start + g.length,
        to: g.suggestions[0],
        change: { from, to: g.suggestions[0], why: `Voikko's grammar check: ${description}` },
      });
    } else if (
      /terminating punctuation/i.test(description) &&
      g.start + g.length >= text.trimEnd().length &&
      !/[.!?]["'”’)]*$/.test(text.trimEnd())
    ) {
      // Inserted at the very end with zero width, so it overlaps no edit of the last word and both
      // can be kept.
      edits.push({
        start: text.length,
        end: text.length,
        to: '.',
        change: { from: from, to: `${from}.`, why: `Voikko's grammar check: ${description}` },
      });
    } else {
      // Reported without a proposal: the explanation lists it, the text stays.
      edits.push({
        start: g.start,
        end: g.start + g.length,
        to: from,
        change: { from, to: from, why: `Voikko's grammar check: ${description}` },
      });
    }
  }
  return edits;
}

/** Checks a Finnish phrase: spelling, then Tavrilo's rules, then Voikko's grammar checks. */
export function checkPhrase(voikko: Voikko, phrase: string): CheckResult {
  // Done before anything is measured, since all later offsets count from this tidied text.
  const original = phrase.trim().replace(/\s+/g, ' ');
  const all = [...original.matchAll(/\p{L}+/gu)].map((m) => m[0]);
  const known = all.filter((w) => voikko.spell(w));
  // One known word of three stops here (2 < 3), one of two goes on (2 < 2 is false), and so does
  // text without letters (0 < 0).
  if (known.length * 2 < all.length) {
    // Mostly not Finnish (another language, markup): suggestions would only mangle it.
    return {
      correction: original,
      explanation:
        `This does not look like a Finnish phrase: Voikko knows ${known.length} of its ${all.length} words, ` +
        'so nothing was changed. Write the phrase in Finnish to have it checked.',
      changes: [],
    };
  }
  const spelling = spellingEdits(voikko, original);
  const afterSpelling = apply(original, spelling.edits);
  // The rules depend on Voikko's readings, so they run on corrected spelling: a misspelled word
  // may have no reading for them to judge.
  const rules = apply(afterSpelling.text, ruleEdits(voikko, afterSpelling.text));
  const grammar = apply(rules.text, grammarEdits(voikko, rules.text));
  const correction = grammar.text;
  // Ordered by pass, then by place. A word changed twice appears twice, and the second entry's
  // from is the form the earlier pass wrote.
  const changes = [...afterSpelling.kept, ...rules.kept, ...grammar.kept].map((e) => e.change);

  const lines: string[] = [];
  const made = changes.filter((c) => c.to !== c.from);
  const noted = changes.filter((c) => c.to === c.from);
  if (made.length > 0) {
    lines.push('Changes:', ...made.map((c) => `- "${c.from}" → "${c.to}": ${c.why}.`));
  }
  if (noted.length > 0) {
    lines.push(
      ...(lines.length ? [''] : []),
      'To look at (no form proposed):',
      ...noted.map((c) => `- "${c.from}": ${c.why}.`),
    );
  }
  if (spelling.unknown.length > 0) {
    lines.push(
      ...(lines.length ? [''] : []),
      `Not in Voikko's dictionary and without a suggestion, left as written: ${spelling.unknown.map((w) => `"${w}"`).join(', ')}.`,
    );
  }
  if (lines.length === 0) {
    lines.push(
      "The phrase looks right: Voikko finds no spelling or grammar error in it, and none of Tavrilo's checks for common learner errors applies.",
    );
  }
  // Analyses the corrected text, so the words listed can differ from those typed. The full list is
  // needed to tell whether the heading must mention the cut.
  const analysed = analysisLines(voikko, correction);
  lines.push(
    '',
    analysed.length > ANALYSED_WORDS
      ? `Word by word (the first ${ANALYSED_WORDS}):`
      : 'Word by word:',
    ...analysed.slice(0, ANALYSED_WORDS).map((l) => `- ${l}`),
  );
  return { correction, explanation: lines.join('\n'), changes };
}
