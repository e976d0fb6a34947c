/*
 * Starts the development server as a process: its settings come from the environment, SIGINT or
 * SIGTERM closes it before exiting with 0, and a failed start prints the error and exits with 1.
 */
import { resolve } from 'node:path';

import { startDevServer } from './server';

/** The stand-in game server: `DEVSERVER_PORT` (8787) on loopback, `DEVSERVER_STATIC` the web build. */
async function main() {
  const port = Number(process.env.DEVSERVER_PORT ?? 8787);
  // Text such as "abc" becomes NaN and stops here, before any server is started; 0 passes.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`Bad DEVSERVER_PORT: ${port}`);
  const staticDir = process.env.DEVSERVER_STATIC ? resolve(process.env.DEVSERVER_STATIC) : null;
  const server = await startDevServer({ port, staticDir });
  console.log(`Stand-in game server on ${server.url}${staticDir ? `, serving ${staticDir}` : ''}`);
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
