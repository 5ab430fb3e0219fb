/*
 * Checks by table how a duration in milliseconds is written out and which stored values count as a
 * previous total.
 */
import { previousUsage } from '@/services/usage/flushAppUsage';
import { formatAppUsage } from '@/services/usage/formatAppUsage';

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('formatAppUsage', () => {
  // Units below the largest stay even at zero, and minutes take two digits: a year and 61 minutes
  // ends in 1h : 01m.
  it.each([
    [0, '00m'],
    [MIN - 1, '00m'],
    [5 * MIN, '05m'],
    [65 * MIN, '1h : 05m'],
    [DAY, '1d : 0h : 00m'],
    [25 * HOUR, '1d : 1h : 00m'],
    [30 * DAY, '1mo : 0d : 0h : 00m'],
    [365 * DAY, '1y : 0mo : 0d : 0h : 00m'],
    [365 * DAY + 61 * MIN, '1y : 0mo : 0d : 1h : 01m'],
  ])('%p ms reads %p', (ms, text) => {
    expect(formatAppUsage(ms)).toBe(text);
  });
});

describe('previous usage', () => {
  it.each([
    [1200, 1200],
    ['1200', 1200],
    [undefined, 0],
    [null, 0],
    ['soon', 0],
    [true, 0],
    [{}, 0],
    [Number.NaN, 0],
  ])('%p counts as %p', (value, expected) => {
    expect(previousUsage(value)).toBe(expected);
  });
});
