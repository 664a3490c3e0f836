// The stand-in service as a process, for the browser tests: STAND_IN_PORT, STAND_IN_SLOW_MS.
import { startStandIn } from './standInUpstream.ts';

const standIn = await startStandIn(
  Number(process.env.STAND_IN_PORT || 0),
  Number(process.env.STAND_IN_SLOW_MS || 3000),
);
console.log(`Service de conversation de test sur ${standIn.url}`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void standIn.close().finally(() => process.exit(0));
  });
}
