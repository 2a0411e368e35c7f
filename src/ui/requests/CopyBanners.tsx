import { type ComponentChildren, createContext } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';
import { say } from '../../texts';
import { lazyView } from '../lazyView';
import type { BannerProps } from './OfflineBanner';
import type { CopyBanner, CopyReason } from './requestState';

/** A list's place on its screen's board: its banner when drawn from a copy, and how to ask again when it failed. */
export type BoardEntry = { banner: CopyBanner | null; retry: () => void };

// Only a list drawn from a copy needs the banner.
export const OfflineBanner = lazyView<BannerProps>(() => import('./OfflineBanner').then((m) => m.OfflineBanner));

/** Where the lists of one screen put their banners and failures, so a screen of many lists says it once. */
type Board = { put(owner: object, entry: BoardEntry | null): void; listen(redraw: () => void): () => void };

const BoardContext = createContext<Board | null>(null);

const sameBanner = (a: CopyBanner | null | undefined, b: CopyBanner | null | undefined) =>
  a === b ||
  (!!a &&
    !!b &&
    a.savedAt === b.savedAt &&
    a.reason === b.reason &&
    say(a.message) === say(b.message) &&
    a.part?.kept === b.part?.kept &&
    a.part?.total === b.part?.total);

function newBoard(): Board & { entries: Map<object, BoardEntry> } {
  const entries = new Map<object, BoardEntry>();
  const listeners = new Set<() => void>();
  return {
    entries,
    put(owner, entry) {
      const before = entries.get(owner);
      if (entry) entries.set(owner, entry);
      else entries.delete(owner);
      // A list redrawn with the same banner only refreshes its "Retry".
      if (!!before === !!entry && sameBanner(before?.banner, entry?.banner)) return;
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
 * distinct reason once, and a "Retry" that asks again for every list that failed, with a copy or without one.
 * Only the banner redraws as lists come and go.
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

// A lost connection anywhere is what the citizen needs to know first.
function joinedReason(banners: CopyBanner[]): CopyReason {
  const reasons = new Set(banners.map((banner) => banner.reason));
  if (reasons.has('offline')) return 'offline';
  return reasons.has('down') ? 'down' : 'updating';
}

function JoinedBanner({ board }: { board: ReturnType<typeof newBoard> }) {
  const [, redraw] = useState(0);
  useEffect(() => board.listen(() => redraw((n) => n + 1)), [board]);
  const entries = [...board.entries.values()];
  const banners = entries.flatMap((entry) => (entry.banner ? [entry.banner] : []));
  if (banners.length === 0) return null;
  const parts = banners.flatMap((banner) => (banner.part ? [banner.part] : []));
  return (
    <OfflineBanner
      savedAt={Math.min(...banners.map((banner) => banner.savedAt))}
      reason={joinedReason(banners)}
      message={[...new Map(banners.map((banner) => [say(banner.message), banner.message])).values()]}
      {...(parts.length === 1 ? { part: parts[0] } : {})}
      retry={() => {
        for (const entry of entries) entry.retry();
      }}
    />
  );
}

/** A list's banner and failure: its own banner, or its part of the screen's one banner when the screen has one. */
export function ListCopyBanner({ entry }: { entry: BoardEntry | null }) {
  const board = useContext(BoardContext);
  const [owner] = useState(() => ({}));
  useEffect(() => {
    board?.put(owner, entry);
  });
  useEffect(() => () => board?.put(owner, null), [board]);
  return board || !entry?.banner ? null : <OfflineBanner {...entry.banner} />;
}
