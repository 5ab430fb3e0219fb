/*
 * Covers three small text helpers. `cleanSentence` and `generateSID` run in this process, the
 * latter with `Math.random` replaced where exact letters matter. `formatDate` depends on the
 * process's time zone, so its main test starts a child process for each zone and compares the JSON
 * it prints.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { cleanSentence, formatDate, generateSID } from '@/lib';

describe('cleanSentence', () => {
  // '--x' keeps its second dash because only one is dropped; ' - ' is trimmed to '-' first and
  // then ends up empty.
  it.each([
    ['  - hello world  ', 'hello world'],
    ['--x', '-x'],
    ['-\t\n x', 'x'],
    ['a - b', 'a - b'],
    ['x-', 'x-'],
    [' - ', ''],
    ['', ''],
  ])('%j gives %j', (input, expected) => {
    expect(cleanSentence(input)).toBe(expected);
  });
});

describe('generateSID', () => {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  afterEach(() => jest.restoreAllMocks());

  it.each([0, 1, 26, 100])('gives %i characters from the alphabet', (length) => {
    const sid = generateSID(length);
    expect(sid).toHaveLength(length);
    expect([...sid].every((c) => alphabet.includes(c))).toBe(true);
  });

  // The index is the random number times 62, rounded down: 0.5 gives 31, and 0.999999 gives 61,
  // the last character, never 62.
  it.each([
    [0, 'A'],
    [0.5, alphabet[31]],
    [61 / 62, '9'],
    [0.999999, '9'],
  ])('maps the random number %d to %j', (random, letter) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(generateSID(3)).toBe(letter.repeat(3));
  });

  it('draws each character on its own', () => {
    const draws = [0, 1 / 62, 2 / 62, 61 / 62];
    // The four draws become the indexes 0, 1, 2 and 61, hence 'ABC9'; a single draw reused for the
    // whole id would fail.
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift()!);
    expect(generateSID(4)).toBe('ABC9');
  });
});

describe('formatDate', () => {
  // The device's zone is fixed when a process starts, so each zone gets a process of its own.
  const module = path.resolve(__dirname, '../formatDate.ts');
  const formatIn = (timeZone: string, times: number[]): string[] => {
    // `JSON.stringify` turns the path and the times into valid source literals, and the script
    // prints one JSON array for the parent to parse.
    const script = `import { formatDate } from ${JSON.stringify(module)};
      console.log(JSON.stringify(${JSON.stringify(times)}.map(formatDate)));`;
    const tsx = path.resolve(__dirname, '../../../node_modules/.bin/tsx');
    const out = execFileSync(tsx, ['-e', script], { env: { ...process.env, TZ: timeZone } });
    return JSON.parse(out.toString());
  };
  // Months count from 0, so this is 4 March 2024, 22:30 UTC: already 00:30 on the 5th in Helsinki,
  // still 17:30 on the 4th in New York.
  const march = Date.UTC(2024, 2, 4, 22, 30);

  it.each([
    [
      'Europe/Helsinki',
      [0, march, Date.UTC(2023, 10, 19, 12)],
      ['Jan 01, 1970', 'Mar 05, 2024', 'Nov 19, 2023'],
    ],
    [
      'America/New_York',
      [0, march, Date.UTC(2023, 10, 19, 12)],
      ['Dec 31, 1969', 'Mar 04, 2024', 'Nov 19, 2023'],
    ],
  ])('formats in the device zone %s', (timeZone, times, expected) => {
    expect(formatIn(timeZone, times)).toEqual(expected);
  });

  // Noon UTC falls on the 15th in zones from UTC-12 to just short of UTC+12, so no zone is set
  // here.
  it('formats in this process as well', () => {
    expect(formatDate(Date.UTC(2024, 6, 15, 12))).toBe('Jul 15, 2024');
  });
});
