import MiniSearch, { type SearchOptions } from 'minisearch';

import type { Knowledge, Topic } from './knowledge';
import { TERM_SYNONYMS } from './terms';
import { fold, questionKey, words } from './text';
import type { Voikko } from './voikko';

/** How a text was matched to a topic. */
export type TopicMatch = {
  /** The best topic, or undefined when nothing came near. */
  topic: Topic | undefined;
  /** `question`: a library question; `title`: the text names a topic; `search`: full text. */
  how: 'question' | 'title' | 'search' | 'none';
  /** False when the best search result is too weak to answer from. */
  confident: boolean;
  /** The best topics in order (up to three), for "did you mean". */
  closest: Topic[];
  score: number;
};

// Words that say nothing about the topic; most questions hold several.
const STOP_WORDS = new Set(
  (
    'a an the and or but if of in on at to for from by with without about as into than then ' +
    'is are was were be been being am do does did doing done have has had can could should ' +
    'i me my you your we our it its this that these those there here what which who whom whose ' +
    'how why when where whether so such some any all each every more most much many very ' +
    'also just only not no yes please tell explain show give know want mean means meaning ' +
    'finnish finland grammar language word words use used using say said example examples ' +
    'get got make makes like way ways thing things difference between work works'
  ).split(' '),
);
STOP_WORDS.delete('yes');

// A search result below this score (BM25 with the boosts below) is not taken for an answer.
export const CONFIDENT_SCORE = 9;

const FIELDS = ['title', 'key', 'questions', 'note'];
const BOOST = { title: 4, key: 3, questions: 1.2, note: 0.6 };

function noteText(topic: Topic): string {
  const note = topic.note;
  if (!note) return '';
  return [
    note.rule,
    ...note.points,
    ...note.sections.map((s) => `${s.heading} ${s.body}`),
    ...note.terms.map((t) => `${t.term} ${t.meaning}`),
  ].join(' ');
}

/** Lower-cased, folded search terms of one word, with its Voikko base forms and synonyms. */
export function termProcessor(voikko: Voikko | null): (term: string) => string[] | null {
  const cache = new Map<string, string[] | null>();
  return (term) => {
    const lower = term.toLowerCase();
    const hit = cache.get(lower);
    if (hit !== undefined) return hit;
    const folded = fold(lower);
    let out: string[] | null = null;
    if (!STOP_WORDS.has(folded)) {
      const found = new Set([folded]);
      if (voikko && /^\p{L}+$/u.test(lower) && lower.length > 2) {
        for (const reading of voikko.analyze(lower)) {
          if (reading.BASEFORM) found.add(fold(reading.BASEFORM));
        }
      }
      for (const t of [...found]) for (const s of TERM_SYNONYMS[t] ?? []) found.add(s);
      out = [...found].filter((t) => !STOP_WORDS.has(t));
      if (out.length === 0) out = null;
    }
    cache.set(lower, out);
    return out;
  };
}

export type TopicSearch = {
  match(text: string): TopicMatch;
  /** Sections of a topic's note in the order that fits the text (best first, the rest as written). */
  sectionOrder(topic: Topic, text: string): number[];
};

/** Builds the index over titles, questions and notes. */
export function createTopicSearch(knowledge: Knowledge, voikko: Voikko | null): TopicSearch {
  const processTerm = termProcessor(voikko);
  const index = new MiniSearch<{
    id: string;
    title: string;
    key: string;
    questions: string;
    note: string;
  }>({
    fields: FIELDS,
    tokenize: (text) => words(text),
    processTerm,
  });
  index.addAll(
    knowledge.topics.map((t) => ({
      id: t.key,
      title: t.title,
      key: t.key.replace(/-/g, ' '),
      questions: t.questions.join(' '),
      note: noteText(t),
    })),
  );
  const sections = new MiniSearch<{ id: string; heading: string; body: string }>({
    fields: ['heading', 'body'],
    tokenize: (text) => words(text),
    processTerm,
  });
  sections.addAll(
    knowledge.topics.flatMap((t) =>
      (t.note?.sections ?? []).map((s, i) => ({
        id: `${t.key}#${i}`,
        heading: s.heading,
        body: s.body,
      })),
    ),
  );

  const options: SearchOptions = {
    boost: BOOST,
    prefix: (term) => term.length > 4,
    fuzzy: (term) => (term.length > 4 ? 0.2 : false),
    maxFuzzy: 3,
  };

  return {
    match(text) {
      const exact = knowledge.byQuestion.get(questionKey(text));
      if (exact)
        return {
          topic: exact,
          how: 'question',
          confident: true,
          closest: [exact],
          score: Infinity,
        };
      const titled = knowledge.titledIn(text);
      const results = index.search(text, options);
      const closest = results.slice(0, 3).map((r) => knowledge.byKey.get(r.id as string)!);
      if (titled) {
        return {
          topic: titled,
          how: 'title',
          confident: true,
          closest: [titled, ...closest.filter((t) => t !== titled)].slice(0, 3),
          score: Infinity,
        };
      }
      const best = results[0];
      if (!best) return { topic: undefined, how: 'none', confident: false, closest: [], score: 0 };
      return {
        topic: closest[0],
        how: 'search',
        confident: best.score >= CONFIDENT_SCORE,
        closest,
        score: best.score,
      };
    },
    sectionOrder(topic, text) {
      const count = topic.note?.sections.length ?? 0;
      const prefix = `${topic.key}#`;
      const fitting = sections
        .search(text, {
          ...options,
          boost: { heading: 3, body: 1 },
          filter: (r) => (r.id as string).startsWith(prefix),
        })
        .map((r) => Number((r.id as string).slice(prefix.length)));
      const order = [...new Set(fitting)];
      for (let i = 0; i < count; i++) if (!order.includes(i)) order.push(i);
      return order;
    },
  };
}
