/*
 * Serves a fixed list of pieces over local HTTP as server-sent events, one per timer tick, so the
 * reply's timing does not depend on a real model. Each request has its own position and timer, so
 * calls can overlap. The caller gets a base URL and must call close when done.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * An OpenAI-compatible Chat Completions endpoint standing in for the language model: every call
 * streams the same pieces, one every `paceMs`, as a model that writes steadily does.
 */
export async function startPacedModel(pieces: readonly string[], paceMs: number) {
  const server = http.createServer((req, res) => {
    // Discards the body; unless it is consumed, the end event never fires and no reply starts.
    req.resume();
    req.on('end', () => {
      if (req.url !== '/v1/chat/completions') {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { 'Content-Type': 'text/event-stream' });
      const chunk = (delta: object, finish: string | null = null) =>
        `data: ${JSON.stringify({
          id: 'chatcmpl-bench',
          object: 'chat.completion.chunk',
          created: 0,
          model: 'stand-in',
          choices: [{ index: 0, delta, finish_reason: finish }],
        })}\n\n`;
      let next = 0;
      // The first piece waits one interval too: 3 pieces at 70 ms go out near 70, 140 and 210 ms,
      // and the closing events near 280.
      const timer = setInterval(() => {
        if (next < pieces.length) {
          res.write(chunk({ content: pieces[next++] }));
          return;
        }
        clearInterval(timer);
        res.end(`${chunk({}, 'stop')}data: [DONE]\n\n`);
      }, paceMs);
      // Stops the timer when the client leaves early.
      res.on('close', () => clearInterval(timer));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/v1`,
    close: () =>
      new Promise<void>((resolve) => {
        // Open streams would otherwise hold back the close callback.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
