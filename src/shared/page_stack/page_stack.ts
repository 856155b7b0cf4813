import { type ScopePrefix, scopePrefix, sessionScopeProvider } from "@/core/query/session_scope";
import type { AppStore } from "@/core/state/app_store";

/**
 * What the pages beneath the current one keep while it is shown: the typed values of a form that
 * sent the user to create something it needs (its draft), and the results that pages opened over
 * another hand back to it. Everything is keyed by the history entry of the page beneath, lives in
 * memory only and belongs to one session scope: a sign-out, a sign-in and a clinic switch drop it.
 */
class PageStack {
  private readonly drafts = new Map<string, unknown>();
  /** Opener entry -> the result channel it waits on. */
  private readonly awaiting = new Map<string, string>();
  /** Opener entry -> the result handed back to it, tagged with its channel. */
  private readonly results = new Map<string, { readonly channel: string; readonly value: unknown }>();

  /** The drafts kept at most: a round trip that never came back does not hold memory for ever. */
  static readonly MAX_DRAFTS = 20;

  keepDraft(key: string, draft: unknown): void {
    this.drafts.delete(key);
    this.drafts.set(key, draft);
    while (this.drafts.size > PageStack.MAX_DRAFTS) {
      const oldest = this.drafts.keys().next().value;
      if (oldest === undefined) break;
      this.drafts.delete(oldest);
    }
  }

  draftOf(key: string): unknown {
    return this.drafts.get(key);
  }

  dropDraft(key: string): void {
    this.drafts.delete(key);
  }

  /** The opener at `entry` waits on `channel` for the page it opens now. */
  await(entry: string, channel: string): void {
    this.awaiting.set(entry, channel);
    this.results.delete(entry);
  }

  /** Whether the opener at `entry` waits on `channel`. */
  isAwaited(entry: string, channel: string): boolean {
    return this.awaiting.get(entry) === channel;
  }

  /** Hands a result to the opener at `entry`; ignored unless it waits on that channel. */
  deliver(entry: string, channel: string, value: unknown): boolean {
    if (!this.isAwaited(entry, channel)) return false;
    this.results.set(entry, { channel, value });
    return true;
  }

  /**
   * What came back to `entry`: undefined when it opened nothing, null when the page it opened was
   * left without a result. Does not take it: see `settle`.
   */
  returnOf(entry: string, channel: string): { readonly value: unknown } | null | undefined {
    if (!this.isAwaited(entry, channel)) return undefined;
    const result = this.results.get(entry);
    return result?.channel === channel ? { value: result.value } : null;
  }

  /** The opener has taken what came back. */
  settle(entry: string): void {
    this.awaiting.delete(entry);
    this.results.delete(entry);
  }

  clear(): void {
    this.drafts.clear();
    this.awaiting.clear();
    this.results.clear();
  }

  /** Whether nothing is kept (for tests). */
  get isEmpty(): boolean {
    return this.drafts.size === 0 && this.awaiting.size === 0 && this.results.size === 0;
  }
}

const stacks = new WeakMap<AppStore, PageStack>();

function sameScope(a: ScopePrefix, b: ScopePrefix): boolean {
  return a[0] === b[0] && a[1] === b[1];
}

/** The page stack of a store, made on first use; it empties itself whenever the session scope changes. */
export function pageStackOf(store: AppStore): PageStack {
  let stack = stacks.get(store);
  if (stack) return stack;
  const made = new PageStack();
  stacks.set(store, made);
  let last = scopePrefix(store.get(sessionScopeProvider));
  store.sub(sessionScopeProvider, () => {
    const next = scopePrefix(store.get(sessionScopeProvider));
    if (sameScope(next, last)) return;
    last = next;
    made.clear();
  });
  stack = made;
  return stack;
}
