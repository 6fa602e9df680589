// Starts the stand-in back end and the app's dev server, and prints where to open the app.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';

const backendPort = process.env.DEV_BACKEND_PORT ?? '4010';
const appPort = process.env.APP_PORT ?? '5173';
const children: ChildProcess[] = [];

function run(args: string[], env: NodeJS.ProcessEnv, quiet: boolean): ChildProcess {
  const child = spawn(process.execPath, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
  });
  children.push(child);
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) {
      console.error(`${args[1]} stopped with code ${code}`);
      stop(1);
    }
  });
  return child;
}

function stop(code: number): never {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

async function waitFor(url: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      const reply = await fetch(url);
      if (reply.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

const backendUrl = `http://127.0.0.1:${backendPort}`;
run(
  ['node_modules/tsx/dist/cli.mjs', 'dev-backend/main.ts'],
  { DEV_BACKEND_PORT: backendPort },
  false,
);
await waitFor(`${backendUrl}/__control/health`);

const hostEnv = {
  VITE_CLUB_GATEWAY_URL: backendUrl,
  VITE_CLUB_GATEWAY_URL_HOM: backendUrl,
  VITE_MARKETPLACE_URL: backendUrl,
  VITE_MARKETPLACE_URL_HOM: backendUrl,
  VITE_POSTAL_CODE_URL: backendUrl,
  VITE_TIME_URL: backendUrl,
  VITE_HELP_CENTER_URL: backendUrl,
  VITE_STATIC_STORAGE_URL: `${backendUrl}/static`,
};
const app = run(
  ['node_modules/vite/bin/vite.js', '--port', appPort, '--strictPort', '--host', '127.0.0.1'],
  hostEnv,
  true,
);
await waitFor(`http://127.0.0.1:${appPort}/`);
interface DemoCustomer {
  cpf?: string;
  password?: string;
}
const demo: DemoCustomer = await fetch(`${backendUrl}/__control/demo`)
  .then((reply) => (reply.ok ? (reply.json() as Promise<DemoCustomer>) : {}))
  .catch(() => ({}));

console.log(`Stand-in back end: ${backendUrl}`);
if (demo.cpf && demo.password) {
  console.log(`Demo customer: CPF ${demo.cpf}, password ${demo.password}`);
}
console.log('Open the app at:');
console.log(`http://127.0.0.1:${appPort}/`);
await once(app, 'exit');
