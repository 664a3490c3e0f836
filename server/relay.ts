// The chat-completion relay: the app posts its two-message request here, the relay adds
// the service key it alone holds and forwards it to an OpenAI-compatible endpoint.
// It never logs a prompt, an answer or the key: log lines carry a route, a status and a time.
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';
import { corpsChat, MODEL_ASKED, premiereReponse, SYSTEM_TEXT } from '../src/cat/reponseChat.ts';

/**
 * Counted in Unicode code points, as checkRequest does, and not in bytes.
 */
export const MAX_PROMPT_CHARS = 4000;
/**
 * Applies to the whole JSON body in bytes, and is enforced by Fastify before the route handler
 * runs.
 */
export const BODY_LIMIT_BYTES = 16 * 1024;

export interface RelayOptions {
  /** Full address of the upstream chat-completion endpoint. */
  upstreamUrl: string;
  /** Empty: every request is answered 503, nothing goes upstream. */
  apiKey: string;
  /** Model name sent upstream in place of the one the app asks for. */
  model: string;
  /**
   * Origins that browsers may call from, compared with scheme and port included.
   */
  allowedOrigins: string[];
  /** Requests per client and per minute. */
  ratePerMinute: number;
  /**
   * Time allowed for the whole upstream exchange, reading the body included.
   */
  upstreamTimeoutMs: number;
  log: (line: string) => void;
}

export const DEFAULT_UPSTREAM_URL = 'https://api.openai.com/v1/chat/completions';
export const DEFAULT_ORIGINS = [
  'capacitor://localhost',
  'https://localhost',
  'http://localhost',
  'http://127.0.0.1:5173',
  'http://localhost:5173',
];

type Env = Record<string, string | undefined>;

/**
 * Unset, empty, non-numeric, infinite, zero and negative values all give the fallback: '30' gives
 * 30, while 'abc' and '-5' give the fallback.
 */
function positive(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) && n > 0 ? n : fallback;
}

/** Reads the relay's settings from its environment. */
export function optionsFromEnv(env: Env, log: (line: string) => void = console.log): RelayOptions {
  const origins = (env.RELAY_ALLOWED_ORIGINS ?? '')
    .split(',')
    .map((o) => o.trim())
    .filter((o) => o !== '');
  // An empty address or model counts as unset and takes its default. A missing key becomes an
  // empty string instead, which createRelay answers with 503.
  return {
    upstreamUrl: env.AI_UPSTREAM_URL || DEFAULT_UPSTREAM_URL,
    apiKey: env.AI_API_KEY ?? '',
    model: env.AI_MODEL || MODEL_ASKED,
    allowedOrigins: origins.length > 0 ? origins : DEFAULT_ORIGINS,
    ratePerMinute: Math.trunc(positive(env.RELAY_RATE_LIMIT, 10)),
    upstreamTimeoutMs: positive(env.RELAY_UPSTREAM_TIMEOUT_MS, 60_000),
    log,
  };
}

export interface ChatMessage {
  role: string;
  content: string;
}

/**
 * Arrays are ruled out by name because typeof reports them as 'object' too.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Equal counts plus the presence of each key leave no room for an extra member. The keys passed in
 * must be distinct for this to hold.
 */
const hasExactly = (o: Record<string, unknown>, keys: string[]) => {
  const own = Object.keys(o);
  return own.length === keys.length && keys.every((k) => Object.hasOwn(o, k));
};

/** The user's prompt when the body is exactly the app's request, otherwise what is wrong. */
export function checkRequest(body: unknown): { prompt: string } | { fault: string } {
  // The checks run from the outside in, each relying on the shape proved by the one before. The
  // first failure decides the message.
  if (!isRecord(body) || !hasExactly(body, ['model', 'messages']))
    return { fault: 'Le corps doit contenir exactement "model" et "messages".' };
  if (body.model !== MODEL_ASKED) return { fault: `Le modèle demandé doit être "${MODEL_ASKED}".` };
  const messages = body.messages;
  if (!Array.isArray(messages) || messages.length !== 2)
    return { fault: '"messages" doit contenir exactement deux messages.' };
  const [system, user] = messages;
  if (!isRecord(system) || !hasExactly(system, ['role', 'content']) || !isRecord(user))
    return { fault: 'Chaque message doit contenir exactement "role" et "content".' };
  if (!hasExactly(user, ['role', 'content']))
    return { fault: 'Chaque message doit contenir exactement "role" et "content".' };
  if (system.role !== 'system' || system.content !== SYSTEM_TEXT)
    return { fault: 'Le premier message doit être le message système attendu.' };
  if (user.role !== 'user' || typeof user.content !== 'string')
    return { fault: 'Le second message doit être celui de l’utilisateur, en texte.' };
  // Spreading a string yields code points, so an emoji such as 😀 counts as 1 although its length
  // is 2.
  const length = [...user.content].length;
  if (length === 0 || length > MAX_PROMPT_CHARS)
    return { fault: `Le texte de l’utilisateur doit compter de 1 à ${MAX_PROMPT_CHARS} caractères.` };
  return { prompt: user.content };
}

const ERRORS: Record<number, [string, string]> = {
  400: ['bad_request', 'Requête refusée.'],
  404: ['not_found', 'Adresse inconnue.'],
  405: ['method_not_allowed', 'Méthode refusée.'],
  413: ['body_too_large', `Le corps dépasse ${BODY_LIMIT_BYTES} octets.`],
  415: ['unsupported_media_type', 'Le corps doit être du JSON (application/json).'],
  429: ['rate_limited', 'Trop de demandes : réessaie dans une minute.'],
  502: ['upstream_error', 'Le service de conversation n’a pas donné de réponse utilisable.'],
  503: ['no_key', 'Le relais n’a pas de clé du service de conversation.'],
  504: ['upstream_timeout', 'Le service de conversation a mis trop de temps à répondre.'],
};

/**
 * A status missing from ERRORS, such as 500, gets the generic code and text. A message given by
 * the caller replaces only the text, never the code.
 */
function sendError(reply: FastifyReply, status: number, message?: string) {
  const [code, fallback] = ERRORS[status] ?? ['error', 'Erreur du relais.'];
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send({ error: { code, message: message ?? fallback } });
}

/**
 * Builds the relay without listening: the caller calls listen and later close. The plugins are
 * registered before the route, because the rate limiter attaches itself to routes as they are
 * added.
 */
export async function createRelay(options: RelayOptions): Promise<FastifyInstance> {
  // Fastify's own logger stays off: it would be one more place a body could leak to.
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT_BYTES });

  app.addHook('onRequest', async (request) => {
    (request as { startedAt?: bigint }).startedAt = process.hrtime.bigint();
  });
  app.addHook('onResponse', async (request, reply) => {
    // Without a recorded start the time comes out near zero instead of failing the hook.
    const started = (request as { startedAt?: bigint }).startedAt ?? process.hrtime.bigint();
    // Nanoseconds to milliseconds: a difference of 1,500,000 is logged as 1.5 ms.
    const ms = Number(process.hrtime.bigint() - started) / 1e6;
    // This is the route's pattern, not the requested address, so a query string or an unknown path
    // never reaches the log.
    const route = request.routeOptions.url ?? '(inconnue)';
    options.log(`relais : ${request.method} ${route} ${reply.statusCode} ${ms.toFixed(1)} ms`);
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    // Only a 4xx or 5xx status is kept; an error with no status, or one outside that range,
    // becomes 500.
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    // Parse errors and the like: the status alone, never the framework's text, which may quote the body.
    return sendError(reply, status);
  });
  app.setNotFoundHandler((_request, reply) => sendError(reply, 404));

  await app.register(cors, {
    origin: options.allowedOrigins,
    methods: ['POST'],
    allowedHeaders: ['Content-Type'],
    maxAge: 600,
  });
  await app.register(rateLimit, {
    global: false,
    // The plugin throws this object, so it reaches the error handler above, which turns its
    // statusCode into the usual 429 body.
    errorResponseBuilder: () => ({ statusCode: 429 }),
  });

  app.post(
    '/v1/chat/completions',
    { config: { rateLimit: { max: options.ratePerMinute, timeWindow: 60_000 } } },
    async (request, reply) => {
      // The request is checked before the key, so a malformed request gets 400 even from a relay
      // that has no key.
      const checked = checkRequest(request.body);
      if ('fault' in checked) return sendError(reply, 400, checked.fault);
      if (options.apiKey === '') return sendError(reply, 503);

      let response: Response;
      let bytes: ArrayBuffer;
      try {
        // Only the prompt is taken from the client. The body is built afresh around it with the
        // operator's model, so nothing else the client sent goes upstream.
        response = await fetch(options.upstreamUrl, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            Authorization: `Bearer ${options.apiKey}`,
          },
          body: JSON.stringify(corpsChat(options.model, checked.prompt)),
          signal: AbortSignal.timeout(options.upstreamTimeoutMs),
        });
        // Read inside the try so that a timeout or a broken connection during the body is handled
        // like one before the headers.
        bytes = await response.arrayBuffer();
      } catch (error) {
        // AbortSignal.timeout rejects with a DOMException named TimeoutError; other failures, such
        // as a refused connection, become 502.
        const timedOut = error instanceof DOMException && error.name === 'TimeoutError';
        return sendError(reply, timedOut ? 504 : 502);
      }
      // An upstream error status and an answer with no usable content both give null, and so the
      // same 502. An upstream 401, for instance, is not shown to the client as such.
      const content = response.ok ? premiereReponse(bytes) : null;
      if (content === null) return sendError(reply, 502);
      return reply.type('application/json; charset=utf-8').send({
        choices: [{ index: 0, message: { role: 'assistant', content } }],
      });
    },
  );

  return app;
}
