import type { ServerResponse } from 'node:http';

import { sendJson } from '../../shared/http';
import type { Services } from './context';

/** `GET /health`: the service is up, and which provider answers. */
export function health(res: ServerResponse, services: Services) {
  sendJson(res, 200, { success: true, provider: services.provider.name });
}
