import type { ComponentChildren, VNode } from 'preact';

export type StackEntry = {
  readonly id: number;
  view: VNode;
  readonly backHandlers: Array<() => boolean>;
  /** Slides in when it appears; the first screen is there from the start. */
  readonly slides: boolean;
};
export type DialogEntry = {
  readonly id: number;
  readonly render: (close: () => void) => ComponentChildren;
  /** Dialogs with the same key are one: a second is not opened while the first is open or waiting. */
  readonly key: string | undefined;
  /** What runs once the citizen has closed it. */
  readonly onClose: Array<() => void>;
};

/** How a dialog is told apart from the others, and what runs once it is closed. */
export type DialogOptions = { key?: string; onClose?: () => void };

type HistoryLike = Pick<History, 'pushState' | 'replaceState' | 'back' | 'go' | 'length'>;
/** Leaves the app; `stepsBack` steps back in the history reach the page before it, 0 when there is none. */
export type Leave = (stepsBack: number) => void;
type Depth = { mezor: number };

function depthOf(state: unknown): number {
  const value = (state as Depth | null)?.mezor;
  return typeof value === 'number' ? value : 0;
}

/**
 * One stack of screens mirrored in the browser history. History entry 0 is a guard below the first screen,
 * so the back action on the first screen reaches us: a screen that takes it keeps the app, and otherwise the
 * lone screen's back action leaves the app.
 */
export class ScreenStack {
  entries: StackEntry[];
  /** One dialog is shown at a time: the first; the others wait their turn in the order they were asked. */
  dialogs: DialogEntry[] = [];
  private nextId = 1;
  private depth = 1;
  private ignoredPops = 0;
  private readonly listeners = new Set<() => void>();
  /** Whether the tab held another page before the app's guard entry. */
  private readonly cameFromElsewhere: boolean;

  constructor(
    first: VNode,
    private readonly history: HistoryLike,
    private readonly leave: Leave,
  ) {
    this.entries = [this.entry(first, false)];
    this.cameFromElsewhere = history.length > 1;
    history.replaceState({ mezor: 0 } satisfies Depth, '');
    history.pushState({ mezor: 1 } satisfies Depth, '');
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get top(): StackEntry {
    return this.entries[this.entries.length - 1]!;
  }

  contains(entry: StackEntry): boolean {
    return this.entries.includes(entry);
  }

  push(view: VNode): void {
    this.entries = [...this.entries, this.entry(view)];
    this.depth += 1;
    this.history.pushState({ mezor: this.depth } satisfies Depth, '');
    this.changed();
  }

  pop(): void {
    if (this.entries.length <= 1) return;
    this.entries = this.entries.slice(0, -1);
    this.depth -= 1;
    this.ignoredPops += 1;
    this.history.back();
    this.changed();
  }

  replace(view: VNode): void {
    this.entries = [...this.entries.slice(0, -1), this.entry(view)];
    this.changed();
  }

  reset(view: VNode): void {
    this.dialogs = [];
    this.entries = [this.entry(view)];
    if (this.depth > 1) {
      this.ignoredPops += 1;
      this.history.go(1 - this.depth);
      this.depth = 1;
    }
    this.changed();
  }

  openDialog(render: DialogEntry['render'], { key, onClose }: DialogOptions = {}): () => void {
    const open = key === undefined ? undefined : this.dialogs.find((shown) => shown.key === key);
    if (open) {
      if (onClose) open.onClose.push(onClose);
      return () => this.closeDialog(open);
    }
    const dialog: DialogEntry = { id: this.nextId++, render, key, onClose: onClose ? [onClose] : [] };
    this.dialogs = [...this.dialogs, dialog];
    this.changed();
    return () => this.closeDialog(dialog);
  }

  closeDialog(dialog: DialogEntry): void {
    if (!this.dialogs.includes(dialog)) return;
    this.dialogs = this.dialogs.filter((open) => open !== dialog);
    this.changed();
    for (const closed of dialog.onClose) closed();
  }

  /** Leaves the app from where the history stands now. */
  exit(): void {
    this.leaveFrom(this.depth);
  }

  /** The browser's or the phone's back action arrived as a history step. */
  onPopState(state: unknown): void {
    if (this.ignoredPops > 0) {
      this.ignoredPops -= 1;
      return;
    }
    const landed = depthOf(state);
    if (landed >= this.depth) {
      // A forward step: stay where the stack is.
      this.ignoredPops += 1;
      this.history.go(this.depth - landed);
      return;
    }
    this.backAction(landed);
  }

  private backAction(landed: number): void {
    const restore = () => this.history.pushState({ mezor: this.depth } satisfies Depth, '');
    const dialog = this.dialogs[0];
    if (dialog) {
      restore();
      this.closeDialog(dialog);
      return;
    }
    const handlers = this.top.backHandlers;
    for (let i = handlers.length - 1; i >= 0; i--) {
      if (handlers[i]!()) {
        restore();
        return;
      }
    }
    if (this.entries.length <= 1) {
      this.leaveFrom(landed);
      return;
    }
    this.entries = this.entries.slice(0, -1);
    this.depth -= 1;
    if (landed !== this.depth) {
      this.ignoredPops += 1;
      this.history.go(this.depth - landed);
    }
    this.changed();
  }

  /** `position` is the history entry the tab is on, counted above the guard. */
  private leaveFrom(position: number): void {
    this.leave(this.cameFromElsewhere ? position + 1 : 0);
  }

  private entry(view: VNode, slides = true): StackEntry {
    return { id: this.nextId++, view, backHandlers: [], slides };
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
