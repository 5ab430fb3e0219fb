/**
 * Headers of every request. Browsers refuse a script-set Cookie header (and log the refusal), so
 * on the web the session id travels only as the `sID` query key.
 */
export function sessionHeaders(_sid: string): Record<string, string> {
  return { 'Content-Type': 'application/json' };
}
