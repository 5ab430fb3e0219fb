/*
 * Checks the topic library in two ways: the finished `library` is compared with the topic sources
 * by title, and `buildLibrary` and `coursePrompts` are run on small made-up sources. The helpers
 * cut a topic's entry list by position, with one chat entry first, fifteen course prompts last and
 * the questions between. A change to that layout therefore has to be made in `questionsOf`, in
 * `PROMPT_ENDINGS` and in the slices inside the tests together. The tests only read the shared
 * library, so they do not depend on their order.
 */
import { topicSources, type TopicSource } from '../../../content/library';
import {
  buildLibrary,
  CATEGORY_NAME,
  coursePrompts,
  FIRST_TOPIC_ID,
  FIRST_TOPIC_TITLE,
  library,
  type Topic,
} from '../KesmoraMenu';

const topics = library.KesmoraMenu.option;
/**
 * Keyed by title because a built topic carries no source key, only its title in `example`. Two
 * sources with the same title would collapse into the later one.
 */
const sources = new Map(topicSources.map((s) => [s.title, s]));
const texts = (topic: Topic) => topic.examples.example.map((e) => e._);
/**
 * Drops the chat entry at the front and the fifteen prompts at the end: 56 entries leave 40
 * questions, and the introduction's 66 leave 50.
 */
const questionsOf = (topic: Topic) => texts(topic).slice(1, -15);
/**
 * Spreading a string gives one element per character, so this is four full stops, ten colons and a
 * last element for the prompt that ends with neither, 15 in all.
 */
const PROMPT_ENDINGS = [...'....', ...'::::::::::', ''];
const endings = (prompts: string[]) => prompts.map((p) => (/[.:]$/.test(p) ? p.slice(-1) : ''));

/**
 * The order counts: the list is compared with `Object.keys`, which returns names like these in the
 * order they were added to the object.
 */
const FIELDS = [
  'id',
  'example_id',
  'example',
  'description',
  'placeholder_search',
  'preambles',
  'examples',
  'category_id',
  'category_name',
];

// Every leaf of the nested value, with its path, so a failure names the spot.
function leaves(value: unknown, path: string, out: [string, unknown][] = []): [string, unknown][] {
  // `typeof null` is 'object' too, and `Object.entries` would throw on it; with the check, null
  // becomes a leaf that the text-only test reports. Arrays take this branch as well, with their
  // indexes as keys, which gives paths such as library.KesmoraMenu.option.0.id.
  if (value !== null && typeof value === 'object') {
    for (const [key, child] of Object.entries(value)) leaves(child, `${path}.${key}`, out);
  } else {
    out.push([path, value]);
  }
  return out;
}

/**
 * The default of 40 questions gives a topic the ordinary 56 entries: 1 + 40 + 15.
 */
const source = (title: string, n = 40): TopicSource => ({
  key: title.toLowerCase(),
  title,
  questions: Array.from({ length: n }, (_, i) => `Question number ${i + 1} about ${title}?`),
});

describe('the Finnish library', () => {
  it('is one object with KesmoraMenu.option holding exactly 100 topics', () => {
    expect(Object.keys(library)).toEqual(['KesmoraMenu']);
    expect(Object.keys(library.KesmoraMenu)).toEqual(['option']);
    expect(topics.length).toBe(100);
  });

  it('opens with the introduction under id 17811', () => {
    expect(topics[0].example).toBe('Basic Introduction to Finnish Grammar');
    expect(topics[0].id).toBe('17811');
  });

  it('lists the other topics in alphabetical order ignoring case', () => {
    const rest = topics.slice(1).map((t) => t.example.toLowerCase());
    // `rest.slice(1)` shifts the indexes by one, so `rest[i]` is the title just before `title`.
    // The strict comparison also fails on two titles that differ only in case.
    rest.slice(1).forEach((title, i) => expect(rest[i] < title).toBe(true));
  });

  it('numbers the topics consecutively from 17811, as text', () => {
    // The ids run without a gap, so the last of 100 topics has 17811 + 99 = 17910.
    expect(topics.map((t) => t.id)).toEqual(topics.map((_, i) => String(17811 + i)));
  });

  it('has unique titles of 21 to 91 characters', () => {
    const titles = topics.map((t) => t.example);
    expect(new Set(titles).size).toBe(titles.length);
    for (const title of titles) {
      expect(title.length).toBeGreaterThanOrEqual(21);
      expect(title.length).toBeLessThanOrEqual(91);
    }
  });

  it('keeps the fields of every topic in the fixed order', () => {
    for (const topic of topics) expect(Object.keys(topic)).toEqual(FIELDS);
  });

  it('has only texts as leaves', () => {
    const bad = leaves(library, 'library').filter(([, v]) => typeof v !== 'string');
    expect(bad).toEqual([]);
  });

  it('carries the fixed values of the edition in every topic', () => {
    for (const topic of topics) {
      expect(topic.example_id).toBe('1');
      expect(topic.category_id).toBe('577');
      expect(topic.category_name).toBe('Finnish Grammar');
      expect(topic.preambles).toEqual({ preamble: { _: 'Q:', $: { id: '1' } } });
      expect(Object.keys(topic.examples)).toEqual(['example']);
      for (const entry of topic.examples.example) {
        expect(Object.keys(entry)).toEqual(['_', '$']);
        expect(entry.$).toEqual({ preamble: '1' });
      }
    }
  });

  it('gives 56 entries to every topic but the introduction, which has 66', () => {
    const counts = topics.map((t) => t.examples.example.length);
    expect(counts[0]).toBe(66);
    expect(counts.slice(1).filter((n) => n !== 56)).toEqual([]);
  });

  it('builds each entry list from the expert-chat entry, the questions and the course prompts', () => {
    for (const topic of topics) {
      const [chat] = texts(topic);
      expect(chat).toContain('expert');
      expect(chat).toContain(topic.example);
      // A title without a source yields undefined here and fails. The comparison covers the order
      // of the questions as well as their wording.
      expect(questionsOf(topic)).toEqual(sources.get(topic.example)?.questions);
      const prompts = texts(topic).slice(-15);
      expect(endings(prompts)).toEqual(PROMPT_ENDINGS);
      for (const prompt of prompts) {
        expect(prompt).toContain(topic.example);
        expect(prompt).toContain('Finnish Grammar');
      }
    }
  });

  it('keeps every entry between 40 and 250 characters', () => {
    const bad = topics.flatMap(texts).filter((t) => t.length < 40 || t.length > 250);
    expect(bad).toEqual([]);
  });

  it('writes every question as one English question ending with a question mark', () => {
    const bad = topics.flatMap(questionsOf).filter((q) => !q.endsWith('?'));
    expect(bad).toEqual([]);
  });

  it('stores texts in composed form without stray spaces or broken letters', () => {
    const all = leaves(library, 'library').map(([, v]) => String(v));
    // NFC stores a letter such as ä as one code point. Ã and Â are typical traces of UTF-8 read as
    // Latin-1, and U+FFFD stands where bytes could not be decoded.
    const bad = all.filter(
      (t) => t !== t.normalize('NFC') || t !== t.trim() || /\s{2}|Ã|Â|\uFFFD/.test(t),
    );
    expect(bad).toEqual([]);
  });

  it('describes each topic in one sentence with its title', () => {
    for (const topic of topics) {
      expect(topic.description).toContain(topic.example);
      // The title comes out first, since punctuation of its own would otherwise be counted as the
      // end of a sentence.
      const rest = topic.description.replace(topic.example, '');
      expect(rest.match(/[.!?]/g)).toEqual(['.']);
      expect(rest.endsWith('.')).toBe(true);
    }
  });

  it('opens a chat in two segments: the expert, then a learner turn beginning "You:"', () => {
    for (const topic of topics) {
      const segments = topic.placeholder_search.split('@@');
      expect(segments).toHaveLength(2);
      const [expert, learner] = segments;
      expect(expert).toContain('expert');
      expect(expert).toContain(CATEGORY_NAME);
      expect(learner.startsWith('You:')).toBe(true);
      expect(learner).toContain(topic.example);
      expect(learner.endsWith('?')).toBe(true);
    }
  });

  // The subjects a learner meets; each needs a topic of its own.
  it.each([
    'nominative',
    'genitive',
    'accusative',
    'partitive',
    'inessive',
    'elative',
    'illative',
    'adessive',
    'ablative',
    'allative',
    'essive',
    'translative',
    'abessive',
    'comitative',
    'instructive',
    'consonant gradation',
    'vowel harmony',
    'noun types',
    'verb type',
    'present tense',
    'past tense',
    'perfect',
    'pluperfect',
    'conditional',
    'imperative',
    'potential',
    'passive',
    'infinitive',
    'participle',
    'possessive suffix',
    'clitic',
    'negat',
    'question',
    'numbers',
    'pronoun',
    'comparative',
    'superlative',
    'postposition',
    'preposition',
    'word order',
    'spoken',
  ])('has a topic on %s', (subject) => {
    // The word boundary stands only in front, so a stem such as 'negat' finds 'negation', while
    // 'essive' is not satisfied by 'inessive', nor 'perfect' by 'pluperfect'.
    const pattern = new RegExp(`\\b${subject}`, 'i');
    expect(topics.some((t) => pattern.test(t.example))).toBe(true);
  });
});

describe('buildLibrary', () => {
  it('puts the introduction first and orders the rest ignoring case', () => {
    // A case-sensitive sort would put 'Cherry' ahead of 'apple' and 'banana', and the introduction
    // stands third so that its first place cannot come from the input order.
    const built = buildLibrary([
      source('banana bread and vowel harmony'),
      source('Cherry pie and the partitive case'),
      source(FIRST_TOPIC_TITLE, 50),
      source('apple cake and consonant gradation'),
    ]).KesmoraMenu.option;
    expect(built.map((t) => t.example)).toEqual([
      FIRST_TOPIC_TITLE,
      'apple cake and consonant gradation',
      'banana bread and vowel harmony',
      'Cherry pie and the partitive case',
    ]);
    expect(built.map((t) => t.id)).toEqual(['17811', '17812', '17813', '17814']);
    expect(FIRST_TOPIC_ID).toBe(17811);
  });

  it('passes question texts through unchanged, with quotes and Finnish letters', () => {
    const text = `Why is it "talossa" but 'kylässä', and what about 'Åland' and 'työ'?`;
    const [topic] = buildLibrary([
      { key: 'quotes', title: 'Quotes and letters in Finnish', questions: [text] },
    ]).KesmoraMenu.option;
    // Index 1 is the first question, right behind the chat entry.
    expect(topic.examples.example[1]).toEqual({ _: text, $: { preamble: '1' } });
  });

  it.each([
    ['the shortest', 21],
    ['the longest', 91],
  ])('keeps every generated entry within 40 to 250 characters for %s title', (_, length) => {
    // `padEnd` counts the leading T, so the title is exactly 21 or 91 characters long, the same
    // bounds the library's own titles are held to.
    const title = 'T'.padEnd(length, 'x');
    const [topic] = buildLibrary([source(title)]).KesmoraMenu.option;
    // The questions are left out because their wording comes from the source; the chat entry and
    // the prompts are the texts whose length grows with the title.
    const generated = [texts(topic)[0], ...texts(topic).slice(-15)];
    for (const text of generated) {
      expect(text.length).toBeGreaterThanOrEqual(40);
      expect(text.length).toBeLessThanOrEqual(250);
    }
  });

  it('ends the course prompts 1–4 with ".", 5–14 with ":" and 15 with neither', () => {
    const prompts = coursePrompts('Consonant Gradation in Nouns');
    expect(prompts).toHaveLength(15);
    expect(endings(prompts)).toEqual(PROMPT_ENDINGS);
    for (const p of prompts) {
      expect(p).toContain('Consonant Gradation in Nouns');
      expect(p).toContain('Finnish Grammar');
      expect(p).toContain('13-week');
    }
  });
});
