import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { Text } from '../texts';
import { NO_STATE_YET, RequestView, useRequest, useScreen } from '../ui';
import { AppBarCustom } from './AppBarCustom';
import { focusHeading } from './screenFocus';

type Props<T, R> = {
  /** The bar's title until the screen itself is drawn. */
  title: string;
  url: () => string;
  decode: (data: unknown) => T[];
  /** What the screen needs from the list; undefined when the list does not hold it. */
  pick: (records: T[]) => R | undefined;
  /** Where the citizen goes instead, once the list says the record is not there. */
  instead: () => void;
  /** The toast then, naming what is gone. */
  gone: Text;
  children: (picked: R) => ComponentChildren;
};

function Drawn({ onDrawn, children }: { onDrawn: () => void; children: ComponentChildren }) {
  useLayoutEffect(onDrawn, []);
  return <>{children}</>;
}

function Instead({ go }: { go: () => void }) {
  useLayoutEffect(go, []);
  return null;
}

/**
 * A screen opened by its address, drawn once the list that holds its record has arrived (fresh or from its copy);
 * until then a bar with a back arrow over the loader or the error view.
 */
export function FromList<T, R>({ title, url, decode, pick, instead, gone, children }: Props<T, R>) {
  const context = useScreen();
  const [drawn, setDrawn] = useState(false);
  const frame = useRef<HTMLDivElement>(null);
  // The bar that held the focus has gone with the loader: the screen's own heading takes it.
  useLayoutEffect(() => {
    if (drawn && document.activeElement === document.body) focusHeading(frame.current);
  }, [drawn]);
  const list = useRequest((bloc, screen) => {
    void bloc.fetchOpenData(screen, url());
    return bloc.dataStream;
  }, []);
  return (
    // No box of its own: the screen lays out as it would alone.
    <div style={{ display: 'contents' }} ref={frame}>
      {drawn ? null : <AppBarCustom title={title} />}
      <RequestView request={list} initial={NO_STATE_YET} decode={decode}>
        {(records) => {
          const picked = pick(records);
          if (picked === undefined) {
            return (
              <Instead
                go={() => {
                  context.toast(gone);
                  instead();
                }}
              />
            );
          }
          return <Drawn onDrawn={() => setDrawn(true)}>{children(picked)}</Drawn>;
        }}
      </RequestView>
    </div>
  );
}
