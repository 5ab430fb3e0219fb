// FormatBoldAndHeading on a full-length answer against two references on the same text: marked's
// lexer (a real parser one might pick instead) and a bare line-and-regex scan that builds nothing.
// Run with NODE_ENV=production so that React's element creation is what ships.
import Module from 'module';
import { performance } from 'perf_hooks';
import { ms, report, times } from '../report';

// The renderer imports react-native, which Node cannot load; react-native-web has the same
// StyleSheet and Text and runs in Node. Nothing is drawn here, so that is all it needs.
type Resolve = (request: string, ...rest: unknown[]) => string;
/**
 * `_resolveFilename` is internal to Node and absent from its types, hence the cast.
 */
const moduleWithResolve = Module as unknown as { _resolveFilename: Resolve };
const resolve = moduleWithResolve._resolveFilename;
// Only the exact request `react-native` is redirected; a path such as `react-native/x` goes
// through unchanged. The patch has to be in place before the renderer is first loaded, which is
// why `main` imports it dynamically.
moduleWithResolve._resolveFilename = (request, ...rest) =>
  resolve(request === 'react-native' ? 'react-native-web' : request, ...rest);

const MIN_SPEED_UP = 8;
const MAX_OVER_FLOOR = 3;
/**
 * The report rows spell this length out as text, so a change here needs the same change there.
 */
const LENGTH = 127000;

/**
 * Repeats the twelve lines in order until the text is long enough, then cuts it to exactly
 * `length` characters, so the last line may stop in the middle of a word or a marker.
 */
function answer(length: number): string {
  const blocks = [
    '#### Overview of the partitive case:',
    '',
    'The **partitive** marks an *indefinite* amount; compare 2*3*4 with **three** cups of coffee.',
    '## Endings',
    '- After a short vowel the ending is **-a** or **-ä**, as in *talo* → *taloa*.',
    '- After a long vowel or a diphthong it is **-ta** / **-tä**; a lone * stays as it is.',
    '### Examples',
    '1. **Juon kahvia.** I drink (some) coffee.',
    '2. Ostan *kaksi* kirjaa — *numbers* take the partitive singular.',
    '# Summary',
    'Use it for parts, for *negation* and after numbers; ***stress*** is rare.',
    '',
  ];
  let text = '';
  for (let i = 0; text.length < length; i++) text += `${blocks[i % blocks.length]}\n`;
  return text.slice(0, length);
}

/**
 * Each match takes at least two asterisks, so every `exec` moves forward and the loop in `scan`
 * comes to an end.
 */
const BOLD_RUN = /\*{1,2}(.*?)\*{1,2}/g;

// The floor: what any renderer must at least do, with nothing built.
function scan(text: string): number {
  let found = 0;
  for (const line of text.split('\n')) {
    const trimmed = line.trim();
    // A heading counts once and its inside is not searched. `# Summary` gives 1, while the
    // sentence on the partitive gives 4: two bold runs, one italic, and the `*3*` inside `2*3*4`.
    if (trimmed.startsWith('#')) {
      found++;
      continue;
    }
    BOLD_RUN.lastIndex = 0;
    while (BOLD_RUN.exec(line)) found++;
  }
  return found;
}

/**
 * Twenty untimed calls let the engine compile the hot code first. `run` is not awaited, so it has
 * to be synchronous. With 300 rounds the result is index 150, the upper of the two middle times.
 */
function median(run: () => unknown, rounds: number): number {
  for (let i = 0; i < 20; i++) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function main() {
  if (process.env.NODE_ENV !== 'production') {
    console.warn('NODE_ENV is not "production": React runs its development checks.');
  }
  // A static import would be resolved before the patch above runs and would ask for the real
  // react-native.
  const { FormatBoldAndHeading } = await import('../../src/ui/FormatBoldAndHeading');
  const { marked } = await import('marked');
  const text = answer(LENGTH);
  const rounds = 300;

  // The component is called as a plain function, so the time covers parsing and creating elements,
  // not React rendering them.
  const renderer = median(() => FormatBoldAndHeading(text), rounds);
  const parser = median(() => marked.lexer(text), rounds);
  const floor = median(() => scan(text), rounds);
  // The two ratios point opposite ways: a higher speed-up is better, a lower cost over the floor
  // is better. Times of 0.5 ms for the renderer, 5 ms for marked and 0.2 ms for the scan give 10×
  // and 2.5×, which meet both targets.
  const speedUp = parser / renderer;
  const overFloor = renderer / floor;

  const lines = text.split('\n').length;
  console.log(
    `FormatBoldAndHeading, ${text.length} characters, ${lines} lines, median of ${rounds}`,
  );
  console.log(`  renderer       ${renderer.toFixed(3)} ms`);
  console.log(`  marked.lexer   ${parser.toFixed(3)} ms`);
  console.log(`  bare scan      ${floor.toFixed(3)} ms`);
  console.log(`  marked / renderer  ${speedUp.toFixed(1)}×   (target ≥ ${MIN_SPEED_UP}×)`);
  console.log(`  renderer / scan    ${overFloor.toFixed(2)}×   (target ≤ ${MAX_OVER_FLOOR}×)`);

  report('renderer', [
    {
      bench: 'renderer (127,000 chars)',
      measure: 'FormatBoldAndHeading per call',
      value: ms(renderer),
      baseline: `bare scan ${ms(floor)}`,
      ratio: times(overFloor),
      target: `≤ ${MAX_OVER_FLOOR}× scan`,
      met: overFloor <= MAX_OVER_FLOOR,
    },
    {
      bench: 'renderer (127,000 chars)',
      measure: 'marked.lexer per call',
      value: ms(parser),
      baseline: `renderer ${ms(renderer)}`,
      ratio: times(speedUp),
      target: `≥ ${MIN_SPEED_UP}× faster`,
      met: speedUp >= MIN_SPEED_UP,
    },
  ]);

  // A met target leaves `false` in the list, which the filter drops. The rows are already written
  // by now, so a miss still appears in the table, and the exit code tells `bench/run.ts` about it.
  const missed = [
    speedUp < MIN_SPEED_UP && 'speed-up over marked',
    overFloor > MAX_OVER_FLOOR && 'cost over the bare scan',
  ].filter(Boolean);
  if (missed.length) {
    console.log(`  missed: ${missed.join(', ')}`);
    process.exitCode = 1;
  } else {
    console.log('  all targets met');
  }
}

main().catch((error) => {
  console.error('renderer benchmark failed:', error);
  process.exitCode = 1;
});
