#!/usr/bin/env node
// Local Realtime Database server for development and tests.
//
//   RTDB_PORT    listening port (default 9100; 0 picks a free one)
//   RTDB_DATA    JSON file loaded at start and saved on change
//                (default <repo>/.rtdb-data/data.json)
//   RTDB_RULES   JSON file holding { "rules": { … } } (default <repo>/database.rules.json,
//                the rules deployed to the real project); "off" lets every read and write in
//   RTDB_MEMORY=1 or --memory: keep the data in memory only

'use strict';

const fs = require('node:fs');
const path = require('node:path');
const FirebaseServer = require('firebase-server');
const protocol = require('./protocol.cjs');

protocol.install(FirebaseServer);

const HOST = '127.0.0.1';
const SAVE_DELAY_MS = 200;

const repoRoot = path.resolve(__dirname, '..', '..');
const memory = process.argv.includes('--memory') || process.env.RTDB_MEMORY === '1';
const requestedPort = parsePort(process.env.RTDB_PORT);
const dataFile = process.env.RTDB_DATA
  ? path.resolve(process.env.RTDB_DATA)
  : path.join(repoRoot, '.rtdb-data', 'data.json');
const rulesSetting = process.env.RTDB_RULES ?? '';
const rulesFile =
  rulesSetting === 'off'
    ? null
    : path.resolve(rulesSetting === '' ? path.join(repoRoot, 'database.rules.json') : rulesSetting);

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
  return JSON.parse(text);
}

function readRules(file) {
  try {
    const value = readJson(file, 'rules');
    if (value === undefined) fail(`rules file not found: ${file}`);
    return value;
  } catch (error) {
    fail(`the rules file ${file} is not valid JSON: ${error.message}`);
  }
}

/** A damaged data file is kept aside, never overwritten, and the server starts empty. */
function readData(file) {
  try {
    return readJson(file, 'data') ?? null;
  } catch (error) {
    const aside = `${file}.illisible-${new Date().toISOString().replace(/[:.]/g, '-')}`;
    fs.renameSync(file, aside);
    console.error(`rtdb: the data file ${file} is not valid JSON (${error.message});`);
    console.error(`rtdb: it was kept as ${aside} and the server starts with an empty database.`);
    return null;
  }
}

const initialData = memory ? null : readData(dataFile);
const rules = rulesFile ? readRules(rulesFile) : null;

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
  // The first change starts the timer and later ones ride on it: under a steady stream of
  // writes the file is still saved every SAVE_DELAY_MS.
  server.baseRef.on('value', () => {
    saveTimer ??= setTimeout(() => {
      saveTimer = null;
      void save();
    }, SAVE_DELAY_MS);
  });
}

server.wss.on('error', (error) => fail(`cannot listen on ${HOST}:${requestedPort}: ${error.message}`));
server.wss.on('listening', () => {
  const port = server.getPort();
  // The handshake hands this name to clients as the host to use: it must carry the real port.
  server.name = `${HOST}:${port}`;
  const where = memory ? ' (memory only)' : ` (data: ${dataFile})`;
  console.log(`RTDB ready on ${HOST}:${port}${where}${rulesFile ? ` (rules: ${rulesFile})` : ' (no rules)'}`);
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
