import { PrefKeys } from '../session/keys';
import { sharedPrefs } from '../session/preferenceHelper';
import { Endpoints } from './endpoints';

/**
 * Asks the service to drop a token the phone is forgetting. Silent and not waited for: signing out never waits on
 * the network, and a service without the address (404) or a token already gone changes nothing on the phone.
 */
function revokeToken(token: string): void {
  if (!token) return;
  fetch(Endpoints.logout(), {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
    keepalive: true,
  }).catch(() => undefined);
}

/** Forgets the citizen's session on the phone, and its token at the service. */
export function signOut(): void {
  revokeToken(sharedPrefs.getStringData(PrefKeys.token));
  sharedPrefs.logoutClearSession();
}
