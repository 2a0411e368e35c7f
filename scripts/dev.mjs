// npm run dev: Vite's development server with every address on a development service. DEV_SERVICE_URL names a
// running one; without it, one is started beside Vite on a free port and stopped with it, so no section opens on
// "Something went wrong 404".
import { spawn } from 'node:child_process';
import { freePort } from './ports.mjs';
import { note } from './progress.mjs';

const children = [];
const env = { ...process.env };
if (!env.DEV_SERVICE_URL) {
  const port = await freePort();
  env.DEV_SERVICE_URL = `http://127.0.0.1:${port}`;
  note(`No DEV_SERVICE_URL: starting the development service on ${env.DEV_SERVICE_URL} beside Vite`);
  note('(to use one that runs already: DEV_SERVICE_URL=http://127.0.0.1:8787 npm run dev)');
  children.push(
    spawn(process.execPath, ['--import', 'tsx', 'service/main.ts'], {
      stdio: 'inherit',
      env: { ...process.env, PORT: String(port) },
    }),
  );
} else {
  note(`Every address on the service at ${env.DEV_SERVICE_URL}`);
}
children.push(spawn('npx', ['vite', ...process.argv.slice(2)], { stdio: 'inherit', env }));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}
// When either ends, so does the other.
for (const child of children) {
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exitCode = code ?? 0;
  });
}
