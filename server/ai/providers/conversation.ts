/** The app's prompts as the turns of a conversation, and the cut that keeps them in the context. */

export type Turn = { role: 'user' | 'assistant'; content: string };

/** What the model reads for a chat message of spaces alone. */
export const EMPTY_MESSAGE = '(an empty message)';

const ANSWER_PREFIX = /^\s*In [A-Z][a-z]+ grammar,\s*/;

/**
 * A chat prompt (one message per line, oldest first) as turns: the newest line is the learner's,
 * and the lines before it alternate back from there.
 */
export function chatTurns(prompt: string): Turn[] {
  const lines = prompt.split('\n').map((line) => line.trim());
  // Trailing blank lines are not messages, but a message of spaces alone is the newest one.
  while (lines.length > 1 && lines[lines.length - 1] === '') lines.pop();
  const newest = lines.length - 1;
  // A message of spaces still takes its place, so that the roles keep alternating.
  return lines.map((content, i) => ({
    role: (newest - i) % 2 === 0 ? 'user' : 'assistant',
    content: content || EMPTY_MESSAGE,
  }));
}

/**
 * An answer prompt ("In Finnish grammar, " and the context) as turns. The app grows the context by
 * appending "\n\n", the answer shown, "\n\n", the next question and "\n\n", so an earlier context
 * ends with a blank line and meets the next answer at four line feeds; the first question and each
 * follow-up are one paragraph.
 */
export function answerTurns(prompt: string): Turn[] {
  const context = prompt.replace(ANSWER_PREFIX, '').replace(/\s+$/, '');
  const blocks = context.split(/\n[ \t]*\n[ \t]*\n[ \t]*\n\s*/);
  const turns: Turn[] = [];
  blocks.forEach((block, b) => {
    const paragraphs = block.split(/\n[ \t]*\n\s*/);
    const question = paragraphs.pop()!.trim();
    if (b === 0 && paragraphs.length > 0)
      turns.push({ role: 'user', content: paragraphs.shift()! });
    const answer = paragraphs.join('\n\n').trim();
    if (answer) turns.push({ role: 'assistant', content: answer });
    turns.push({ role: 'user', content: question });
  });
  // Two questions in a row (an answer that never came) are merged, so the turns alternate.
  return turns.reduce<Turn[]>((out, turn) => {
    const last = out[out.length - 1];
    if (last && last.role === turn.role) last.content += `\n\n${turn.content}`;
    else out.push({ ...turn });
    return out;
  }, []);
}

/** The newest learner turn's text. */
export const newestOf = (turns: Turn[]) => turns[turns.length - 1]?.content ?? '';

/**
 * The newest turns that fit `budget` characters beside `fixed` (the instructions and the note),
 * dropping the oldest first. The newest message is always kept, and the kept turns begin with the
 * learner's, as many chat templates require.
 */
export function fitTurns(turns: Turn[], fixed: number, budget: number): Turn[] {
  let used = fixed;
  let start = turns.length;
  for (let i = turns.length - 1; i >= 0; i--) {
    used += turns[i].content.length;
    if (i < turns.length - 1 && used > budget) break;
    start = i;
  }
  while (start < turns.length - 1 && turns[start].role !== 'user') start++;
  return turns.slice(start);
}
