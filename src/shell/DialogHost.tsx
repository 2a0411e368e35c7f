import { useLayoutEffect, useRef } from 'preact/hooks';
import { ScreenBoundary, type ViewContext, ViewContextContext } from '../ui';
import styles from './DialogHost.module.css';
import type { DialogEntry, ScreenStack } from './screenStack';

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Names a dialog by what it marks as its name (an error's message), or else by its first heading (its title);
 * false while its content has drawn neither.
 */
function nameDialog(element: HTMLDialogElement, id: string): boolean {
  const name = element.querySelector<HTMLElement>('[data-dialog-name]') ?? element.querySelector('h1, h2, h3');
  if (!name) return false;
  if (!name.id) name.id = id;
  element.setAttribute('aria-labelledby', name.id);
  return true;
}

/** The stack's dialog on show, modal, closed by Escape, the back action or a tap on its backdrop. */
export function DialogHost({
  stack,
  entry,
  context,
}: {
  stack: ScreenStack;
  entry: DialogEntry;
  context: ViewContext;
}) {
  const ref = useRef<HTMLDialogElement>(null);
  const close = () => stack.closeDialog(entry);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (!element.open) element.showModal();
    const nameId = `mezor-dialog-${entry.id}`;
    let named = nameDialog(element, nameId);
    // Content whose code comes after the dialog has opened takes the focus the dialog would have given it, and
    // names the dialog.
    let focusing = true;
    const late = new MutationObserver(() => {
      if (!named) named = nameDialog(element, nameId);
      if (focusing && document.activeElement !== element) focusing = false;
      const first = focusing ? element.querySelector<HTMLElement>(FOCUSABLE) : null;
      if (first) {
        first.focus();
        focusing = false;
      }
      if (named && !focusing) late.disconnect();
    });
    late.observe(element, { childList: true, subtree: true });
    return () => {
      late.disconnect();
      element.close();
    };
  }, []);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape closes it through onCancel; the click is the backdrop tap.
    <dialog
      ref={ref}
      class={styles.dialog}
      onCancel={(event) => {
        event.preventDefault();
        close();
      }}
      onClick={(event) => {
        // A tap on the backdrop lands on the dialog element itself.
        if (event.target === ref.current) close();
      }}
    >
      <ViewContextContext.Provider value={context}>
        <ScreenBoundary>{entry.render(close)}</ScreenBoundary>
      </ViewContextContext.Provider>
    </dialog>
  );
}
