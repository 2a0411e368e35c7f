import { createContext, type VNode } from 'preact';
import { useMemo } from 'preact/hooks';
import { ScreenBoundary, ViewContextContext } from '../ui';
import { AppBarCustom } from './AppBarCustom';
import styles from './ScreenHost.module.css';
import type { ScreenStack, StackEntry } from './screenStack';
import { contextFor } from './stackContext';

// A screen drawn by its family's code names its bar itself; should it throw, the bar stays with the app's name.
const withBar = (failure: VNode) => (
  <>
    <AppBarCustom title="Mezor Tirvani" lang="en" />
    {failure}
  </>
);

/** Whether the screen a view is drawn in is the visible one; a drawer closes while its screen is covered. */
export const TopScreenContext = createContext(true);

/** One screen of the stack; those below the top stay drawn but inert and hidden. */
export function ScreenHost({ stack, entry, top }: { stack: ScreenStack; entry: StackEntry; top: boolean }) {
  const context = useMemo(() => contextFor(stack, entry), [stack, entry]);
  return (
    <section
      class={`${styles.screen} ${entry.slides ? styles.slides : ''} ${top ? '' : styles.below}`}
      role={top ? 'main' : undefined}
      data-screen={entry.id}
      inert={!top}
      aria-hidden={!top}
    >
      <ViewContextContext.Provider value={context}>
        <TopScreenContext.Provider value={top}>
          <ScreenBoundary frame={withBar}>{entry.view}</ScreenBoundary>
        </TopScreenContext.Provider>
      </ViewContextContext.Provider>
    </section>
  );
}
