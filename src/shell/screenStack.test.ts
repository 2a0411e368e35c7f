import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { ScreenStack } from './screenStack';

/** Browser history as the stack sees it: back/go land later, as popstate events the test delivers. */
function fakeHistory() {
  const entries: unknown[] = [null];
  let index = 0;
  const pending: unknown[] = [];
  const step = (delta: number) => {
    index = Math.max(0, Math.min(entries.length - 1, index + delta));
    pending.push(entries[index]);
  };
  return {
    pushState(state: unknown) {
      entries.splice(index + 1, entries.length, state);
      index = entries.length - 1;
    },
    replaceState(state: unknown) {
      entries[index] = state;
    },
    back: () => step(-1),
    go: (delta = 0) => step(delta),
    /** The citizen's own back or forward action. */
    user: (delta: number) => step(delta),
    deliver(stack: ScreenStack) {
      while (pending.length > 0) stack.onPopState(pending.shift());
    },
    get position() {
      return index;
    },
  };
}

const screen = (name: string) => h('p', null, name);
const names = (stack: ScreenStack) => stack.entries.map((entry) => entry.view.props.children);

function setUp(...more: string[]) {
  const history = fakeHistory();
  const stack = new ScreenStack(screen('main'), history);
  for (const name of more) stack.push(screen(name));
  history.deliver(stack);
  return { history, stack };
}

describe('ScreenStack', () => {
  it('mirrors pushes and pops in the history, and its own pops are not back actions', () => {
    const { history, stack } = setUp('notices', 'detail');
    expect(history.position).toBe(3);

    stack.pop();
    history.deliver(stack);
    expect([names(stack), history.position]).toEqual([['main', 'notices'], 2]);
  });

  it('the back action closes the top screen; on the first screen it stays', () => {
    const { history, stack } = setUp('notices');
    history.user(-1);
    history.deliver(stack);
    expect([names(stack), history.position]).toEqual([['main'], 1]);

    history.user(-1);
    history.deliver(stack);
    expect([names(stack), history.position]).toEqual([['main'], 1]);
  });

  it.each([
    { name: 'an open dialog closes first', dialog: true, handlers: [], screens: ['main', 'notices'], dialogs: 0 },
    { name: 'a handler that takes it keeps the screen', dialog: false, handlers: [true], screens: ['main', 'notices'] },
    { name: 'a handler that declines lets it pop', dialog: false, handlers: [false], screens: ['main'] },
    { name: 'the newest handler asks first', dialog: false, handlers: [false, true], screens: ['main', 'notices'] },
  ])('$name', ({ dialog, handlers, screens, dialogs = 0 }) => {
    const { history, stack } = setUp('notices');
    if (dialog) stack.openDialog(() => 'dialog');
    for (const takes of handlers) stack.top.backHandlers.push(() => takes);

    history.user(-1);
    history.deliver(stack);

    expect([names(stack), stack.dialogs.length, history.position]).toEqual([screens, dialogs, screens.length]);
  });

  it('reset leaves one screen, and the next back action finds nothing to pop', () => {
    const { history, stack } = setUp('a', 'b');
    stack.openDialog(() => 'dialog');
    stack.reset(screen('login'));
    history.deliver(stack);
    expect([names(stack), stack.dialogs.length, history.position]).toEqual([['login'], 0, 1]);

    history.user(-1);
    history.deliver(stack);
    expect(names(stack)).toEqual(['login']);
  });

  it('replace swaps the top screen without a history entry', () => {
    const { history, stack } = setUp();
    stack.replace(screen('main page'));
    expect([names(stack), history.position]).toEqual([['main page'], 1]);
  });

  it('a forward step is undone', () => {
    const { history, stack } = setUp('notices');
    stack.pop();
    history.deliver(stack);
    history.user(+1);
    history.deliver(stack);
    expect([names(stack), history.position]).toEqual([['main'], 1]);
  });
});
