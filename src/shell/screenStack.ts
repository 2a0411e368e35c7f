import type { ComponentChildren, VNode } from 'preact';
import { type Address, addressUrl, bareUrl } from '../addresses/addresses';

export type StackEntry = {
  readonly id: number;
  view: VNode;
  readonly backHandlers: Array<() => boolean>;
  /** Its address in full, the one its history entry shows. */
  href: string;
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
 * lone screen's back action leaves the app. Each screen's history entry carries its address, so the address bar,
 * a bookmark and a reload name the top screen; a screen pushed without one keeps the address of the screen below.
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

  /** `page` is the app's page as it was opened; the first screen and the guard below it take its bare address. */
  constructor(
    first: VNode,
    private readonly history: HistoryLike,
    private readonly leave: Leave,
    private readonly page: string,
  ) {
    this.entries = [this.entry(first, bareUrl(page), false)];
    this.cameFromElsewhere = history.length > 1;
    history.replaceState({ mezor: 0 } satisfies Depth, '', this.top.href);
    history.pushState({ mezor: 1 } satisfies Depth, '', this.top.href);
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

  /** `address` null gives the bare address (the main page's); left out, the screen keeps the one below. */
  push(view: VNode, address?: Address | null): void {
    this.entries = [...this.entries, this.entry(view, this.hrefOf(address))];
    this.depth += 1;
    this.history.pushState({ mezor: this.depth } satisfies Depth, '', this.top.href);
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

  replace(view: VNode, address?: Address): void {
    this.entries = [...this.entries.slice(0, -1), this.entry(view, this.hrefOf(address))];
    this.history.replaceState({ mezor: this.depth } satisfies Depth, '', this.top.href);
    this.changed();
  }

  /** A screen's own address changed (another tab of it is shown); the address bar follows while it is on top. */
  readdress(entry: StackEntry, address: Address): void {
    if (!this.entries.includes(entry)) return;
    entry.href = addressUrl(address, this.page);
    if (entry === this.top) this.history.replaceState({ mezor: this.depth } satisfies Depth, '', entry.href);
  }

  reset(view: VNode): void {
    this.dialogs = [];
    this.entries = [this.entry(view, this.entries[0]!.href)];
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
    const restore = () => this.history.pushState({ mezor: this.depth } satisfies Depth, '', this.top.href);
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

  private hrefOf(address: Address | null | undefined): string {
    if (address === null) return bareUrl(this.page);
    return address ? addressUrl(address, this.page) : this.top.href;
  }

  private entry(view: VNode, href: string, slides = true): StackEntry {
    return { id: this.nextId++, view, backHandlers: [], href, slides };
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
