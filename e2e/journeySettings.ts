import { availableParallelism } from 'node:os';

// Where the journeys run. The build knows the service at 127.0.0.1:standinPort,
// where nothing listens: each worker starts its own stand-in on a port of its
// own, and its browser reaches it through a proxy setting (see support.ts).

const standinPort = Number(process.env.E2E_STANDIN_PORT ?? 4100);
const webPort = Number(process.env.E2E_WEB_PORT ?? 4101);
const workerPortBase = Number(process.env.E2E_WORKER_PORT ?? standinPort + 2);
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

export const journeySettings = {
  /** The service's port baked into the build under test. */
  standinPort,
  /** The port the built app is served on. */
  webPort,
  workers,
  /** The port of the stand-in of the worker with this parallel index (0 .. workers - 1). */
  workerStandinPort: (index: number) => workerPortBase + index,
  /** Every port the browsers may use. */
  allPorts: () => [standinPort, webPort, ...Array.from({ length: workers }, (_, i) => workerPortBase + i)],
};
