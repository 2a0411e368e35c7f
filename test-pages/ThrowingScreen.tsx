import { lazyScreen } from '../src/shell';
import { AppBarCustom } from '../src/shell/AppBarCustom';

declare global {
  interface Window {
    /** While true the throwing screens' views throw, as one reading a field a malformed reply left out. */
    viewThrows?: boolean;
  }
}

/** A view that throws while `window.viewThrows` holds, and otherwise draws one line. */
function Throwing() {
  if (window.viewThrows !== false) throw new TypeError("Cannot read properties of undefined (reading 'length')");
  return <p>drawn</p>;
}

/** The same under a bar of its own, drawn by a family's own code. */
function ThrowingUnderItsBar({ title }: { title: string }) {
  return (
    <>
      <AppBarCustom title={title} />
      <Throwing />
    </>
  );
}

/** One whose code comes lazily, under its row's bar as every family's screen; the other drawn by a family's own code. */
export const throwingScreens = {
  ThrowingLazyScreen: lazyScreen<{ title: string }>(
    async () => Throwing,
    ({ title }) => ({ title }),
  ),
  ThrowingScreen: ThrowingUnderItsBar,
};
