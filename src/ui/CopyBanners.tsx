import { type ComponentChildren, createContext } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';
import { lazyView } from './lazyView';

/** What a list drawn from its last good copy says above itself. */
export type CopyBanner = { savedAt: number; message: string; retry: () => void; asking: boolean };

// Only a failed request with a copy needs the banner.
export const OfflineBanner = lazyView<CopyBanner>(() => import('./OfflineBanner').then((m) => m.OfflineBanner));

/** Where the lists of one screen put their banners, so a screen of many lists says it once. */
type Board = { put(owner: object, banner: CopyBanner | null): void; listen(redraw: () => void): () => void };

const BoardContext = createContext<Board | null>(null);

function newBoard(): Board & { banners: Map<object, CopyBanner> } {
  const banners = new Map<object, CopyBanner>();
  const listeners = new Set<() => void>();
  return {
    banners,
    put(owner, banner) {
      const before = banners.get(owner);
      if (banner) banners.set(owner, banner);
      else banners.delete(owner);
      // A list redrawn with the same banner only refreshes its "Retry".
      const same =
        before &&
        banner &&
        before.savedAt === banner.savedAt &&
        before.message === banner.message &&
        before.asking === banner.asking;
      if (before === banner || same) return;
      for (const redraw of [...listeners]) redraw();
    },
    listen(redraw) {
      listeners.add(redraw);
      return () => listeners.delete(redraw);
    },
  };
}

/**
 * One banner at the top of `children` for every list below drawn from its copy: the oldest copy's time, each
 * distinct reason once, and a "Retry" that asks again for all of them. Only the banner redraws as lists come and go.
 */
export function OneCopyBanner({ children }: { children: ComponentChildren }) {
  const [board] = useState(newBoard);
  return (
    <BoardContext.Provider value={board}>
      <JoinedBanner board={board} />
      {children}
    </BoardContext.Provider>
  );
}

function JoinedBanner({ board }: { board: ReturnType<typeof newBoard> }) {
  const [, redraw] = useState(0);
  useEffect(() => board.listen(() => redraw((n) => n + 1)), [board]);
  const all = [...board.banners.values()];
  if (all.length === 0) return null;
  return (
    <OfflineBanner
      savedAt={Math.min(...all.map((banner) => banner.savedAt))}
      message={[...new Set(all.map((banner) => banner.message))].join('\n')}
      retry={() => {
        for (const banner of all) banner.retry();
      }}
      asking={all.some((banner) => banner.asking)}
    />
  );
}

/** A list's banner: its own, or its part of the screen's one banner when the screen has one. */
export function ListCopyBanner(banner: CopyBanner) {
  const board = useContext(BoardContext);
  const [owner] = useState(() => ({}));
  useEffect(() => {
    board?.put(owner, banner);
  });
  useEffect(() => () => board?.put(owner, null), [board]);
  return board ? null : <OfflineBanner {...banner} />;
}
