#!/usr/bin/env node
// Local Realtime Database server for development and tests.
//
//   RTDB_PORT    listening port (default 9100; 0 picks a free one)
//   RTDB_DATA    JSON file loaded at start and saved on change
//                (default <repo>/.rtdb-data/data.json)
//   RTDB_RULES   optional JSON file holding { "rules": { … } }
//   RTDB_MEMORY=1 or --memory: keep the data in memory only

'use strict';

const fs = require('node:fs');
const path = require('node:path');
const FirebaseServer = require('firebase-server');

const HOST = '127.0.0.1';
const SAVE_DELAY_MS = 200;

const repoRoot = path.resolve(__dirname, '..', '..');
const memory = process.argv.includes('--memory') || process.env.RTDB_MEMORY === '1';
const requestedPort = parsePort(process.env.RTDB_PORT);
const dataFile = process.env.RTDB_DATA
  ? path.resolve(process.env.RTDB_DATA)
  : path.join(repoRoot, '.rtdb-data', 'data.json');
const rulesFile = process.env.RTDB_RULES ? path.resolve(process.env.RTDB_RULES) : null;

function parsePort(raw) {
  if (raw === undefined || raw === '') return 9100;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) fail(`Invalid RTDB_PORT: ${raw}`);
  return port;
}

function fail(message) {
  console.error(`rtdb: ${message}`);
  process.exit(1);
}

function readJson(file, what) {
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (error) {
    if (error.code === 'ENOENT') return undefined;
    fail(`cannot read the ${what} file ${file}: ${error.message}`);
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    // Refuse to start rather than overwrite a damaged file with an empty database.
    fail(`the ${what} file ${file} is not valid JSON: ${error.message}`);
  }
}

const initialData = memory ? null : (readJson(dataFile, 'data') ?? null);
let rules = null;
if (rulesFile) {
  rules = readJson(rulesFile, 'rules');
  if (rules === undefined) fail(`rules file not found: ${rulesFile}`);
}

const server = new FirebaseServer(
  { port: requestedPort, address: HOST },
  `${HOST}:${requestedPort}`,
  initialData,
);
if (rules) server.setRules(rules);

let lastSaved = memory ? null : JSON.stringify(initialData ?? {});
let saveTimer = null;
let saving = Promise.resolve();

function writeAtomically(file, text) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const temp = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temp, text);
  fs.renameSync(temp, file);
}

function save() {
  saving = saving
    .then(() => server.exportData())
    .then((data) => {
      const text = JSON.stringify(data ?? {});
      if (text === lastSaved) return;
      writeAtomically(dataFile, `${text}\n`);
      lastSaved = text;
    })
    .catch((error) => console.error(`rtdb: saving ${dataFile} failed: ${error.message}`));
  return saving;
}

if (!memory) {
  server.baseRef.on('value', () => {
    clearTimeout(saveTimer);
    saveTimer = setTimeout(save, SAVE_DELAY_MS);
  });
}

server.wss.on('error', (error) => fail(`cannot listen on ${HOST}:${requestedPort}: ${error.message}`));
server.wss.on('listening', () => {
  const port = server.getPort();
  // The handshake hands this name to clients as the host to use: it must carry the real port.
  server.name = `${HOST}:${port}`;
  console.log(`RTDB ready on ${HOST}:${port}${memory ? ' (memory only)' : ` (data: ${dataFile})`}`);
});

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  clearTimeout(saveTimer);
  if (!memory) await save();
  await server.close().catch(() => {});
  process.exit(0);
}
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
