import type { ServerResponse } from 'node:http';

import { sendJson } from '../shared/http';

export { BodyTooLargeError, cookie, readBody, sendJson } from '../shared/http';

/** Every JSON reply, refusals included, has the app's `success` / `message` shape. */
export function sendError(res: ServerResponse, status: number, message: string) {
  sendJson(res, status, { success: false, message });
}
