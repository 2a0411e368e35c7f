import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import type { Text } from '../texts';
import { NO_STATE_YET, RequestView, useRequest, useScreen } from '../ui';
import { AppBarCustom } from './AppBarCustom';
import styles from './FromList.module.css';
import type { Bar } from './lazyScreen';

type Props<T, R> = {
  /** The bar until the record is drawn; none where the screen's host draws its bar. */
  bar?: Bar;
  /** The record's own bar, once it is drawn. */
  barOf?: (picked: R) => Bar;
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
 * A screen drawn once the list that holds its record has arrived (fresh or from its copy); until then its bar with
 * a back arrow over the loader or the error view. The bar stays above the copy's banner, and stays when a failure
 * takes the copy's place.
 */
export function FromList<T, R>({ bar, barOf, url, decode, pick, instead, gone, children }: Props<T, R>) {
  const context = useScreen();
  const [shownBar, setShownBar] = useState(bar);
  const list = useRequest((bloc, screen) => {
    void bloc.fetchOpenData(screen, url());
    return bloc.dataStream;
  }, []);
  return (
    <div class={styles.frame}>
      {shownBar ? <AppBarCustom {...shownBar} /> : null}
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
          return <Drawn onDrawn={() => barOf && setShownBar(barOf(picked))}>{children(picked)}</Drawn>;
        }}
      </RequestView>
    </div>
  );
}
