import { atom } from "jotai";
import type { SecureStore } from "@/core/platform/secure_store";
import { logWarning } from "@/core/utils/log";

/**
 * Where the tabs of one browser profile share the mark of the last sign-out, and hear of each
 * other's changes to it.
 */
export interface EpochStorage {
  read(): string | null;
  write(value: string): void;
  /** Calls the listener when another tab changes the value; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

function randomMark(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(8)), (b) => b.toString(16).padStart(2, "0")).join(
    "",
  );
}

/**
 * The sign-out generation of this tab. Every sign-out writes a new mark to the shared storage, and
 * so does a sign-in of another user than the last mark's (the mark then names that user); a tab
 * whose last seen mark is no longer the stored one is behind: another tab has signed out or
 * signed another user in, and until this tab has let its own session go (or found the new mark's
 * user to be its own) it writes nothing of a session (see `SessionGuardedSecureStore`), so a token
 * it refreshes meanwhile never returns to the store.
 */
export class SignOutEpoch {
  private seen: string | null;
  private ended = 0;

  constructor(
    private readonly storage: EpochStorage,
    private readonly newMark: () => string = randomMark,
  ) {
    this.seen = storage.read();
  }

  /** No other tab has signed out since this tab last took part: it may write the session. */
  get isCurrent(): boolean {
    return this.storage.read() === this.seen;
  }

  /**
   * The session this tab is in: it changes whenever the tab's session ends, by its own sign-out or
   * by following another tab's. Work that starts in one session reads it first and, when it ends,
   * asks `holds` whether that session is still on.
   */
  get generation(): number {
    return this.ended;
  }

  /** True while the session of `generation` goes on: this tab has not ended it and no other tab has since. */
  holds(generation: number): boolean {
    return this.ended === generation && this.isCurrent;
  }

  /**
   * The mark this tab last wrote or took part in: its own sign-out changes it at once, before the
   * session is let go, so work begun for a session can tell that the session is ending.
   */
  get mark(): string | null {
    return this.seen;
  }

  /** This tab signs out: a new mark, which tells every other tab. */
  markSignOut(): void {
    const mark = this.newMark();
    this.seen = mark;
    this.ended += 1;
    this.storage.write(mark);
  }

  /** The user whose sign-in wrote the stored mark; null when a sign-out wrote it, or none was written. */
  get markedUser(): string | null {
    const mark = this.storage.read();
    const at = mark?.indexOf(":") ?? -1;
    return mark && at >= 0 ? mark.slice(at + 1) : null;
  }

  /** This tab has signed `userId` in: when the mark names another user, a new mark tells every other tab. */
  markSignIn(userId: string): void {
    if (this.isCurrent && this.markedUser === userId) return;
    const mark = `${this.newMark()}:${userId}`;
    this.seen = mark;
    this.storage.write(mark);
  }

  /** This tab has found the new mark its own (its user signed in again elsewhere): its session goes on. */
  catchUp(): void {
    this.seen = this.storage.read();
  }

  /**
   * This tab has let its session go after another tab's sign-out: it takes part again, in a new
   * session, so nothing that began in the old one counts as current when it ends.
   */
  letGo(): void {
    this.ended += 1;
    this.catchUp();
  }

  /** Calls the listener whenever another tab's sign-out or sign-in leaves this tab behind. */
  onSignOutElsewhere(listener: () => void): () => void {
    return this.storage.subscribe(() => {
      if (!this.isCurrent) listener();
    });
  }
}

/** The mark in `localStorage`, heard through the storage events that other tabs' writes raise. */
export class BrowserEpochStorage implements EpochStorage {
  constructor(
    private readonly key = "tarnelo.sign_out_epoch",
    private readonly storage: Storage = window.localStorage,
  ) {}

  read(): string | null {
    return this.storage.getItem(this.key);
  }

  write(value: string): void {
    this.storage.setItem(this.key, value);
  }

  subscribe(listener: () => void): () => void {
    const onStorage = (e: StorageEvent) => {
      if (e.key === this.key || e.key === null) listener();
    };
    window.addEventListener("storage", onStorage);
    return () => window.removeEventListener("storage", onStorage);
  }
}

/**
 * The shared storage of tests: one instance stands for one browser profile; each `SignOutEpoch`
 * made on it is one tab, and a write is heard by the others (as storage events are).
 */
export class MemoryEpochStorage implements EpochStorage {
  private value: string | null = null;
  private readonly listeners = new Set<() => void>();
  private undelivered = 0;
  /** While true, the other tabs do not hear of writes yet (`deliver` lets them). */
  holding = false;

  read(): string | null {
    return this.value;
  }

  write(value: string): void {
    this.value = value;
    this.undelivered += 1;
    if (!this.holding) this.deliver();
  }

  /** The other tabs hear of the writes so far. */
  deliver(): void {
    this.holding = false;
    if (this.undelivered === 0) return;
    this.undelivered = 0;
    for (const listener of [...this.listeners]) queueMicrotask(listener);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * The secure store as a tab writes it: while the tab is behind another tab's sign-out, writes,
 * deletes and renewals are dropped (the session they belong to is over, and the store is the other
 * tab's to clear), and a write that a sign-out overtook is taken back. The session's token and the
 * identity service's own state (with its refresh token) both go through it.
 */
export class SessionGuardedSecureStore implements SecureStore {
  constructor(
    private readonly inner: SecureStore,
    private readonly epoch: SignOutEpoch,
  ) {}

  read(key: string): Promise<string | null> {
    return this.inner.read(key);
  }

  async write(key: string, value: string): Promise<void> {
    if (!this.epoch.isCurrent) {
      logWarning(`[session] "${key}" not written: the session ended in another tab`);
      return;
    }
    await this.inner.write(key, value);
    if (!this.epoch.isCurrent) await this.inner.delete(key).catch(() => {});
  }

  async delete(key: string): Promise<void> {
    if (this.epoch.isCurrent) await this.inner.delete(key);
  }

  async rekey(): Promise<void> {
    if (this.epoch.isCurrent) await this.inner.rekey();
  }
}

/** This tab's sign-out generation; start-up sets the browser's, a container made without one runs alone. */
export const signOutEpochProvider = atom<SignOutEpoch>(new SignOutEpoch(new MemoryEpochStorage()));
