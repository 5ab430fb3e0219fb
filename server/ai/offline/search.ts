import MiniSearch, { type SearchOptions } from 'minisearch';

import { CASES } from './analysis';
import type { Knowledge, Topic } from './knowledge';
import { TERM_SYNONYMS } from './terms';
import { fold, questionKey, words } from './text';
import type { Voikko, WordAnalysis } from './voikko';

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
    'a an the and or but if of in on at to for from by with without about as than then ' +
    'is are was were be been being am do does did doing done can could should ' +
    'i me my you your we our it its this that these those there here what which who whom whose ' +
    'he she they them him ' +
    'how why when where whether so such some any all each every much many very ' +
    'also just only not no yes please tell explain show give know want mean means meaning ' +
    'one ones someone something ' +
    'finnish finland grammar language word words use used using say said example examples ' +
    'get got make makes like way ways thing things difference between work works'
  ).split(' '),
);
STOP_WORDS.delete('yes');

// The introduction touches every topic; a topic of its own fits a question better.
const DOCUMENT_BOOST: Record<string, number> = { intro: 0.6 };

// A search result below this score (BM25 with the boosts below) is not taken for an answer.
export const CONFIDENT_SCORE = 14;

const FIELDS = ['title', 'key', 'questions', 'note', 'finnish'];
const BOOST = { title: 4, key: 3, questions: 1.2, note: 0.6, finnish: 0.8 };

// Quoted passages of the questions and bold runs of the notes: the Finnish of the content.
const QUOTED = /'([^'\n]+?)'(?![\p{L}])|"([^"\n]+?)"|‘([^’\n]+?)’|“([^”\n]+?)”|\*\*([^*]+)\*\*/gu;

function finnishText(topic: Topic): string {
  const note = topic.note;
  const texts = [...topic.questions];
  if (note) {
    texts.push(note.rule, ...note.points, ...note.sections.map((s) => s.body));
    texts.push(...note.examples.map((e) => `**${e.fi}**`));
  }
  const out: string[] = [];
  for (const text of texts) {
    for (const m of text.matchAll(QUOTED)) out.push(m.slice(1).find((g) => g !== undefined)!);
  }
  return out.join(' ');
}

function noteText(topic: Topic): string {
  const note = topic.note;
  if (!note) return '';
  return [
    note.rule,
    ...note.points,
    ...note.sections.map((s) => s.heading),
    ...note.terms.map((t) => `${t.term} ${t.meaning}`),
  ].join(' ');
}

// The nominative and the -sti form say nothing about a topic: only the other cases point to one.
const CASE_TERMS: Record<string, string> = Object.fromEntries(
  Object.entries(CASES).filter(
    ([sijamuoto]) => sijamuoto !== 'nimento' && sijamuoto !== 'kerrontosti',
  ),
);

const MOOD_TERMS: Record<string, string[]> = {
  conditional: ['conditional'],
  potential: ['potential'],
  imperative: ['imperative'],
  'E-infinitive': ['second', 'infinitive'],
  'MA-infinitive': ['third', 'infinitive'],
  'MINEN-infinitive': ['minen'],
};

const NAME_CLASSES = new Set(['etunimi', 'sukunimi', 'paikannimi', 'nimi']);

/** The grammar a Finnish word form shows, in the library's English terms. */
function grammarTerms(reading: WordAnalysis): string[] {
  if (NAME_CLASSES.has(reading.CLASS ?? '')) return [];
  const out: string[] = [];
  const grammaticalCase = CASE_TERMS[reading.SIJAMUOTO ?? ''];
  if (grammaticalCase) out.push(grammaticalCase);
  out.push(...(MOOD_TERMS[reading.MOOD ?? ''] ?? []));
  if (reading.TENSE === 'past_imperfective' && reading.MOOD === 'indicative') out.push('past');
  if (reading.PERSON === '4') out.push('passive');
  if (reading.PARTICIPLE) out.push('participle');
  if (reading.COMPARISON === 'comparative' || reading.COMPARISON === 'superlative') {
    out.push(reading.COMPARISON);
  }
  if (reading.POSSESSIVE) out.push('possessive');
  if (reading.FOCUS) out.push(reading.FOCUS);
  if (reading.KYSYMYSLIITE === 'true') out.push('ko');
  if (reading.CLASS === 'asemosana') out.push('pronoun');
  if (reading.CLASS === 'lukusana') out.push('numeral');
  if (reading.CLASS === 'kieltosana') out.push('negation');
  return out;
}

type Mode = 'english' | 'finnish' | 'query';

/**
 * Search terms of one word: lower-cased and folded, with the grammar terms it names. Finnish text
 * adds the word's Voikko base forms; a query, which may be in either language, adds those and the
 * grammar its form shows ("talosta" → elative), kept apart as `inferred`.
 */
export function termProcessor(voikko: Voikko | null) {
  const caches: Record<Mode, Map<string, { terms: string[] | null; inferred: string[] }>> = {
    english: new Map(),
    finnish: new Map(),
    query: new Map(),
  };
  function process(term: string, mode: Mode) {
    const lower = term.toLowerCase();
    const hit = caches[mode].get(lower);
    if (hit) return hit;
    const folded = fold(lower);
    let terms: string[] | null = null;
    const inferred = new Set<string>();
    if (!STOP_WORDS.has(folded)) {
      const found = new Set([folded]);
      if (mode !== 'english' && voikko && /^\p{L}+$/u.test(lower) && lower.length > 2) {
        for (const reading of voikko.analyze(lower)) {
          if (reading.BASEFORM) found.add(fold(reading.BASEFORM));
          if (mode === 'query') for (const g of grammarTerms(reading)) inferred.add(g);
        }
      }
      for (const t of [...found]) for (const syn of TERM_SYNONYMS[t] ?? []) found.add(syn);
      for (const t of found) inferred.delete(t);
      terms = [...found, ...inferred].filter((t) => !STOP_WORDS.has(t));
      if (terms.length === 0) terms = null;
    }
    const result = { terms, inferred: [...inferred] };
    caches[mode].set(lower, result);
    return result;
  }
  return {
    /**
     * For indexing. The topic index keeps the content's own forms: the query's base forms meet
     * them, and analysing every word of the notes would double the build for one bench question
     * more. A note's sections (indexed when first asked) are analysed.
     */
    field: (term: string, fieldName?: string) =>
      process(term, fieldName === 'body' ? 'finnish' : 'english').terms,
    query: (term: string) => process(term, 'query'),
  };
}

// Grammar a word form only shows counts for less than grammar a learner names; so do the
// question and function words of a question asked in Finnish.
const INFERRED_WEIGHT = 0.4;
const FUNCTION_WEIGHT = 0.05;
const FINNISH_FUNCTION_WORDS = new Set(
  (
    'mika mita mitka missa mista mihin milloin miten miksi kuka ketka kenen keta kumpi ' +
    'kun etta ja tai vai mutta se ne tama tuo olla ei voida pitaa kayttaa tarkoittaa sanoa'
  ).split(' '),
);

export type TopicSearch = {
  match(text: string): TopicMatch;
  /** Sections of a topic's note in the order that fits the text (best first, the rest as written). */
  sectionOrder(topic: Topic, text: string): number[];
};

/** Builds the index over titles, questions and notes. */
export function createTopicSearch(knowledge: Knowledge, voikko: Voikko | null): TopicSearch {
  const terms = termProcessor(voikko);
  const processTerm = terms.field;
  const queryTerm = (term: string) => terms.query(term).terms;
  const index = new MiniSearch<{
    id: string;
    title: string;
    key: string;
    questions: string;
    note: string;
    finnish: string;
  }>({
    fields: FIELDS,
    tokenize: (text) => words(text),
    processTerm,
    searchOptions: { processTerm: queryTerm },
  });
  index.addAll(
    knowledge.topics.map((t) => ({
      id: t.key,
      title: t.title,
      key: t.key.replace(/-/g, ' '),
      questions: t.questions.join(' '),
      note: noteText(t),
      finnish: finnishText(t),
    })),
  );
  // A note's sections are indexed the first time a question asks for their order.
  const sectionIndexes = new Map<
    string,
    MiniSearch<{ id: number; heading: string; body: string }>
  >();
  const sectionsOf = (topic: Topic) => {
    let sections = sectionIndexes.get(topic.key);
    if (!sections) {
      sections = new MiniSearch({
        fields: ['heading', 'body'],
        tokenize: (text) => words(text),
        processTerm,
        searchOptions: { processTerm: queryTerm },
      });
      sections.addAll((topic.note?.sections ?? []).map((s, i) => ({ id: i, ...s })));
      sectionIndexes.set(topic.key, sections);
    }
    return sections;
  };

  const options: SearchOptions = {
    boost: BOOST,
    prefix: (term) => term.length > 4,
    fuzzy: (term) => (term.length > 4 ? 0.2 : false),
    maxFuzzy: 3,
    boostDocument: (id) => DOCUMENT_BOOST[id as string] ?? 1,
  };

  // Terms only the form of a word suggests weigh less than terms the question names.
  function weighting(text: string) {
    const named = new Set<string>();
    const inferred = new Set<string>();
    for (const w of words(text)) {
      const t = terms.query(w);
      for (const x of t.inferred) inferred.add(x);
      for (const x of t.terms ?? []) if (!t.inferred.includes(x)) named.add(x);
    }
    return (term: string) =>
      FINNISH_FUNCTION_WORDS.has(term)
        ? FUNCTION_WEIGHT
        : inferred.has(term) && !named.has(term)
          ? INFERRED_WEIGHT
          : 1;
  }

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
      const results = index.search(text, { ...options, boostTerm: weighting(text) });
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
      const fitting = sectionsOf(topic)
        .search(text, { ...options, boost: { heading: 3, body: 1 }, boostTerm: weighting(text) })
        .map((r) => r.id as number);
      const order = [...new Set(fitting)];
      for (let i = 0; i < count; i++) if (!order.includes(i)) order.push(i);
      return order;
    },
  };
}
