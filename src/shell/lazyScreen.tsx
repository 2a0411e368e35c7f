import type { ComponentType, FunctionComponent } from 'preact';
import { lazyView } from '../ui';
import { AppBarCustom } from './AppBarCustom';

/** A screen's bar: its title, in the app's blue where a form asks, in English on the English screens. */
export type Bar = Parameters<typeof AppBarCustom>[0];

/** A bar that may depend on the screen's props. */
export type BarOf<P> = Bar | ((props: P) => Bar);

const barOf = <P,>(bar: BarOf<P>, props: P) => (typeof bar === 'function' ? bar(props) : bar);

/**
 * A view drawn under its bar, which stays whatever the view draws: a screen's banners come below it, and a view
 * whose code does not load (or that fails) keeps it with its title and Back.
 */
export function underBar<P extends object>(bar: BarOf<P>, View: ComponentType<P>): FunctionComponent<P> {
  return (props: P) => (
    <>
      <AppBarCustom {...barOf(bar, props)} />
      <View {...props} />
    </>
  );
}

/** A screen whose code loads when it is first opened, under its bar from the start, over the loader meanwhile. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  bar: BarOf<P>,
): FunctionComponent<P> {
  return underBar(
    bar,
    lazyView(load, (_, shown) => shown),
  );
}
