import type { PrimitiveAtom } from "jotai";
import { localStorageServiceProvider } from "@/core/storage/storage_providers";
import type { AppStore } from "./app_store";
import { AsyncValue } from "./async_value";

/**
 * A user choice kept under one preference key: loaded once on first use, published as an
 * AsyncValue, and stored before it is published (a failed write changes nothing).
 */
export abstract class PreferenceNotifier<T> {
  private built = false;

  constructor(
    protected readonly store: AppStore,
    private readonly stateAtom: PrimitiveAtom<AsyncValue<T>>,
    private readonly key: string,
  ) {}

  get state(): AsyncValue<T> {
    return this.store.get(this.stateAtom);
  }

  /** The value of the stored text (null when nothing is stored). */
  protected abstract decode(stored: string | null): T;

  /** Starts the first read once. A value published meanwhile wins over it. */
  ensureBuilt(): void {
    if (this.built) return;
    this.built = true;
    void this.build();
  }

  private async build(): Promise<void> {
    try {
      const value = this.decode(await this.store.get(localStorageServiceProvider).read(this.key));
      if (this.state.status === "loading") this.store.set(this.stateAtom, AsyncValue.data(value));
    } catch (error) {
      if (this.state.status === "loading") this.store.set(this.stateAtom, AsyncValue.error<T>(error));
    }
  }

  /** Reads the stored value again, keeping the current one while it loads. */
  reload(): void {
    this.built = false;
    this.store.set(this.stateAtom, AsyncValue.reloading(this.state));
    this.ensureBuilt();
  }

  /** Removes the stored text, then publishes the value that stands without one. */
  protected async clear(value: T): Promise<void> {
    await this.store.get(localStorageServiceProvider).delete(this.key);
    this.built = true;
    this.store.set(this.stateAtom, AsyncValue.data(value));
  }

  /** Writes the stored text, then publishes the value. */
  protected async save(value: T, text: string): Promise<void> {
    await this.store.get(localStorageServiceProvider).write(this.key, text);
    this.built = true;
    this.store.set(this.stateAtom, AsyncValue.data(value));
  }
}
