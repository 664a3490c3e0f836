// `npm run relay`: the chat-completion relay alone, configured by its environment.
import { createRelay, optionsFromEnv } from './relay.ts';

const options = optionsFromEnv(process.env);
const port = process.env.RELAY_PORT ? Number(process.env.RELAY_PORT) : 8787;
const host = process.env.RELAY_HOST || '127.0.0.1';

const app = await createRelay(options);
await app.listen({ port, host });
const bound = (app.server.address() as { port: number } | null)?.port ?? port;
// The upstream's origin only: an address may carry credentials in its user part or query.
const upstream = (() => {
  try {
    return new URL(options.upstreamUrl).origin;
  } catch {
    return '(adresse illisible)';
  }
})();
console.log(
  `Relais de conversation sur http://${host}:${bound} → ${upstream}, modèle ${options.model}, ` +
    `clé ${options.apiKey === '' ? 'ABSENTE (réponses 503)' : 'présente'}, ` +
    `${options.ratePerMinute} demandes par minute et par client`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().finally(() => process.exit(0));
  });
}
