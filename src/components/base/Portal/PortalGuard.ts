import type { ReactNode } from 'react';

export interface PortalEntry {
  key: string;
  element: ReactNode;
}

type Listener = () => void;

/**
 * A named registry of floating entries, drawn by the one host bound to it in
 * stacking order: the entry added or promoted last is on top.
 */
export class PortalGuard {
  readonly name: string;
  private entries: readonly PortalEntry[] = [];
  private lastKey = 0;
  private focused = true;
  private readonly listeners = new Set<Listener>();

  constructor(name: string) {
    this.name = name;
  }

  /** Registers a floating element above everything registered or promoted before it. */
  add(element: ReactNode): string {
    const key = `${this.name}-${++this.lastKey}`;
    this.set([...this.entries, { key, element }]);
    return key;
  }

  /** Replaces the element of an entry, keeping its place; an unknown key is ignored. */
  update(key: string, element: ReactNode): void {
    if (!this.has(key)) return;
    this.set(this.entries.map((entry) => (entry.key === key ? { key, element } : entry)));
  }

  /** Unregisters an entry; a key that is no longer registered is ignored. */
  remove(key: string): void {
    if (!this.has(key)) return;
    this.set(this.entries.filter((entry) => entry.key !== key));
  }

  /** Moves an entry to the top of the stack. */
  promote(key: string): void {
    const entry = this.entries.find((e) => e.key === key);
    if (!entry || this.entries[this.entries.length - 1] === entry) return;
    this.set([...this.entries.filter((e) => e !== entry), entry]);
  }

  has(key: string): boolean {
    return this.entries.some((entry) => entry.key === key);
  }

  focus(): void {
    this.setFocused(true);
  }

  blur(): void {
    this.setFocused(false);
  }

  /** False from a `blur()` until the next `focus()`. */
  get isFocused(): boolean {
    return this.focused;
  }

  getEntries = (): readonly PortalEntry[] => this.entries;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private setFocused(focused: boolean) {
    if (this.focused === focused) return;
    this.focused = focused;
    this.emit();
  }

  private set(entries: readonly PortalEntry[]) {
    this.entries = entries;
    this.emit();
  }

  private emit() {
    for (const listener of [...this.listeners]) listener();
  }
}
