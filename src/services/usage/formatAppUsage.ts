/**
 * Splits a duration into units by taking out the largest first and passing on the remainder, with
 * a year fixed at 365 days and a month at 30.
 */
const YEAR = 31_536_000;
const MONTH = 2_592_000;
const DAY = 86_400;
const HOUR = 3_600;

/** Milliseconds of use as the Profile shows them: "1d : 1h : 00m"; seconds are dropped. */
export function formatAppUsage(milliseconds: number): string {
  // NaN counts as 0, which gives "00m".
  let rest = Math.floor((Number(milliseconds) || 0) / 1000);
  const years = Math.floor(rest / YEAR);
  rest -= years * YEAR;
  const months = Math.floor(rest / MONTH);
  rest -= months * MONTH;
  const days = Math.floor(rest / DAY);
  rest -= days * DAY;
  const hours = Math.floor(rest / HOUR);
  const minutes = Math.floor((rest - hours * HOUR) / 60);

  let text = '';
  let larger = false;
  for (const [value, unit] of [
    [years, 'y'],
    [months, 'mo'],
    [days, 'd'],
    [hours, 'h'],
  ] as const) {
    // Zeros below a larger unit stay: 86,400,000 ms gives "1d : 0h : 00m".
    if (value !== 0 || larger) {
      text += `${value}${unit} : `;
      larger = true;
    }
  }
  return `${text}${String(minutes).padStart(2, '0')}m`;
}
