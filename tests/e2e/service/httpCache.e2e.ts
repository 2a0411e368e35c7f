import { mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../../service/server.ts';
import { settingsFromEnv } from '../../../service/settings.ts';

// The build the development service of these tests serves (scripts/e2e-service.mjs).
const DIST = new URL('../../../test-results/e2e-service/dist/', import.meta.url).pathname;

let service: FastifyInstance;
let origin: string;
let dir: string;
const asked: string[] = [];

// A service of its own, whose replies say what a caching proxy might: fresh for ten minutes. A route in the
// browser would turn its HTTP cache off, so only a real reply shows what that cache does.
test.beforeAll(async () => {
  dir = mkdtempSync(join('test-results', 'max-age-'));
  service = await buildServer({
    ...settingsFromEnv({ SERVICE_MAX_AGE: '600' }),
    dbPath: join(dir, 'service.sqlite'),
    distDir: DIST,
    log: false,
  });
  service.addHook('onResponse', async (request) => void asked.push(request.url));
  origin = await service.listen({ host: '127.0.0.1', port: 0 });
});
test.afterAll(async () => {
  await service.close();
  rmSync(dir, { recursive: true, force: true });
});

test('behind replies fresh for ten minutes, each start of the app asks the service for the name plates', async ({
  page,
}) => {
  // Seeding the database hashes the demo citizens' passwords.
  test.setTimeout(60_000);
  const plates = page.getByRole('region', { name: 'नेमप्लेट' });
  for (let open = 1; open <= 3; open++) {
    await page.goto(`${origin}/`);
    await expect(plates.getByRole('button').first()).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => asked.filter((url) => url === '/api/nameplate').length).toBe(open);
  }
  expect((await page.request.get(`${origin}/api/nameplate`)).headers()['cache-control']).toBe('max-age=600');
});
