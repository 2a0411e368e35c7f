import type { Plugin } from 'vite';
import { type Env, PAGE_ORIGIN, parseSettings } from '../src/settings.ts';

// The app receives its settings parsed. A malformed one fails the build with every bad value listed, not at a
// citizen's first tap. Unset addresses name the page's origin, or on the development server `DEV_SERVICE_URL`.
export function builtSettings(env: Env): Plugin {
  return {
    name: 'mezor-built-settings',
    config(_config, { command }) {
      const { settings, errors } = parseSettings(env, command === 'serve' ? developmentService() : PAGE_ORIGIN);
      if (errors.length > 0) throw new Error(`Malformed settings:\n  ${errors.join('\n  ')}`);
      return { define: { __MEZOR_SETTINGS__: JSON.stringify(settings) } };
    },
  };
}

// `npm run dev` beside a running development service: one setting points every address at it. Not prefixed
// MEZOR_, so Vite does not hand it to the app.
function developmentService(): string {
  const address = process.env.DEV_SERVICE_URL?.trim();
  if (!address) return PAGE_ORIGIN;
  if (!/^https?:\/\/[^/]+\/?$/.test(address)) {
    throw new Error(`DEV_SERVICE_URL: needs the service's http(s) origin, such as http://127.0.0.1:8787: ${address}`);
  }
  return address.replace(/\/$/, '');
}
