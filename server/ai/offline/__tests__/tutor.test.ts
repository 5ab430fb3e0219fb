/*
 * Tests what the offline tutor writes: answers, course material, follow-up questions, chat replies
 * and phrase corrections. The topics and their questions come from the real library, but the
 * knowledge holds a single note, the one on negation written out below. That lets the tests
 * compare exact lines and also shows how a topic without a note is handled. The search is built
 * over that knowledge with Voikko, and both are shared by the tests.
 */
import { numberedTopics } from '../../../../content/library';
import type { GrammarNote } from '../../../../content/notes/types';
import { composeAnswer, courseKind } from '../answer';
import { composeChat } from '../chat';
import { checkPhrase } from '../correction';
import { pickFollowUps } from '../followUps';
import { loadKnowledge } from '../knowledge';
import { createTopicSearch, type TopicSearch } from '../search';
import { openVoikko, type Voikko } from '../voikko';

// A small note on the real negation topic, so the tests do not depend on notes still being written.
const negationNote: GrammarNote = {
  key: 'negation',
  rule: 'A Finnish verb is negated with the negative verb **ei**, which takes the person endings.',
  points: [
    'The negative verb changes for person: **en**, **et**, **ei**, **emme**, **ette**, **eivät**.',
    'The main verb stands in its connegative form, the present stem without an ending.',
    'The object of a negative sentence is in the partitive.',
  ],
  sections: [
    {
      heading: 'How the forms are made',
      body: 'Take the present stem: **puhu-**, then **en puhu**.',
    },
    { heading: 'Spoken negation', body: 'In speech **mä en tiiä** is common.' },
    {
      heading: 'Questions in the negative',
      body: 'Add **-ko/-kö** to the negative verb: **etkö tule?**',
    },
  ],
  examples: [
    { fi: 'En puhu ruotsia.', en: "I don't speak Swedish." },
    { fi: 'Hän ei tule tänään.', en: 'He is not coming today.' },
    { fi: 'Emme asu täällä.', en: "We don't live here." },
  ],
  mistakes: [
    { wrong: 'Minä ei puhu.', right: 'Minä en puhu.', why: 'the negative verb takes the person' },
  ],
  terms: [
    { term: 'negative verb', meaning: 'the verb ei that carries person in a negation' },
    { term: 'connegative', meaning: 'the form of the main verb after the negative verb' },
  ],
  seeAlso: ['negative-past', 'partitive-object'],
};

/**
 * The assertion hides a missing key: a renamed topic shows up as a failure on reading undefined,
 * not as a message from here.
 */
const topic = (key: string) => numberedTopics.find((t) => t.key === key)!;
const negation = topic('negation');

let voikko: Voikko;
let search: TopicSearch;
/**
 * All numbered topics, but only one note, so "essive" below stands for any topic that has none.
 */
const knowledge = loadKnowledge(numberedTopics, [negationNote]);

beforeAll(() => {
  voikko = openVoikko().voikko!;
  search = createTopicSearch(knowledge, voikko);
});
afterAll(() => voikko.close());

describe('answers', () => {
  it('stand under the topic title, teach from the note and close with their source', () => {
    const text = composeAnswer(knowledge, search, `In Finnish grammar, ${negation.questions[0]}`);
    const lines = text.split('\n');
    expect(lines[0]).toBe(`# ${negation.title}`);
    expect(text).toContain(negationNote.rule);
    expect(text).toContain("- **En puhu ruotsia.** (I don't speak Swedish.)");
    expect(text).toContain(
      '- Not **Minä ei puhu.** but **Minä en puhu.**: the negative verb takes the person',
    );
    // The source line must be the very last one, so a trailing newline or a section added after it
    // fails here.
    expect(lines.at(-1)).toBe(`This answer comes from Tavrilo's notes on ${negation.title}.`);
  });

  // The numbers are indexes into the note's sections: 1 is "Spoken negation" and 2 is "Questions
  // in the negative".
  it.each([
    ['How is negation used in spoken Finnish?', 1],
    ['How do I ask a question in the negative?', 2],
  ])('put the section that fits %p first, the others after it', (question, first) => {
    const order = search.sectionOrder(knowledge.byKey.get('negation')!, question);
    expect(order[0]).toBe(first);
    // Sorting a copy shows that the order is a full permutation: ranking moves sections but never
    // drops or repeats one.
    expect([...order].sort()).toEqual([0, 1, 2]);
  });

  it('show the sections in that order', () => {
    // Taken from the library by its wording, so the topic has to keep a question that mentions
    // spoken Finnish.
    const question = negation.questions.find((q) => /spoken/i.test(q))!;
    const text = composeAnswer(knowledge, search, `In Finnish grammar, ${question}`);
    const headings = text
      .split('\n')
      .filter((l) => /^## /.test(l))
      .map((l) => l.slice(3));
    const sections = negationNote.sections.map((s) => s.heading);
    // An answer may have other second-level headings, so only those that belong to the note are
    // compared. "Spoken negation" is second in the note and must come first here.
    expect(headings.filter((h) => sections.includes(h))[0]).toBe('Spoken negation');
  });

  // A grown context holds the earlier question, its answer and the new question, parted by blank
  // lines. The essive question comes first in the prompt, yet the heading must be that of
  // negation.
  it('answer the newest question of a grown context', () => {
    const prompt = `In Finnish grammar, ${topic('essive').questions[0]}\n\n Essive answer text\n\n${negation.questions[1]}\n\n`;
    expect(composeAnswer(knowledge, search, prompt).split('\n')[0]).toBe(`# ${negation.title}`);
  });

  // The reply gets a heading of its own instead of the title of a poorly matching topic.
  it('say when nothing matches, naming the closest topics', () => {
    const text = composeAnswer(knowledge, search, 'In Finnish grammar, qwzx vbnm?');
    expect(text.split('\n')[0]).toBe('# Question not matched');
    expect(text).toContain('could not match this question');
  });

  // With no note to teach from, the answer keeps the topic's title and lists its questions, here
  // checked by the second one.
  it('of a topic without a note yet give its library questions', () => {
    const essive = topic('essive');
    const text = composeAnswer(knowledge, search, `In Finnish grammar, ${essive.questions[0]}`);
    expect(text.split('\n')[0]).toBe(`# ${essive.title}`);
    expect(text).toContain(`- ${essive.questions[1]}`);
  });
});

describe('course prompts', () => {
  // Builds a course prompt that differs only in its opening words; the topic is named by its title
  // at the end, not by a library question.
  const course = (start: string) =>
    `In Finnish grammar, ${start} a 13-week college course on Finnish Grammar focused on ${negation.title}`;

  // `modelOnly` marks the requests that the notes can't fill, such as a syllabus or an exam; the
  // other kinds each have their own layout.
  it.each([
    ['List the top 10 concepts to be mastered in', 'concepts'],
    ['Write a glossary of key terms for', 'glossary'],
    ['Write a syllabus for', 'modelOnly'],
    ['Write a midterm exam with multiple-choice and true/false questions for', 'modelOnly'],
    ['Write a student study guide for day 1 of', 'studyGuide'],
    ['Create a handout for day 1 of', 'handout'],
  ])('%p is recognised as %p', (start, kind) => {
    expect(courseKind(course(start))?.kind).toBe(kind);
  });

  it('build a glossary from the terms and the top concepts from the rule points', () => {
    const glossary = composeAnswer(knowledge, search, course('Write a glossary of key terms for'));
    expect(glossary.split('\n')[0]).toBe(`# ${negation.title}`);
    expect(glossary).toContain(
      '- **connegative**: the form of the main verb after the negative verb',
    );
    const concepts = composeAnswer(
      knowledge,
      search,
      course('List the top 10 concepts to be mastered in'),
    );
    // The numbered concepts follow the order of the note's points, so the first point becomes item
    // 1.
    expect(concepts).toContain(`1. ${negationNote.points[0]}`);
  });

  // The reader is not left with a refusal alone: the same answer still contains the note's rule.
  it('say in one sentence what only a model can write, and give the note', () => {
    const exam = composeAnswer(knowledge, search, course('Suggest an in-class debate topic for'));
    expect(exam).toContain('takes a language model, which this offline service does not have');
    expect(exam).toContain(negationNote.rule);
  });
});

describe('follow-ups', () => {
  it('are unasked questions of the topic, then of its see-also topics', () => {
    const asked = negation.questions[0];
    const got = pickFollowUps(knowledge, search, asked, 20);
    expect(got).toHaveLength(20);
    expect(got).not.toContain(asked);
    // The library order is kept and only the asked question is taken out, so the result is
    // predictable and not shuffled.
    expect(got).toEqual(negation.questions.filter((q) => q !== asked).slice(0, 20));
    const many = pickFollowUps(knowledge, search, asked, 45);
    // The topic has one unasked question fewer than its total, and the rest is filled from
    // "negative-past", the first entry of the note's `seeAlso`. With 30 questions, for example, 29
    // would come first and 16 from there, making 45.
    expect(many.slice(negation.questions.length - 1)).toEqual(
      topic('negative-past').questions.slice(0, 45 - (negation.questions.length - 1)),
    );
  });

  // Both questions in the context count as asked, the older one as well as the newest, so the
  // first offer is the third question.
  it('leave out every question the context already holds', () => {
    const context = `${negation.questions[0]}\n\nan answer\n\n${negation.questions[1]}\n\n`;
    const got = pickFollowUps(knowledge, search, context, 10);
    expect(got).not.toContain(negation.questions[0]);
    expect(got).not.toContain(negation.questions[1]);
    expect(got[0]).toBe(negation.questions[2]);
  });
});

describe('chat', () => {
  // Greetings, thanks and even a message of only spaces get the introduction instead of a failed
  // topic match.
  it.each(['Hello!', 'moi', 'Thanks!', 'What can you do?', '    '])(
    'answers %p with what it can do offline',
    (message) => {
      expect(composeChat(knowledge, search, voikko, message)).toContain(
        "I work offline from Tavrilo's own grammar notes",
      );
    },
  );

  it('explains from the note with two examples and questions to ask next', () => {
    const reply = composeChat(knowledge, search, voikko, negation.questions[2]);
    expect(reply.startsWith(`**${negation.title}**:`)).toBe(true);
    expect(reply).toContain('- **En puhu ruotsia.**');
    expect(reply).toContain('- **Hän ei tule tänään.**');
    // The note has three examples and the chat reply stops after two, so the third must be absent.
    expect(reply).not.toContain('Emme asu');
    expect(reply).toContain(`- ${negation.questions[0]}`);
    // The question just asked is left out of the suggestions, while the first one of the topic is
    // offered.
    expect(reply).not.toContain(`- ${negation.questions[2]}`);
  });

  // "tell me more" names no topic, so it has to come from the earlier lines of the conversation,
  // here a negation question.
  it('continues the topic of the conversation on "tell me more"', () => {
    const reply = composeChat(
      knowledge,
      search,
      voikko,
      `${negation.questions[3]}\nsome reply\ntell me more`,
    );
    expect(reply.startsWith(`**${negation.title}**:`)).toBe(true);
  });

  it('gives a message in Finnish its analysis word by word', () => {
    const reply = composeChat(knowledge, search, voikko, 'Minä olen kotona.');
    expect(reply).toContain('- olen: olla, present indicative, 1st person singular');
    // Voikko's own base form here is "koto"; the analysis shows the "koti" that learners know.
    expect(reply).toContain('- kotona: koti, essive singular');
  });
});

describe('phrase checks', () => {
  // One change covers both faults, the extra s and the small first letter, because the suggestion
  // is already capitalised. The word-by-word analysis is made of the corrected word.
  it('fix the spelling with Voikko and list the change', () => {
    const r = checkPhrase(voikko, 'Minä asun helsingisssä.');
    expect(r.correction).toBe('Minä asun Helsingissä.');
    expect(r.explanation).toContain('"helsingisssä" → "Helsingissä": spelling');
    expect(r.explanation).toContain('- Helsingissä: Helsinki, place name, inessive singular');
  });

  it('explain a numeral with the partitive singular', () => {
    const r = checkPhrase(voikko, 'Minulla on kolme kissat.');
    expect(r.correction).toBe('Minulla on kolme kissaa.');
    expect(r.explanation).toMatch(/"kissat" → "kissaa": .*partitive singular/);
  });

  // Three findings in one phrase, listed in text order: the small first letter, the doubled "olen"
  // and the missing full stop. Applying them all must still give one clean sentence.
  it("apply Voikko's grammar checks with English descriptions", () => {
    const r = checkPhrase(voikko, 'minä olen olen opiskelija');
    expect(r.correction).toBe('Minä olen opiskelija.');
    expect(r.changes.map((c) => c.why)).toEqual([
      expect.stringMatching(/upper case/),
      expect.stringMatching(/duplicate word/),
      expect.stringMatching(/Terminating punctuation/),
    ]);
  });

  // "Mina" typed without its dots is the likeliest slip here, so the form with ä is preferred to
  // other words that Voikko might suggest.
  it("restore a missing ä before Voikko's weaker suggestions", () => {
    expect(checkPhrase(voikko, 'Mina puhun suomea.').correction).toBe('Minä puhun suomea.');
  });

  it('say a right phrase looks right, with the analysis', () => {
    const r = checkPhrase(voikko, 'Minä olen kotona.');
    expect(r.correction).toBe('Minä olen kotona.');
    // No changes and an unchanged text go together, and only then does the explanation open with
    // praise.
    expect(r.changes).toEqual([]);
    expect(r.explanation).toMatch(/^The phrase looks right/);
    expect(r.explanation).toContain('- kotona: koti, essive singular');
  });

  // Correcting foreign words towards Finnish would garble them, so the input comes back character
  // for character, tags included.
  it('leave a text that is not Finnish as it is, and say so', () => {
    const html = '<img src=x onerror="alert(1)"> hello world';
    const r = checkPhrase(voikko, html);
    expect(r.correction).toBe(html);
    expect(r.explanation).toMatch(/^This does not look like a Finnish phrase/);
  });

  it('check a long text in full and analyse its beginning', () => {
    // The repeated sentence has 25 characters, so the faulty one starts at offset 50,000.
    const long = 'Minä olen kotona tänään. '.repeat(2000);
    const r = checkPhrase(voikko, `${long}Minä ei puhun ruotsia.`);
    // Rules reach the end of the text; the analysis stops after its first words.
    expect(r.correction.endsWith('tänään. Minä en puhu ruotsia.')).toBe(true);
    // The exact length shows that nothing was cut or altered on the way. The last sentence needs
    // two rules: "ei" becomes "en" by agreement, and "puhun" becomes "puhu" as the connegative.
    expect(r.correction.length).toBe(long.length + 'Minä en puhu ruotsia.'.length);
    expect(r.explanation).toContain('Word by word (the first 60):');
    // Counts the lines shaped like "- word: ...", with some room above the 60 analysed words.
    expect(r.explanation.split('\n').filter((l) => /^- \S+: /.test(l)).length).toBeLessThan(70);
  });

  // An unknown word is neither replaced nor passed over: the phrase stays the same, but it may not
  // be called right.
  it('name a word Voikko cannot place instead of inventing a correction', () => {
    const r = checkPhrase(voikko, 'Minä olen qwxzv.');
    expect(r.correction).toBe('Minä olen qwxzv.');
    expect(r.explanation).toContain('left as written: "qwxzv"');
    expect(r.explanation).not.toMatch(/looks right/);
  });
});
