// The local server that development and the tests stand on.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { type RunningServer, startServer, withClient } from './rtdbServer';

let jokeNumber = 0;
const dir = mkdtempSync(join(tmpdir(), 'rtdb-serveur-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** Opens a raw protocol connection, waits for the handshake, sends one frame, resolves when the server closes it. */
function sendRaw(host: string, frame: string): Promise<'closed' | 'still open'> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(`ws://${host}/.ws?v=5&ns=rigolix-local`);
    let timer: ReturnType<typeof setTimeout> | undefined;
    socket.onerror = () => reject(new Error('socket error'));
    socket.onmessage = () => {
      if (timer) return;
      socket.send(frame);
      timer = setTimeout(() => {
        socket.close();
        resolve('still open');
      }, 1500);
    };
    socket.onclose = () => {
      clearTimeout(timer);
      resolve('closed');
    };
  });
}

describe('hostile or malformed protocol messages', () => {
  let server: RunningServer;
  afterAll(() => server?.stop());

  it.each([
    ['a path holding "."', { t: 'd', d: { r: 1, a: 'p', b: { p: '/a.b', d: 1 } } }],
    ['a path holding "$"', { t: 'd', d: { r: 1, a: 'l', b: { p: '/$x', h: '' } } }],
    ['a put without body', { t: 'd', d: { r: 1, a: 'p', b: { p: '/a' } } }],
    ['a numeric path', { t: 'd', d: { r: 1, a: 'l', b: { p: 12, h: '' } } }],
    ['a key holding "$" inside the data', { t: 'd', d: { r: 1, a: 'm', b: { p: '/x', d: { $a: 1 } } } }],
    ['a request without body', { t: 'd', d: { r: 1, a: 'p' } }],
    ['a data message without request', { t: 'd' }],
    ['an array', [1, 2]],
    ['text that is not JSON', 'pas du JSON'],
  ])('%s closes that connection and the server keeps serving', async (_cas, message) => {
    server ??= await startServer({ RTDB_MEMORY: '1' });
    const frame = typeof message === 'string' ? message : JSON.stringify(message);
    expect(await sendRaw(server.host, frame)).toBe('closed');
    expect(server.process.exitCode).toBeNull();
    const date = new Date(2024, 5, 1).getTime() + ++jokeNumber;
    const read = await withClient(server, async (root) => {
      const joke = root.child('BlaguesUtilisateurs', 2024, 6, date);
      await joke.set({ texte: 'perso1 : toujours là' });
      return joke.readOnce();
    });
    expect(read).toEqual({ texte: 'perso1 : toujours là' });
  });

  it('leaves other connections open', async () => {
    server ??= await startServer({ RTDB_MEMORY: '1' });
    const sain = sendRaw(
      server.host,
      JSON.stringify({ t: 'd', d: { r: 1, a: 's', b: { c: { 'sdk.js': 1 } } } }),
    );
    await sendRaw(server.host, JSON.stringify({ t: 'd', d: { r: 1, a: 'p', b: { p: '/a.b', d: 1 } } }));
    expect(await sain).toBe('still open');
  });
});

describe('data file', () => {
  it('is saved at least once a second under a steady stream of writes', async () => {
    const dataFile = join(dir, 'flux', 'data.json');
    const server = await startServer({ RTDB_DATA: dataFile, RTDB_RULES: 'off' });
    let last = 0;
    try {
      await withClient(server, async (root) => {
        const end = Date.now() + 1500;
        while (Date.now() < end) {
          await root.child('flux').set(++last);
          await new Promise((done) => setTimeout(done, 20));
        }
      });
    } finally {
      // No chance to save on the way out.
      await server.stop('SIGKILL');
    }
    const saved = JSON.parse(readFileSync(dataFile, 'utf8')).flux as number;
    // About 50 writes a second: at most one second of them may be missing.
    expect(saved).toBeGreaterThan(last - 50);
  });

  it('when unreadable, is kept aside under a new name and the server starts empty', async () => {
    const folder = join(dir, 'abime');
    const dataFile = join(folder, 'data.json');
    mkdirSync(folder, { recursive: true });
    writeFileSync(dataFile, '{"BlaguesUtilisateurs": {');
    const server = await startServer({ RTDB_DATA: dataFile, RTDB_RULES: 'off' });
    try {
      expect(server.output()).toMatch(
        /not valid JSON.*\n.*kept as .*data\.json\.illisible-.* empty database/,
      );
      expect(await withClient(server, (root) => root.readOnce())).toBeNull();
      const aside = readdirSync(folder).filter((name) => name.startsWith('data.json.illisible-'));
      expect(aside).toHaveLength(1);
      expect(readFileSync(join(folder, aside[0]), 'utf8')).toBe('{"BlaguesUtilisateurs": {');
    } finally {
      await server.stop();
    }
  });
});
