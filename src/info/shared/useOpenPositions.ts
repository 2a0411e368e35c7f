import { useState } from 'preact/hooks';

export type OpenPositions = { isOpen: (at: number) => boolean; toggle: (at: number) => void };

/** Which cards of a list are expanded, by position; the flags outlive a refresh of the list. */
export function useOpenPositions(initiallyOpen: readonly number[] = []): OpenPositions {
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set(initiallyOpen));
  const toggle = (at: number) =>
    setOpen((current) => {
      const next = new Set(current);
      if (!next.delete(at)) next.add(at);
      return next;
    });
  return { isOpen: (at) => open.has(at), toggle };
}
