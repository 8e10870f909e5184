// A crash-report ingest endpoint on 127.0.0.1 for tests: it accepts envelopes (events and
// sessions) for project 42, answers CORS, and keeps every item it received.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';

function parseEnvelope(text) {
  const lines = text.split('\n').filter((line) => line.length > 0);
  const items = [];
  // The first line is the envelope's own header and is skipped; then item header and payload
  // alternate. Five lines give `i` = 1 and 3, so two items, and a last header without a payload is
  // left out.
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const { type } = JSON.parse(lines[i]);
    items.push({ type, payload: JSON.parse(lines[i + 1]) });
  }
  return items;
}

export async function startIngestServer() {
  const items = [];
  const server = createServer((request, response) => {
    // Set before the method check, so a browser's OPTIONS preflight gets these headers too.
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', '*');
    response.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
    if (request.method !== 'POST' || !request.url?.startsWith('/api/42/envelope/')) {
      response.end();
      return;
    }
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => {
      try {
        // The whole envelope is parsed before anything is pushed, so a malformed one adds no items
        // and gets 400.
        items.push(...parseEnvelope(Buffer.concat(chunks).toString('utf8')));
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end('{}');
      } catch {
        response.writeHead(400);
        response.end();
      }
    });
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    dsn: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/42`,
    items,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
