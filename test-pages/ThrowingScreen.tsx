import { lazyScreen } from '../src/shell';
import { AppBarCustom } from '../src/shell/AppBarCustom';

declare global {
  interface Window {
    /** While true the throwing screens' views throw, as one reading a field a malformed reply left out. */
    viewThrows?: boolean;
  }
}

/** A screen whose view throws while `window.viewThrows` holds, and otherwise draws one line. */
function Throwing({ title }: { title: string }) {
  if (window.viewThrows !== false) throw new TypeError("Cannot read properties of undefined (reading 'length')");
  return (
    <>
      <AppBarCustom title={title} />
      <p>drawn</p>
    </>
  );
}

/** One whose code comes lazily, as every family's first screen; the other drawn by a family's own code. */
export const throwingScreens = {
  ThrowingLazyScreen: lazyScreen(
    async () => Throwing,
    ({ title }) => ({ title }),
  ),
  ThrowingScreen: Throwing,
};
