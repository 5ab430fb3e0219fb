/** Query keys that carry ID tokens (`fuid` does for follow-ups); their values never reach a log. */
const SECRET_KEYS = new Set(['token', 'fuid']);

/** The request target with every token-bearing query value replaced by "[redacted]". */
export function redactTarget(target: string): string {
  const at = target.indexOf('?');
  if (at < 0) return target;
  const query = target
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const key = eq < 0 ? pair : pair.slice(0, eq);
      let name = key;
      try {
        name = decodeURIComponent(key);
      } catch {
        // a malformed key is logged as sent; its value is what matters
      }
      return SECRET_KEYS.has(name) && eq >= 0 ? `${key}=[redacted]` : pair;
    })
    .join('&');
  return `${target.slice(0, at)}?${query}`;
}

/** The service's one logger: a subsystem prefix on every line. */
export const log = {
  info(message: string) {
    console.log(`ai service: ${message}`);
  },
  error(message: string, error?: unknown) {
    const detail =
      error instanceof Error ? error.message : error === undefined ? '' : String(error);
    console.error(`ai service: ${message}${detail ? `: ${detail}` : ''}`);
  },
};
