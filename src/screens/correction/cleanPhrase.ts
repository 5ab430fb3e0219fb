import { maxUrlLength } from '@/lib';

/**
 * The phrase as it is sent: number signs, asterisks and line feeds removed (lines run together),
 * each carriage return followed by a tab turned into a line feed, nothing trimmed, and only the
 * first `maxUrlLength` UTF-16 units kept.
 */
export function cleanPhrase(phrase: string): string {
  return phrase
    .replace(/[#*\n]/g, '')
    .replace(/\r\t/g, '\n')
    .slice(0, maxUrlLength);
}
