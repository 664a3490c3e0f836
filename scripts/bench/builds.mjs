// The two builds the browser figures load, and the app's local database server.
import { spawn } from 'node:child_process';
import { mkdtemp } from 'node:fs/promises';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

export const ROOT = resolve(import.meta.dirname, '../..');

function run(cmd, args, env = {}) {
  return new Promise((done, fail) => {
    const child = spawn(cmd, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => {
      output += d;
    });
    child.stderr.on('data', (d) => {
      output += d;
    });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0
        ? done(output)
        : fail(new Error(`${cmd} ${args.join(' ')} a échoué (${code}) :\n${output.slice(-3000)}`)),
    );
  });
}

export async function buildApp() {
  await run('npm', ['run', '-s', 'build']);
  return join(ROOT, 'dist');
}

// Same Vite, same React plugin and same output settings as the app.
export async function buildEmpty() {
  const outDir = await mkdtemp(join(tmpdir(), 'rigolix-bench-empty-'));
  await build({
    configFile: false,
    root: join(import.meta.dirname, 'empty-app'),
    base: './',
    logLevel: 'silent',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  return outDir;
}

function portOpen(port) {
  return new Promise((done) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

/** Starts the database server unless one already answers on its port; returns the child or null. */
export async function startRtdb(port = 9100) {
  if (await portOpen(port)) return null;
  const child = spawn(process.execPath, [join(ROOT, 'tools/rtdb-dev/server.cjs'), '--memory'], {
    cwd: ROOT,
    env: { ...process.env, RTDB_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  await new Promise((done, fail) => {
    let output = '';
    const timer = setTimeout(() => fail(new Error(`base locale muette :\n${output}`)), 15_000);
    const onData = (d) => {
      output += d;
      if (output.includes('RTDB ready')) {
        clearTimeout(timer);
        done();
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`base locale arrêtée (${code}) :\n${output}`));
    });
  });
  child.removeAllListeners('exit');
  return child;
}
