'use strict';
// Connection handler of the local server: the Realtime Database wire protocol as the
// Firebase clients speak it, checked message by message. A message that is not valid
// protocol closes its own connection and nothing else; writes are applied one after
// the other, so a transaction's hash check and its write see the same data.

const debug = require('debug');
const _ = require('lodash');
const firebase = require('firebase');
const { getFirebaseHash } = require('firebase-server/dist/lib/firebase-hash');
const { normalize } = require('firebase-server/dist/lib/token-validator');

const log = debug('rtdb');

/** Largest message accepted once its frames are put together (the clients send 16 kB frames). */
const MAX_MESSAGE_CHARS = 10 * 1024 * 1024;
const MAX_DEPTH = 32;
const FORBIDDEN_KEY = /[.#$[\]/\u0000-\u001f\u007f]/;
const TIMESTAMP = firebase.database.ServerValue.TIMESTAMP;

class ProtocolError extends Error {}

const INT32 = /^-?(0|[1-9]\d*)$/;
function isInt32Key(key) {
  if (!INT32.test(key)) return false;
  const n = Number(key);
  return n >= -2147483648 && n <= 2147483647;
}

/** Key order of the Realtime Database: 32-bit integer keys first, by value, then the rest as text. */
function compareKeys(a, b) {
  const ia = isInt32Key(a);
  const ib = isInt32Key(b);
  if (ia && ib) return Number(a) - Number(b);
  if (ia !== ib) return ia ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The part of a node a key-ordered query asks for (bounds and limit), or undefined for the
 * queries answered with the whole node.
 */
function keyQueryFilter(query) {
  if (!query || typeof query !== 'object' || query.i !== '.key') return undefined;
  const { sp, sin = true, ep, ein = true, l, vf } = query;
  if ((sp !== undefined && typeof sp !== 'string') || (ep !== undefined && typeof ep !== 'string')) return undefined;
  if (l !== undefined && (!Number.isInteger(l) || l <= 0)) return undefined;
  return (value) => {
    if (value === null || typeof value !== 'object') return null;
    let keys = Object.keys(value).filter((key) => !key.startsWith('.'));
    keys.sort(compareKeys);
    keys = keys.filter((key) => {
      if (sp !== undefined) {
        const c = compareKeys(key, sp);
        if (c < 0 || (c === 0 && !sin)) return false;
      }
      if (ep !== undefined) {
        const c = compareKeys(key, ep);
        if (c > 0 || (c === 0 && !ein)) return false;
      }
      return true;
    });
    if (l !== undefined) keys = vf === 'l' ? keys.slice(0, l) : keys.slice(-l);
    if (keys.length === 0) return null;
    return Object.fromEntries(keys.map((key) => [key, value[key]]));
  };
}

function checkKey(key) {
  if (typeof key !== 'string' || key === '' || key.length > 768 || FORBIDDEN_KEY.test(key)) {
    throw new ProtocolError(`invalid key ${JSON.stringify(key)}`);
  }
}

/** "/a/b" or "a/b" → "a/b"; "" and "/" are the root. */
function checkPath(raw) {
  if (raw === undefined) return '';
  if (typeof raw !== 'string') throw new ProtocolError('path is not a text');
  const segments = raw.split('/').filter((segment) => segment !== '');
  for (const segment of segments) checkKey(segment);
  return segments.join('/');
}

function checkValue(value, depth = 0) {
  if (depth > MAX_DEPTH) throw new ProtocolError('value nested too deeply');
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new ProtocolError('number out of range');
    return;
  }
  if (typeof value === 'object' && !Array.isArray(value)) {
    if (_.isEqual(value, TIMESTAMP)) return;
    for (const [key, child] of Object.entries(value)) {
      checkKey(key);
      checkValue(child, depth + 1);
    }
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((child) => checkValue(child, depth + 1));
    return;
  }
  throw new ProtocolError('value of an unknown kind');
}

function checkUpdate(fields) {
  if (fields === null || typeof fields !== 'object' || Array.isArray(fields)) {
    throw new ProtocolError('update without fields');
  }
  for (const [key, value] of Object.entries(fields)) {
    checkPath(key);
    if (key.split('/').every((segment) => segment === '')) throw new ProtocolError('update of the node itself');
    checkValue(value, 1);
  }
}

function withServerTime(now, value) {
  if (_.isEqual(value, TIMESTAMP)) return now;
  if (value !== null && typeof value === 'object') return _.mapValues(value, (child) => withServerTime(now, child));
  return value;
}

function snapshotOf(ref) {
  return new Promise((resolve) => ref.once('value', resolve));
}

/** One chain for every write of the server: each sees the result of the previous one. */
let writes = Promise.resolve();
function serialized(work) {
  const next = writes.then(work);
  writes = next.catch(() => {});
  return next;
}

/** Replaces the connection handler of FirebaseServer (bound when a server is constructed). */
function install(FirebaseServer) {
  FirebaseServer.prototype.handleConnection = function handleConnection(ws) {
    const server = this;
    const listens = new Map();
    let authToken = null;
    let buffer = '';
    let closed = false;

    function send(message) {
      if (closed) return;
      const payload = JSON.stringify(message);
      try {
        const frames = Math.ceil(payload.length / server.maxFrameLength);
        if (frames > 1) ws.send(String(frames));
        for (let start = 0; start < payload.length; start += server.maxFrameLength) {
          ws.send(payload.slice(start, start + server.maxFrameLength));
        }
      } catch (error) {
        log(`send failed: ${error}`);
      }
    }

    const answer = (requestId, status, data = {}) =>
      send({ t: 'd', d: { r: requestId, b: { s: status, d: data } } });
    const pushData = (path, data) => send({ t: 'd', d: { a: 'd', b: { p: path, d: data } } });

    function stopListening() {
      for (const { ref, callback } of listens.values()) ref.off('value', callback);
      listens.clear();
    }

    function drop(reason) {
      if (closed) return;
      console.error(`rtdb: connection closed: ${reason}`);
      closed = true;
      stopListening();
      try {
        ws.close(1002, 'protocol error');
      } catch {
        ws.terminate();
      }
    }

    function auth() {
      if (!authToken) return undefined;
      try {
        const token = server.tokenValidator.decode(authToken);
        if ('d' in token) return token.d;
        return { provider: token.provider_id, token, uid: token.user_id || token.sub };
      } catch {
        authToken = null;
        return undefined;
      }
    }

    const refAt = (path) => (path ? server.baseRef.child(path) : server.baseRef);

    function listen(requestId, path, query, tag) {
      const key = `${path}|${JSON.stringify(query ?? {})}`;
      if (!server.targaryen.as(auth()).read(path).allowed) {
        answer(requestId, 'permission_denied', 'Permission denied');
        return;
      }
      const previous = listens.get(key);
      if (previous) previous.ref.off('value', previous.callback);
      const ref = refAt(path);
      // Key-ordered pages get only their part, tagged, as from the real service.
      const filter = Number.isInteger(tag) ? keyQueryFilter(query) : undefined;
      let first = true;
      const callback = (snapshot) => {
        if (filter) send({ t: 'd', d: { a: 'd', b: { p: path, d: filter(snapshot.exportVal()), t: tag } } });
        else pushData(path, snapshot.exportVal());
        if (first) {
          first = false;
          answer(requestId, 'ok');
        }
      };
      listens.set(key, { ref, callback });
      ref.on('value', callback);
    }

    function unlisten(path, query) {
      const key = `${path}|${JSON.stringify(query ?? {})}`;
      const entry = listens.get(key);
      if (!entry) return;
      entry.ref.off('value', entry.callback);
      listens.delete(key);
    }

    async function put(requestId, path, value, hash) {
      const ref = refAt(path);
      const now = server.clock || Date.now();
      const data = withServerTime(now, value);
      if (hash !== undefined) {
        const current = (await snapshotOf(ref)).exportVal();
        if (hash !== getFirebaseHash(current)) {
          pushData(path, current);
          answer(requestId, 'datastale', 'Transaction hash does not match');
          return;
        }
      }
      const result = server.targaryen.as(auth()).write(path, data, now);
      if (!result.allowed) {
        log(`write refused at ${path}: ${result.info}`);
        answer(requestId, 'permission_denied', 'Permission denied');
        return;
      }
      server.targaryen = result.newDatabase;
      // The inner database is offline: its local events fire at once, its promise never settles.
      ref.set(data);
      answer(requestId, 'ok');
    }

    function merge(requestId, path, fields) {
      const now = server.clock || Date.now();
      const data = withServerTime(now, fields);
      const result = server.targaryen.as(auth()).update(path, data, now);
      if (!result.allowed) {
        log(`update refused at ${path}: ${result.info}`);
        answer(requestId, 'permission_denied', 'Permission denied');
        return;
      }
      server.targaryen = result.newDatabase;
      refAt(path).update(data);
      answer(requestId, 'ok');
    }

    function authenticate(requestId, credential) {
      if (server.authSecret && server.authSecret === credential) {
        answer(requestId, 'ok', normalize({ auth: null, admin: true, exp: null }));
        return;
      }
      try {
        const decoded = server.tokenValidator.decode(credential);
        authToken = credential;
        answer(requestId, 'ok', normalize(decoded));
      } catch {
        answer(requestId, 'invalid_token', 'Could not parse auth token.');
      }
    }

    function handle(message) {
      if (message === null || typeof message !== 'object' || Array.isArray(message)) {
        // A frame count ahead of a long message.
        if (typeof message === 'number' && Number.isInteger(message) && message >= 0) return;
        throw new ProtocolError('message is not an object');
      }
      if (message.t === 'c') return;
      if (message.t !== 'd') throw new ProtocolError('unknown message type');
      const request = message.d;
      if (request === null || typeof request !== 'object') throw new ProtocolError('request without body');
      const { r: requestId, a: action, b: body } = request;
      if (typeof action !== 'string') throw new ProtocolError('request without action');
      if (requestId !== undefined && !Number.isInteger(requestId)) throw new ProtocolError('invalid request id');
      if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new ProtocolError('request without body');
      log(`request ${requestId} ${action} ${typeof body.p === 'string' ? body.p : ''}`);
      switch (action) {
        case 'l':
        case 'q':
          listen(requestId, checkPath(body.p), body.q, body.t);
          return;
        case 'n':
          unlisten(checkPath(body.p), body.q);
          return;
        case 'p': {
          const path = checkPath(body.p);
          if (!('d' in body)) throw new ProtocolError('put without data');
          checkValue(body.d);
          if (body.h !== undefined && typeof body.h !== 'string') throw new ProtocolError('invalid hash');
          serialized(() => put(requestId, path, body.d, body.h)).catch((error) => fault(requestId, error));
          return;
        }
        case 'm': {
          const path = checkPath(body.p);
          checkUpdate(body.d);
          serialized(() => merge(requestId, path, body.d)).catch((error) => fault(requestId, error));
          return;
        }
        case 'auth':
        case 'gauth':
          if (typeof body.cred !== 'string') throw new ProtocolError('auth without credential');
          authenticate(requestId, body.cred);
          return;
        default:
          // Statistics, disconnect operations and the like: nothing to do here.
          return;
      }
    }

    function fault(requestId, error) {
      console.error(`rtdb: request failed: ${error?.message ?? error}`);
      answer(requestId, 'internal_error', 'Request failed');
    }

    ws.on('message', (raw) => {
      if (closed) return;
      const text = raw.toString();
      buffer += text;
      if (buffer.length > MAX_MESSAGE_CHARS) {
        drop('message too long');
        return;
      }
      let message;
      try {
        message = JSON.parse(buffer);
      } catch {
        // The rest of a long message is still coming, unless this frame is not JSON at all.
        if (!/^[[{"]/.test(buffer.trimStart())) drop('message is not JSON');
        return;
      }
      buffer = '';
      try {
        handle(message);
      } catch (error) {
        drop(error instanceof ProtocolError ? error.message : `unexpected failure: ${error?.message ?? error}`);
      }
    });
    ws.on('close', () => {
      closed = true;
      stopListening();
    });
    ws.on('error', (error) => drop(`socket error: ${error.message}`));

    send({ t: 'c', d: { t: 'h', d: { ts: Date.now(), v: '5', h: server.name, s: '' } } });
  };
}

module.exports = { install, checkPath, checkValue, ProtocolError };
