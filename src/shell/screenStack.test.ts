/*
 * Runs the screen stack against a scripted browser history and checks that screens, dialogs,
 * history position and address stay in step. The fake queues an event for each back or go, and the
 * stack hears of it when a test calls `deliver`, so a test can act between a move and its event.
 * `setUp` builds a stack on such a history, with a spy in place of the function that leaves the
 * app. The cases then compare the stack's entries with where the history ended up.
 */
import { h } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import { ScreenStack } from './screenStack';

/**
 * Browser history as the stack sees it: back/go land later, as popstate events the test delivers.
 * `before` is how many pages the tab showed before the app.
 */
function fakeHistory(before = 0) {
  // The app's own page starts with a null state, as a freshly opened page does. With `before` at 2
  // the list is elsewhere, elsewhere, null, and the index starts at 2.
  const entries: unknown[] = [...Array.from({ length: before }, () => 'elsewhere'), null];
  const urls: string[] = entries.map(() => PAGE);
  let index = before;
  const pending: unknown[] = [];
  // Moves at once but queues the event for later. A step past either end stays on the last entry
  // there, and still queues its state.
  const step = (delta: number) => {
    index = Math.max(0, Math.min(entries.length - 1, index + delta));
    pending.push(entries[index]);
  };
  return {
    pushState(state: unknown, _title: string, url: string) {
      // Pushing drops whatever lay ahead of the current entry, as a browser does. `urls` is cut in
      // the same way so that both lists keep matching indexes.
      entries.splice(index + 1, entries.length, state);
      urls.splice(index + 1, urls.length, url);
      index = entries.length - 1;
    },
    replaceState(state: unknown, _title: string, url: string) {
      entries[index] = state;
      urls[index] = url;
    },
    /** The address bar. */
    get url() {
      return urls[index];
    },
    back: () => step(-1),
    go: (delta = 0) => step(delta),
    /** The citizen's own back or forward action. */
    user: (delta: number) => step(delta),
    deliver(stack: ScreenStack) {
      // Loops until the queue is empty, because the stack may answer one event with a move of its
      // own, which queues another.
      while (pending.length > 0) stack.onPopState(pending.shift());
    },
    get position() {
      return index;
    },
    get length() {
      return entries.length;
    },
  };
}

// Opened on a notice's address, at the app's sub-path.
const PAGE = 'https://tirvani.example/app/?notices/5#top';
const screen = (name: string) => h('p', null, name);
/**
 * Reads each screen's name back from its virtual node, so nothing has to be rendered.
 */
const names = (stack: ScreenStack) => stack.entries.map((entry) => entry.view.props.children);

function setUp(more: string[] = [], before = 0) {
  const history = fakeHistory(before);
  const leave = vi.fn();
  const stack = new ScreenStack(screen('main'), history, leave, PAGE);
  for (const name of more) stack.push(screen(name));
  history.deliver(stack);
  return { history, stack, leave };
}

describe('ScreenStack', () => {
  it('mirrors pushes and pops in the history, and its own pops are not back actions', () => {
    const { history, stack } = setUp(['notices', 'detail']);
    // Position 0 is the entry the page was opened on. The main screen has its own entry at 1,
    // notices is at 2 and detail at 3.
    expect(history.position).toBe(3);

    stack.pop();
    history.deliver(stack);
    expect([names(stack), history.position]).toEqual([['main', 'notices'], 2]);
  });

  it('the back action closes the top screen; on the lone screen it leaves the app', () => {
    const { history, stack, leave } = setUp(['notices']);
    history.user(-1);
    history.deliver(stack);
    // The browser has already moved from 2 to 1 by the time the stack hears of it, so closing the
    // screen must not step back again.
    expect([names(stack), history.position]).toEqual([['main'], 1]);
    expect(leave).not.toHaveBeenCalled();

    history.user(-1);
    history.deliver(stack);
    expect(names(stack)).toEqual(['main']);
    // Opened in a fresh tab: there is no page to go back to.
    expect(leave.mock.calls).toEqual([[0]]);
  });

  const backAction = (stack: ScreenStack, history: ReturnType<typeof fakeHistory>) => {
    history.user(-1);
    history.deliver(stack);
  };
  // With one earlier page, the positions are 0 for that page, 1 for the opening entry and 2 for
  // main. A back action has already moved to 1, so one step remains. `exit` is called from notices
  // at 3 with no move made yet, so it needs three.
  it.each([
    { name: 'the back action on the lone screen', before: 1, act: backAction, steps: 1 },
    { name: 'the back action on the lone screen, two pages on', before: 2, act: backAction, steps: 1 },
    {
      name: 'exit with a second screen open',
      before: 1,
      act: (stack: ScreenStack) => {
        stack.push(screen('notices'));
        stack.exit();
      },
      steps: 3,
    },
  ])('$name goes back $steps steps, to the page before the app', ({ before, act, steps }) => {
    const { history, stack, leave } = setUp([], before);
    act(stack, history);
    expect(leave.mock.calls).toEqual([[steps]]);
  });

  // The back action is offered to the dialog, then to the top screen's handlers, then it pops the
  // screen. In the last row the handler returning true was pushed last, so it is asked first and
  // the screen stays.
  it.each([
    { name: 'an open dialog closes first', dialog: true, handlers: [], screens: ['main', 'notices'], dialogs: 0 },
    { name: 'a handler that takes it keeps the screen', dialog: false, handlers: [true], screens: ['main', 'notices'] },
    { name: 'a handler that declines lets it pop', dialog: false, handlers: [false], screens: ['main'] },
    { name: 'the newest handler asks first', dialog: false, handlers: [false, true], screens: ['main', 'notices'] },
  ])('$name', ({ dialog, handlers, screens, dialogs = 0 }) => {
    const { history, stack } = setUp(['notices']);
    if (dialog) stack.openDialog(() => 'dialog');
    for (const takes of handlers) stack.top.backHandlers.push(() => takes);

    history.user(-1);
    history.deliver(stack);

    // Main sits at position 1 and notices at 2, so the position equals the number of screens. When
    // a dialog or handler takes the action, the entry the browser just left has to be restored.
    expect([names(stack), stack.dialogs.length, history.position]).toEqual([screens, dialogs, screens.length]);
  });

  it('reset leaves one screen, and the next back action leaves the app past all its entries', () => {
    const { history, stack, leave } = setUp(['a', 'b'], 1);
    stack.openDialog(() => 'dialog');
    stack.reset(screen('login'));
    history.deliver(stack);
    // One page came before the app, so main was at 2 and b at 4. After the reset login stands at
    // 2, and the next back action lands on 1, one step from the earlier page.
    expect([names(stack), stack.dialogs.length, history.position]).toEqual([['login'], 0, 2]);

    history.user(-1);
    history.deliver(stack);
    expect(names(stack)).toEqual(['login']);
    expect(leave.mock.calls).toEqual([[1]]);
  });

  it('a back action a dialog or a screen takes does not leave the app', () => {
    const { history, stack, leave } = setUp();
    stack.openDialog(() => 'dialog');
    history.user(-1);
    history.deliver(stack);
    stack.top.backHandlers.push(() => true);
    history.user(-1);
    history.deliver(stack);
    // Position 1 after two back actions shows that the entry was restored each time. Otherwise the
    // second action would have had no entry of the app's to step back from.
    expect([names(stack), stack.dialogs.length, history.position, leave.mock.calls]).toEqual([['main'], 0, 1, []]);
  });

  it('replace swaps the top screen without a history entry', () => {
    const { history, stack } = setUp();
    stack.replace(screen('main page'));
    expect([names(stack), history.position]).toEqual([['main page'], 1]);
  });

  it('a forward step is undone', () => {
    const { history, stack } = setUp(['notices']);
    stack.pop();
    history.deliver(stack);
    // `pop` moves back but leaves the notices entry ahead, so the citizen can step onto it again.
    // Its screen is gone, so the stack has to return to 1.
    history.user(+1);
    history.deliver(stack);
    expect([names(stack), history.position]).toEqual([['main'], 1]);
  });

  it('each history entry carries its screen’s address; one pushed without one keeps the address below, one pushed with null has the bare one', () => {
    const { history, stack } = setUp();
    const seen = () => history.url;
    // The page was opened on ?notices/5#top, yet the bar is already bare here, because the main
    // screen has no address of its own.
    const bar: Array<string | undefined> = [seen()];
    stack.push(screen('notices'), { screen: 'notices' });
    bar.push(seen());
    stack.readdress(stack.top, { screen: 'news' });
    bar.push(seen());
    stack.push(screen('detail'), { screen: 'news', id: 12 });
    bar.push(seen());
    stack.push(screen('picture'));
    bar.push(seen());
    // Null and a left-out address differ: the picture pushed above kept news/12, while null sets
    // the bare address. The next picture then inherits the bare one from the screen right below
    // it.
    stack.push(screen('main'), null);
    bar.push(seen());
    stack.push(screen('picture'));
    bar.push(seen());
    expect(bar).toEqual([
      'https://tirvani.example/app/',
      'https://tirvani.example/app/?notices',
      'https://tirvani.example/app/?news',
      'https://tirvani.example/app/?news/12',
      'https://tirvani.example/app/?news/12',
      'https://tirvani.example/app/',
      'https://tirvani.example/app/',
    ]);
    stack.replace(screen('list'), { screen: 'news' });
    expect(history.url).toBe('https://tirvani.example/app/?news');
  });

  it('a screen below that changes its address changes the bar only once it is on top', () => {
    const { history, stack } = setUp(['notices']);
    const below = stack.top;
    stack.push(screen('detail'), { screen: 'notices', id: 5 });
    stack.readdress(below, { screen: 'news' });
    // The new address is kept on the lower entry's `href`, while the bar still belongs to the
    // detail screen above.
    expect(history.url).toBe('https://tirvani.example/app/?notices/5');
    expect(below.href).toBe('https://tirvani.example/app/?news');
  });

  it('a back action a dialog takes leaves the address of the screen on top', () => {
    const { history, stack } = setUp();
    stack.push(screen('detail'), { screen: 'notices', id: 5 });
    stack.openDialog(() => 'share');
    history.user(-1);
    history.deliver(stack);
    // The back action first lands on main's entry, whose address is bare. Keeping the detail
    // screen open therefore means putting its address back as well as its position.
    expect([names(stack), stack.dialogs.length, history.url]).toEqual([
      ['main', 'detail'],
      0,
      'https://tirvani.example/app/?notices/5',
    ]);
  });
});

describe('dialogs, one at a time', () => {
  it('a dialog asked for while another is shown waits its turn; one asked again is not asked twice', () => {
    const { history, stack } = setUp();
    const closed: string[] = [];
    // Each request brings its own `onClose`, including one whose key is already shown or waiting.
    const open = (key: string) => stack.openDialog(() => key, { key, onClose: () => closed.push(key) });
    open('500');
    open('503');
    open('500');
    open('503');
    expect(stack.dialogs.map((dialog) => dialog.key)).toEqual(['500', '503']);

    // The back action closes the one shown, and the one waiting comes next.
    history.user(-1);
    history.deliver(stack);
    // Key 500 was asked for twice but shown once, and closing it runs both callbacks, so neither
    // caller is left without an answer.
    expect([stack.dialogs.map((dialog) => dialog.key), closed]).toEqual([['503'], ['500', '500']]);

    stack.closeDialog(stack.dialogs[0]!);
    expect([stack.dialogs.length, closed]).toEqual([0, ['500', '500', '503', '503']]);
    // Once closed, the same dialog may open again.
    open('500');
    expect(stack.dialogs.map((dialog) => dialog.key)).toEqual(['500']);
  });
});
