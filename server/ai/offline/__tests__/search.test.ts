/*
 * Checks which topic a typed text leads to and how sure the search is of it. The index is built
 * once from the real content and the shared Voikko handle, so changes to the content can move
 * these results.
 */
import { numberedTopics } from '../../../../content/library';
import { loadKnowledge } from '../knowledge';
import { createTopicSearch, type TopicSearch } from '../search';
import { openVoikko, type Voikko } from '../voikko';

let voikko: Voikko;
let search: TopicSearch;

beforeAll(() => {
  voikko = openVoikko().voikko!;
  search = createTopicSearch(loadKnowledge(), voikko);
});
afterAll(() => voikko.close());

describe('question → topic', () => {
  // Padding around a library question must not matter: it still counts as the question itself, not
  // as a near match.
  it('finds a library question exactly, whatever its markup and spacing', () => {
    const topic = numberedTopics[5];
    const match = search.match(`  ${topic.questions[7].replace(/'/, "'")}  `);
    expect(match).toMatchObject({ how: 'question', confident: true });
    expect(match.topic?.key).toBe(topic.key);
  });

  // Several keys are accepted where topics overlap, as with the three on the partitive. The inputs
  // mix English questions, Finnish grammar terms, bare example phrases and a misspelt "parttive".
  it.each([
    ['When do I use the partitive?', ['partitive', 'partitive-object', 'partitive-plural']],
    ['partitiivi', ['partitive', 'partitive-object', 'partitive-plural']],
    ['Mikä on inessiivi?', ['inessive']],
    ['imperfekti', ['past-tense']],
    ['vokaalisointu', ['vowel-harmony']],
    ['vokaalisointu sääntö', ['vowel-harmony']],
    ['astevaihtelu', ['consonant-gradation']],
    ['kaksi koiraa', ['cardinal-numbers', 'quantities-partitive']],
    ['why kaupassa and not kauppassa', ['consonant-gradation', 'inessive']],
    ['parttive case endings', ['partitive', 'partitive-object', 'partitive-plural']],
    ['konditionaali', ['conditional']],
  ])('matches %p to one of %p', (text, keys) => {
    const match = search.match(text);
    expect(match.confident).toBe(true);
    expect(keys).toContain(match.topic?.key);
  });

  // Both nonsense and ordinary English without a grammar term must stay below confidence, and at
  // most three closest topics are offered.
  it.each(['qwzx vbnm', 'the weather is nice today'])('is not confident about %p', (text) => {
    const match = search.match(text);
    expect(match.confident).toBe(false);
    expect(match.closest.length).toBeLessThanOrEqual(3);
  });
});
