/*
 * Drives the login form against a fake fetch and checks what is sent, stored, opened and logged.
 * Each test first sets the reply with answerWith, then calls signIn, which fills in the form,
 * waits for the busy button and only then releases the reply. Console output and request bodies
 * are gathered in shared arrays that start empty for each test.
 */
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import reply from '../../tests/e2e/fixtures/account/login-reply.json';
import { type Answer, fakeFetch } from '../api/testing/fakeFetch';
import { sharedPrefs } from '../session';
import { renderInScreen } from '../ui/testing/renderInScreen';
import { LoginScreen } from './LoginScreen';

const PASSWORD = 'hidden-Pass-93';

let logged: string[];
let bodies: string[];

beforeEach(() => {
  logged = [];
  bodies = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Each console call becomes one line with its parts joined by blanks, so a test can compare or
    // search whole lines.
    vi.spyOn(console, method).mockImplementation((...parts: unknown[]) => logged.push(parts.map(String).join(' ')));
  }
});
afterEach(cleanup);

let release: () => void;
let answer: Answer;
// The wrapper looks up `answer` at each request, so a test can change the reply after the fake is
// installed.
fakeFetch((address, init) => answer(address, init));

// The reply waits until the test has seen the busy button.
function answerWith(status: number, body: string) {
  // The promise runs its callback at once, so `release` is set before signIn needs it.
  const held = new Promise<void>((resolve) => (release = resolve));
  answer = async (_, init) => {
    bodies.push(String(init.body));
    await held;
    return new Response(body, { status });
  };
}

async function signIn(email: string, shown = true) {
  const fake = renderInScreen(<LoginScreen />, { shown });
  fireEvent.input(screen.getByLabelText('Email'), { target: { value: email } });
  fireEvent.input(screen.getByLabelText('Password'), { target: { value: PASSWORD } });
  fireEvent.click(screen.getByRole('button', { name: 'Login' }));
  await screen.findByRole('button', { name: 'कृपया पर्खनुहोस्...' });
  release();
  await screen.findByRole('button', { name: 'Login' });
  // One more turn of the event loop lets what follows the reply, such as storing the session and
  // opening the next screen, finish before the test looks.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return fake;
}

const SECRETS = [PASSWORD, reply.access_token, 'सुमन', 'suman@', 'Suman Rai'];

describe('LoginScreen sign-in', () => {
  // The wrong-type case puts a listed secret into `id`, so an error message that quoted the bad
  // value would be caught.
  it.each([
    { what: 'a good reply', status: 200, body: JSON.stringify(reply), signedIn: true },
    {
      what: 'a reply without user',
      status: 200,
      body: JSON.stringify({ access_token: reply.access_token }),
      signedIn: false,
    },
    {
      what: 'a reply with a field of the wrong type',
      status: 200,
      body: JSON.stringify({ ...reply, user: { ...reply.user, id: 'Suman Rai' } }),
      signedIn: false,
    },
    {
      what: 'refused credentials',
      status: 401,
      body: '{"message":"These credentials do not match our records."}',
      signedIn: false,
    },
  ])('$what: the password, the token and the reply never reach the log', async ({ status, body, signedIn }) => {
    answerWith(status, body);
    const { pushed } = await signIn(' suman ');
    // The blanks around the name must arrive as typed: the form does not trim.
    expect(bodies).toEqual([JSON.stringify({ email: ' suman ', password: PASSWORD })]);
    expect(pushed).toHaveLength(signedIn ? 1 : 0);
    expect(sharedPrefs.getBoolData('isUserLoggedIn')).toBe(signedIn);
    // Without at least one logged line the search below would pass with nothing to search.
    expect(logged.length).toBeGreaterThan(0);
    for (const line of logged) for (const secret of SECRETS) expect(line).not.toContain(secret);
  });

  it('a failed decode is logged by the key at fault', async () => {
    answerWith(200, JSON.stringify({ user: reply.user }));
    await signIn('suman');
    expect(logged).toContain('login failed: DecodeError: LoginUserResponse.access_token: absent');
  });

  // With `shown` false the reply arrives for a screen no longer in view: the token is kept, but no
  // screen is pushed over what the citizen is looking at.
  it('stores the session but stays put when the screen was left meanwhile', async () => {
    answerWith(200, JSON.stringify(reply));
    const { pushed } = await signIn('suman', false);
    expect(sharedPrefs.getStringData('token')).toBe(reply.access_token);
    expect(pushed).toEqual([]);
  });
});
