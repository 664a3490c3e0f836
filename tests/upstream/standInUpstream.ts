// A small server speaking the chat-completion protocol, standing in for the paid service in
// tests. It records what it receives; a tag in the user's prompt picks how it answers.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Received {
  authorization: string | undefined;
  contentType: string | undefined;
  body: unknown;
}

/** The key the browser tests' relay holds: it must never show in the app or its traffic. */
export const E2E_RELAY_KEY = 'sk-rigolix-e2e-test-key';
/** Where the browser tests run a second relay, one given no key. */
export const E2E_RELAY_WITHOUT_KEY_PORT = Number(process.env.E2E_RELAY_WITHOUT_KEY_PORT ?? 18789);

export const STAND_IN_JOKE =
  "Un chat entre à la pharmacie. Le pharmacien lui demande ce qu'il veut. « Du sirop pour ma toux, mais sans souris dedans ! »";

/** Tags recognised in the prompt, and the matching answer. */
export const TAGS = {
  erreur: '#erreur',
  vide: '#vide',
  lent: '#lent',
  latin1: '#latin1',
  plusieurs: '#plusieurs',
  http500: '#http500',
} as const;

export interface StandIn {
  url: string;
  received: Received[];
  close(): Promise<void>;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function promptOf(body: unknown): string {
  const messages = (body as { messages?: { content?: unknown }[] } | null)?.messages;
  const last = Array.isArray(messages) ? messages.at(-1)?.content : undefined;
  return typeof last === 'string' ? last : '';
}

const completion = (contents: string[]) => ({
  id: 'chatcmpl-standin',
  object: 'chat.completion',
  model: 'stand-in',
  choices: contents.map((content, index) => ({
    index,
    message: { role: 'assistant', content },
    finish_reason: 'stop',
  })),
});

/** Starts the stand-in; `slowMs` is how long a "#lent" prompt waits before its answer. */
export async function startStandIn(port = 0, slowMs = 3000): Promise<StandIn> {
  const received: Received[] = [];
  const pending = new Set<NodeJS.Timeout>();
  const server: Server = createServer(async (req, res) => {
    const text = await readBody(req);
    let body: unknown = null;
    try {
      body = JSON.parse(text);
    } catch {
      body = text;
    }
    received.push({
      authorization: req.headers.authorization,
      contentType: req.headers['content-type'],
      body,
    });
    const prompt = promptOf(body);
    const json = (status: number, value: unknown, type = 'application/json; charset=utf-8') => {
      res.writeHead(status, { 'Content-Type': type });
      res.end(JSON.stringify(value));
    };
    if (prompt.includes(TAGS.erreur)) {
      // The service's error answer, quoting the key the way a refused-key answer does.
      const key = String(req.headers.authorization ?? '').replace(/^Bearer /, '');
      json(401, { error: { message: `Incorrect API key provided: ${key}`, type: 'invalid_request_error' } });
    } else if (prompt.includes(TAGS.vide)) json(200, { ...completion([]) });
    else if (prompt.includes(TAGS.http500)) json(500, { error: { message: 'The server had an error' } });
    else if (prompt.includes(TAGS.latin1))
      json(200, completion([STAND_IN_JOKE]), 'application/json; charset=iso-8859-1');
    else if (prompt.includes(TAGS.plusieurs)) json(200, completion([STAND_IN_JOKE, 'Une autre réponse']));
    else if (prompt.includes(TAGS.lent)) {
      const timer = setTimeout(() => {
        pending.delete(timer);
        json(200, completion([STAND_IN_JOKE]));
      }, slowMs);
      pending.add(timer);
    } else json(200, completion([STAND_IN_JOKE]));
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}/v1/chat/completions`,
    received,
    close: () =>
      new Promise<void>((resolve) => {
        for (const t of pending) clearTimeout(t);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
