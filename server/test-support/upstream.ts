import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** One call the stand-in model endpoint received. */
export type UpstreamCall = {
  body: {
    model: string;
    stream?: boolean;
    max_tokens?: number;
    response_format?: { type: string };
    messages: { role: string; content: string }[];
  };
  authorization: string | undefined;
  /** Settles when the caller hangs up or the reply is complete. */
  closed: Promise<'aborted' | 'finished'>;
};

/**
 * What the stand-in does with a call: stream pieces, answer once, fail, or break off. A stream
 * may break the connection after some pieces, hold it open after them (a model still thinking;
 * with no pieces, one that hangs before its first), end it without the finishing chunk, or
 * finish with another reason (`length`: the token limit). `hang` never answers at all.
 */
export type Script =
  | {
      kind: 'stream';
      pieces: string[];
      breakAfter?: number;
      hold?: boolean;
      unfinished?: boolean;
      finish?: string;
    }
  | { kind: 'reply'; content: string; finish?: string }
  | { kind: 'fail'; status: number; message?: string }
  | { kind: 'hang' };

/**
 * A small OpenAI-compatible Chat Completions endpoint standing in for the model (an outside party).
 * `script` decides each reply from the call's number and body.
 */
export async function startUpstream(script: (call: UpstreamCall, index: number) => Script) {
  const calls: UpstreamCall[] = [];
  const server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', (c) => (raw += c));
    req.on('end', () => {
      let finished = false;
      const call: UpstreamCall = {
        body: JSON.parse(raw),
        authorization: req.headers.authorization,
        closed: new Promise((resolve) =>
          res.on('close', () => resolve(finished ? 'finished' : 'aborted')),
        ),
      };
      calls.push(call);
      if (req.url !== '/v1/chat/completions') {
        res.writeHead(404).end();
        return;
      }
      const plan = script(call, calls.length - 1);
      if (plan.kind === 'hang') return;
      if (plan.kind === 'fail') {
        finished = true;
        res.writeHead(plan.status, { 'Content-Type': 'application/json' });
        res.end(
          JSON.stringify({
            error: { message: plan.message ?? 'stand-in failure', type: 'server_error' },
          }),
        );
        return;
      }
      if (plan.kind === 'reply') {
        finished = true;
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(
          JSON.stringify({
            id: 'chatcmpl-1',
            object: 'chat.completion',
            created: 0,
            model: call.body.model,
            choices: [
              {
                index: 0,
                finish_reason: plan.finish ?? 'stop',
                message: { role: 'assistant', content: plan.content },
              },
            ],
          }),
        );
        return;
      }
      res.writeHead(200, { 'Content-Type': 'text/event-stream' });
      res.flushHeaders();
      const chunk = (delta: object, finish: string | null = null) =>
        `data: ${JSON.stringify({
          id: 'chatcmpl-1',
          object: 'chat.completion.chunk',
          created: 0,
          model: call.body.model,
          choices: [{ index: 0, delta, finish_reason: finish }],
        })}\n\n`;
      const sent = plan.pieces.slice(0, plan.breakAfter ?? plan.pieces.length);
      sent.forEach((piece) => res.write(chunk({ content: piece })));
      if (plan.breakAfter !== undefined) {
        // Break off only once the pieces are on the wire, as a model that dies mid-answer does.
        res.write('', () => setImmediate(() => res.destroy()));
        return;
      }
      // Holding the reply open stands for a model that is still writing.
      if (plan.hold) return;
      finished = true;
      if (plan.unfinished) res.end();
      else res.end(`${chunk({}, plan.finish ?? 'stop')}data: [DONE]\n\n`);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/v1`,
    calls,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
