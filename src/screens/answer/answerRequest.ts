import { maxUrlLength } from '@/lib';

const MARKS = /[#*]/g;

/**
 * The context of a follow-up: the earlier context, the answer and the new question, each
 * followed by a blank line, without heading or bold marks and cut to its last characters.
 */
export function grownContext(context: string, answer: string, question: string): string {
  const grown = `${context}\n\n${answer}\n\n${question}\n\n`.replace(MARKS, '');
  return grown.length > maxUrlLength ? grown.slice(grown.length - maxUrlLength) : grown;
}
