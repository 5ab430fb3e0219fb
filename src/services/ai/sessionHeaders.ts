/** Headers of every request: JSON, and the session id as the PHPSESSID cookie. */
export function sessionHeaders(sid: string): Record<string, string> {
  return { 'Content-Type': 'application/json', Cookie: `PHPSESSID=${sid}` };
}
