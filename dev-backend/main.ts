/*
 * Starts the back end on DEV_BACKEND_PORT, or 4010 when unset, and closes it before exiting on
 * SIGINT or SIGTERM.
 */
import { startBackend } from './server';

const port = Number(process.env.DEV_BACKEND_PORT ?? 4010);
const backend = await startBackend(port);
console.log(`stand-in back end on ${backend.url}`);

const stop = () => {
  void backend.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
