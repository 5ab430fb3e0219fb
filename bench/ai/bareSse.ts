// The floor for the stream benchmark: a bare Node server that streams the same number of pieces
// at the same pace with no token check, provider or memory. Prints its address when it listens.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

const pieces = Number(process.env.PIECES ?? 20);
const paceMs = Number(process.env.PACE_MS ?? 20);
const piece = JSON.stringify({ response: 'word word word word word word ' });

const server = http.createServer((req, res) => {
  req.resume();
  req.on('end', () => {
    res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache' });
    let sent = 0;
    const next = () => {
      res.write(`data: ${piece}\n\n`);
      if (++sent < pieces) setTimeout(next, paceMs);
      else res.end('data: {"end":true}\n\nevent: end\ndata: {}\n\n');
    };
    next();
  });
});
server.listen(0, '127.0.0.1', () => {
  console.log(`bare sse listening on http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
});
