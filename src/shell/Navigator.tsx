/*
 * Draws what a ScreenStack holds and tells it of the browser's history moves. The stack keeps its
 * state outside the component, so every change it announces forces a redraw, which reads the
 * entries, the top and the first dialog afresh.
 */
import type { VNode } from 'preact';
import { useEffect, useMemo, useReducer, useRef } from 'preact/hooks';
import { exitApp } from '../platform';
import { DialogHost } from './DialogHost';
import styles from './Navigator.module.css';
import { ScreenHost } from './ScreenHost';
import { useScreenFocus } from './screenFocus';
import { ScreenStack } from './screenStack';
import { contextFor } from './stackContext';

/** The app's one stack of screens, with its dialogs, mirrored in the browser history. */
export function Navigator({ first }: { first: VNode }) {
  // Built once per mount: a different first passed later is ignored, and the open screens survive
  // redraws.
  const stack = useMemo(() => new ScreenStack(first, window.history, exitApp, location.href), []);
  const [, redraw] = useReducer((n: number, _: undefined) => n + 1, 0);
  const frame = useRef<HTMLDivElement>(null);
  const noteOpener = useScreenFocus(stack, frame);
  useEffect(
    () =>
      stack.subscribe(() => {
        // Noted before the redraw, while the document still shows the previous state; afterwards a
        // covered screen is inert and cannot hold focus.
        noteOpener(stack.top);
        redraw(undefined);
      }),
    [stack],
  );
  useEffect(() => {
    const onPop = (event: PopStateEvent) => stack.onPopState(event.state);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [stack]);
  const top = stack.top;
  // The dialog acts through the top screen's context, which stays the same object until the top
  // changes.
  const topContext = useMemo(() => contextFor(stack, top), [stack, top]);
  return (
    <div class={styles.stack} ref={frame}>
      {stack.entries.map((entry) => (
        <ScreenHost key={entry.id} stack={stack} entry={entry} top={entry === top} />
      ))}
      {/* One dialog at a time: the next opens once this one is closed. */}
      {stack.dialogs[0] && (
        <DialogHost key={stack.dialogs[0].id} stack={stack} entry={stack.dialogs[0]} context={topContext} />
      )}
    </div>
  );
}
