import type { ComponentType, FunctionComponent } from 'preact';
import { lazyView } from '../ui';
import { AppBarCustom } from './AppBarCustom';

type Bar = Parameters<typeof AppBarCustom>[0];

/** A screen whose code loads when it is first opened; should that fail, its bar stays with its title and Back. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  bar: Bar | ((props: P) => Bar),
): FunctionComponent<P> {
  return lazyView(load, (props, failure) => (
    <>
      <AppBarCustom {...(typeof bar === 'function' ? bar(props) : bar)} />
      {failure}
    </>
  ));
}
