import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FileUtils } from './FileUtils';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === '/blagues.txt') {
      res.setHeader('content-type', 'text/plain; charset=utf-8');
      res.end('perso1 : Déjà là\nfinV\n');
    } else if (req.url === '/latin1.txt') {
      res.end(Buffer.from([0x63, 0x61, 0x66, 0xe9]));
    } else {
      res.statusCode = 404;
      res.end('introuvable');
    }
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((r) => server.close(() => r())));

describe('loadAssetFileFromWebOrAssets with a web address', () => {
  it('decodes the body as UTF-8', async () => {
    expect(await FileUtils.loadAssetFileFromWebOrAssets(`${base}/blagues.txt`)).toBe(
      'perso1 : Déjà là\nfinV\n',
    );
  });

  it('returns an error page as text, whatever the status', async () => {
    expect(await FileUtils.loadAssetFileFromWebOrAssets(`${base}/absent.txt`)).toBe('introuvable');
  });

  it.each([
    ['text that is not UTF-8', () => `${base}/latin1.txt`],
    ['a server that is not there', () => 'http://127.0.0.1:1/x.txt'],
  ])('gives no text for %s', async (_label, address) => {
    expect(await FileUtils.loadAssetFileFromWebOrAssets(address())).toBeNull();
  });
});
