import { Endpoints } from './endpoints';

/**
 * Asks the service to drop a token the phone is forgetting. Silent and not waited for: signing out never waits on
 * the network, and a service without the address (404) or a token already gone changes nothing on the phone.
 */
export function revokeToken(token: string): void {
  if (!token) return;
  fetch(Endpoints.logout(), {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
    keepalive: true,
  }).catch(() => undefined);
}
