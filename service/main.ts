/*
 * Starts the development service from the environment's settings, prints its address and the demo
 * sign-in, and closes it on a stop signal.
 */
import { buildServer } from './server.ts';
import { DEV_DEMO_PASSWORD, settingsFromEnv } from './settings.ts';

async function start() {
  const settings = settingsFromEnv();
  // The reset key comes after the spread, so the command line decides it.
  const app = await buildServer({ ...settings, reset: process.argv.includes('--reset') });
  const address = await app.listen({ host: settings.host, port: settings.port });
  return { settings, app, address };
}

/**
 * A failure in the settings, the build or the listening ends here as one message and exit code 1.
 */
const { settings, app, address } = await start().catch((error: Error) => {
  console.error(`Cannot start the development service: ${error.message}`);
  process.exit(1);
});

console.log(`Mezor Tirvani development service at ${address}`);
console.log(
  settings.demoPassword === DEV_DEMO_PASSWORD
    ? `Demo sign-in: demo (or demo@tirvani.example), password "${DEV_DEMO_PASSWORD}"`
    : 'Demo sign-in: demo (or demo@tirvani.example), password from SERVICE_DEMO_PASSWORD',
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // With once, a repeat of the same signal meets Node's default and ends a close that hangs.
  process.once(signal, () => {
    console.log(`${signal}: stopping`);
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  });
}
