/*
 * Answers the newest message of a chat from the notes, without a language model. composeChat first
 * settles greetings, thanks and questions about the tutor with fixed text, then matches the
 * message to a topic, looking back through the conversation if needed. A topic reply and a
 * word-by-word analysis of Finnish can both appear in one answer. A source line ends each reply.
 */
import { analysisLines } from './analysis';
import type { Knowledge, Topic } from './knowledge';
import { exampleLine } from './render';
import { CONFIDENT_SCORE, type TopicSearch } from './search';
import { paragraphs, questionKey, sentences, words } from './text';
import type { Voikko } from './voikko';

const GREETING =
  /^(hi|hello|hey|moi|moikka|hei|terve|heippa|good (morning|afternoon|evening)|huomenta|päivää)\b[\s!.,]*$/i;
const THANKS = /^(thanks?( you)?|thank you( very much)?|kiitos|kiitti|kiitoksia)\b.*$/i;
const ABILITIES =
  /\b(what can you do|who are you|what are you|help me|how does this work|what do you know)\b/i;
const SIGN_OFF = "(From Tavrilo's offline tutor.)";
/**
 * Must be the whole message: "more" continues the earlier topic, while "more about the partitive"
 * is searched as a question of its own.
 */
const MORE =
  /^(tell me more|more|provide examples|give( me)? (more )?examples|explain in simpler terms|simpler|again|continue|go on)[\s!.?]*$/i;

const CAPABILITIES =
  'I work offline from Tavrilo\'s own grammar notes: ask me about a grammar point ("When do I use the partitive?"), ' +
  'write a sentence in Finnish and I will go through it word by word, or use the Correct tab to have a phrase checked.';

/** Whether a message is written in Finnish: most of its words are Finnish words Voikko knows. */
function looksFinnish(voikko: Voikko | null, text: string): boolean {
  // Without Voikko no message counts as Finnish, so the chat still works but gives topic replies
  // alone.
  if (!voikko) return false;
  const list = words(text).filter((w) => /\p{L}/u.test(w));
  if (list.length === 0) return false;
  // A word counts when it is both spelled correctly and has a reading. Three of four known words
  // (0.75) pass, two of three (0.67) do not, and a single known word passes only if the message
  // has ä or ö.
  const known = list.filter((w) => voikko.spell(w) && voikko.analyze(w).length > 0);
  // English words Voikko also accepts are short and common; ä/ö settle most cases.
  return known.length / list.length >= 0.75 && (/[äö]/i.test(text) || list.length >= 2);
}

function topicReply(
  knowledge: Knowledge,
  topic: Topic,
  message: string,
  simpler: boolean,
): string[] {
  const note = topic.note;
  const lines: string[] = [];
  if (note) {
    // Line breaks in the rule become spaces so that the text stays on the same line as the bold
    // title.
    lines.push(`**${topic.title}**: ${sentences(note.rule.replace(/\n+/g, ' '), simpler ? 1 : 2)}`);
    if (!simpler && note.points[0]) lines.push('', note.points[0]);
    lines.push('', 'For example:', ...note.examples.slice(0, 2).map(exampleLine));
  } else {
    lines.push(
      `**${topic.title}**: Tavrilo has no note on this topic yet, but the library has questions on it.`,
    );
  }
  // Compared by questionKey, so the question just asked is not offered back. Questions from
  // earlier in the conversation are not known here and can be offered again.
  const asked = new Set([questionKey(message)]);
  const next = topic.questions.filter((q) => !asked.has(questionKey(q))).slice(0, 3);
  lines.push('', 'You could ask next:', ...next.map((q) => `- ${q}`));
  return lines;
}

/** The assistant's reply to the newest message of a chat conversation. */
export function composeChat(
  knowledge: Knowledge,
  search: TopicSearch,
  voikko: Voikko | null,
  prompt: string,
): string {
  const all = paragraphs(prompt);
  const message = all[all.length - 1] ?? '';
  if (message === '') return `${CAPABILITIES}\n\n${SIGN_OFF}`;
  if (GREETING.test(message)) return `Hello! ${CAPABILITIES}\n\n${SIGN_OFF}`;
  if (THANKS.test(message)) return `You're welcome! ${CAPABILITIES}\n\n${SIGN_OFF}`;
  if (ABILITIES.test(message)) return `${CAPABILITIES}\n\n${SIGN_OFF}`;

  const finnish = looksFinnish(voikko, message);
  let match = search.match(message);
  const followOn = MORE.test(message);
  // Walks back from the paragraph before the newest one and stops at the nearest confident match.
  // This serves "more" and also a message that matched nothing itself. If no earlier paragraph is
  // confident, the message's own match stays, so its closest topics can still be listed.
  if (!match.confident || followOn) {
    // "tell me more" and the like continue the topic of the conversation before it.
    for (let i = all.length - 2; i >= 0 && (followOn || !match.confident); i--) {
      const earlier = search.match(all[i]);
      if (earlier.confident) {
        match = earlier;
        break;
      }
    }
  }
  // A sentence in Finnish is mostly there to be analysed: only a strong match adds a topic.
  const strong = !finnish || match.how !== 'search' || match.score >= 3 * CONFIDENT_SCORE;
  const lines: string[] = [];
  const shown = match.topic && match.confident && strong ? match.topic : undefined;
  if (shown) {
    lines.push(...topicReply(knowledge, shown, message, /simpl/i.test(message)));
  } else if (!finnish) {
    // Skipped for Finnish messages, which get their analysis below instead of a failure notice. As
    // Finnish implies that Voikko is there, the reply has a body either way.
    lines.push(
      match.closest.length > 0
        ? "I could not match that to one of Tavrilo's grammar topics. The closest ones are:"
        : "I could not match that to one of Tavrilo's grammar topics.",
      ...match.closest.map((t) => `- **${t.title}**`),
      '',
      CAPABILITIES,
    );
  }
  if (finnish && voikko) {
    if (lines.length > 0) lines.push('');
    lines.push(
      'Your message word by word:',
      ...analysisLines(voikko, message).map((l) => `- ${l}`),
    );
  }
  // Every reply ends by naming where it comes from.
  const source = shown
    ? `(From Tavrilo's ${shown.note ? 'notes' : 'library'} on ${shown.title}.)`
    : SIGN_OFF;
  lines.push('', source);
  return lines.join('\n');
}
