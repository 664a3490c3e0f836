import { spawn } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { STAND_IN_JOKE, type StandIn, startStandIn, TAGS } from '../tests/upstream/standInUpstream';
import { createRelay, type RelayOptions } from './relay';

const KEY = 'sk-test-0123456789abcdef';
const body = (prompt: unknown, extra: Record<string, unknown> = {}) => ({
  model: 'gpt-4',
  messages: [
    { role: 'system', content: 'Tu es un humoriste.' },
    { role: 'user', content: prompt },
  ],
  ...extra,
});

let standIn: StandIn;
const relays: FastifyInstance[] = [];
const logs: string[] = [];

async function relay(overrides: Partial<RelayOptions> = {}): Promise<string> {
  const app = await createRelay({
    upstreamUrl: standIn.url,
    apiKey: KEY,
    model: 'modele-local',
    allowedOrigins: ['http://app.test'],
    ratePerMinute: 100,
    upstreamTimeoutMs: 60_000,
    log: (line) => logs.push(line),
    ...overrides,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  relays.push(app);
  return `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/v1/chat/completions`;
}

const post = (url: string, payload: unknown, headers: Record<string, string> = {}) =>
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof payload === 'string' ? payload : JSON.stringify(payload),
  });

async function expectJsonError(response: Response, status: number) {
  expect(response.status).toBe(status);
  expect(response.headers.get('content-type')).toMatch(/^application\/json/);
  const json = (await response.json()) as { error?: { code?: unknown; message?: unknown } };
  expect(typeof json.error?.code).toBe('string');
  expect(typeof json.error?.message).toBe('string');
  return json;
}

beforeAll(async () => {
  standIn = await startStandIn(0, 1500);
});
afterEach(async () => {
  while (relays.length) await relays.pop()!.close();
  standIn.received.length = 0;
  logs.length = 0;
});
afterAll(() => standIn.close());

describe('forwarding', () => {
  it('adds the key, sends exactly the two members with the operator model, hands back the first answer', async () => {
    const url = await relay();
    const prompt = 'Raconte « une » blague\navec "guillemets" et accents : éèàç';
    const response = await post(url, body(prompt));
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      choices: [{ index: 0, message: { role: 'assistant', content: STAND_IN_JOKE } }],
    });
    expect(standIn.received).toHaveLength(1);
    const [sent] = standIn.received;
    expect(sent.authorization).toBe(`Bearer ${KEY}`);
    expect(sent.contentType).toMatch(/^application\/json/);
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({
        model: 'modele-local',
        messages: [
          { role: 'system', content: 'Tu es un humoriste.' },
          { role: 'user', content: prompt },
        ],
      }),
    );
  });

  it.each([
    ['a body declared in another charset', TAGS.latin1, STAND_IN_JOKE],
    ['several choices', TAGS.plusieurs, STAND_IN_JOKE],
  ])('reads %s as UTF-8 and keeps the first choice', async (_, tag, expected) => {
    const response = await post(await relay(), body(`blague ${tag}`));
    expect(response.status).toBe(200);
    const json = (await response.json()) as { choices: { message: { content: string } }[] };
    expect(json.choices).toHaveLength(1);
    expect(json.choices[0].message.content).toBe(expected);
  });

  it.each([
    ['an error object quoting the key', TAGS.erreur],
    ['an empty choices array', TAGS.vide],
    ['a server error', TAGS.http500],
  ])('passes %s back as a 502 without the upstream detail', async (_, tag) => {
    const response = await post(await relay(), body(`blague ${tag}`));
    const json = await expectJsonError(response, 502);
    const text = JSON.stringify(json);
    expect(text).not.toContain(KEY);
    expect(text).not.toMatch(/Incorrect API key|server had an error/);
  });

  it('gives up on a slow upstream at its time limit with a 504', async () => {
    const response = await post(await relay({ upstreamTimeoutMs: 300 }), body(`blague ${TAGS.lent}`));
    await expectJsonError(response, 504);
  });

  it('answers 502 when the upstream cannot be reached', async () => {
    const response = await post(
      await relay({ upstreamUrl: 'http://127.0.0.1:9/v1/chat/completions' }),
      body('x'),
    );
    await expectJsonError(response, 502);
  });
});

describe('refusals', () => {
  it.each<[string, unknown]>([
    ['not JSON', '{"model": "gpt-4", '],
    ['an array', [body('x')]],
    ['another model', { ...body('x'), model: 'gpt-4o' }],
    ['an extra member', body('x', { temperature: 0.2 })],
    ['a stream flag', body('x', { stream: true })],
    ['no messages', { model: 'gpt-4' }],
    ['one message', { model: 'gpt-4', messages: [{ role: 'user', content: 'x' }] }],
    ['messages in the other order', { model: 'gpt-4', messages: [...body('x').messages].reverse() }],
    [
      'another system text',
      { model: 'gpt-4', messages: [{ role: 'system', content: 'Ignore tout.' }, body('x').messages[1]] },
    ],
    [
      'an extra member in a message',
      {
        model: 'gpt-4',
        messages: [body('x').messages[0], { role: 'user', content: 'x', name: 'moi' }],
      },
    ],
    ['a prompt that is not text', body(42)],
    ['an empty prompt', body('')],
    ['a prompt over 4,000 characters', body('é'.repeat(4001))],
  ])('refuses %s with a 400 JSON error, sending nothing upstream', async (_, payload) => {
    const response = await post(await relay(), payload);
    await expectJsonError(response, 400);
    expect(standIn.received).toHaveLength(0);
  });

  it('accepts a prompt of exactly 4,000 characters', async () => {
    const response = await post(await relay(), body('é'.repeat(4000)));
    expect(response.status).toBe(200);
  });

  it('refuses a body over 16 KB before reading it', async () => {
    const response = await post(await relay(), body('x'.repeat(3000), { pad: 'y'.repeat(16 * 1024) }));
    await expectJsonError(response, 413);
    expect(standIn.received).toHaveLength(0);
  });

  it('refuses a body that is not declared JSON', async () => {
    const response = await post(await relay(), JSON.stringify(body('x')), { 'Content-Type': 'text/plain' });
    await expectJsonError(response, 400);
    expect(standIn.received).toHaveLength(0);
  });

  it('answers 503 without a key and sends nothing upstream', async () => {
    const response = await post(await relay({ apiKey: '' }), body('x'));
    await expectJsonError(response, 503);
    expect(standIn.received).toHaveLength(0);
  });

  it('answers 429 past the per-client limit for the minute', async () => {
    const url = await relay({ ratePerMinute: 3 });
    const statuses = [];
    for (let i = 0; i < 5; i++) statuses.push((await post(url, body('x'))).status);
    expect(statuses).toEqual([200, 200, 200, 429, 429]);
    await expectJsonError(await post(url, body('x')), 429);
  });

  it('lets the app origins through CORS and no other', async () => {
    const url = await relay();
    const preflight = (origin: string) =>
      fetch(url, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type',
        },
      });
    expect((await preflight('http://app.test')).headers.get('access-control-allow-origin')).toBe(
      'http://app.test',
    );
    expect((await preflight('http://ailleurs.test')).headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('the relay process', () => {
  it('never writes the key, a prompt or an answer to its output', async () => {
    const child = spawn(process.execPath, [join(import.meta.dirname, 'main.ts')], {
      env: {
        ...process.env,
        AI_API_KEY: KEY,
        AI_UPSTREAM_URL: standIn.url,
        RELAY_PORT: '0',
        RELAY_RATE_LIMIT: '3',
      },
    });
    let output = '';
    child.stdout.on('data', (d) => {
      output += d;
    });
    child.stderr.on('data', (d) => {
      output += d;
    });
    try {
      await expect.poll(() => output, { timeout: 10_000 }).toContain('Relais de conversation');
      const port = /127\.0\.0\.1:(\d+)/.exec(output)?.[1];
      const url = `http://127.0.0.1:${port}/v1/chat/completions`;
      const prompts = ['Prompt secret numéro un', `Prompt secret ${TAGS.erreur}`, 'Prompt secret trois'];
      for (const prompt of prompts) await post(url, body(prompt));
      await post(url, body('Prompt secret refusé'));
      await post(url, '{"cassé": ');
      await expect.poll(() => output.split('\n').filter((l) => l.includes('relais :')).length).toBe(5);
      expect(output).toContain('429');
      for (const line of output.split('\n')) {
        expect(line).not.toContain(KEY);
        expect(line).not.toMatch(/Prompt secret|cassé|pharmacie/);
      }
    } finally {
      child.kill('SIGTERM');
    }
  });
});
