// Which bytes of a bundle came from our own sources, read from its source map (version 3, the
// mappings' base64 VLQ decoded here: it is a few lines and the bench needs nothing else of a map).
type SourceMap = { sources: string[]; mappings: string };

const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE = new Map([...DIGITS].map((c, i) => [c, i]));

function decode(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = VALUE.get(char)!;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

const isOwn = (source: string) =>
  !source.includes('node_modules/') && /(^|\/)(src|content)\//.test(source);
const isLibrary = (source: string) => isOwn(source) && /(^|\/)content\/library\//.test(source);

/** The text of `code` that maps to our own sources (src/, content/), and to the library alone. */
export function ownCode(code: string, map: SourceMap): { own: string; library: string } {
  const own: string[] = [];
  const library: string[] = [];
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((mapped, lineNo) => {
    const line = lines[lineNo] ?? '';
    let column = 0;
    let from = -1;
    let fromSource = -1;
    const take = (to: number) => {
      if (from < 0) return;
      const name = map.sources[fromSource] ?? '';
      if (isOwn(name)) own.push(line.slice(from, to));
      if (isLibrary(name)) library.push(line.slice(from, to));
    };
    for (const segment of mapped.split(',')) {
      if (!segment) continue;
      const [dColumn, dSource] = decode(segment);
      column += dColumn;
      take(column);
      if (dSource === undefined) {
        from = -1;
        continue;
      }
      source += dSource;
      from = column;
      fromSource = source;
    }
    take(line.length);
  });
  return { own: own.join(''), library: library.join('') };
}
