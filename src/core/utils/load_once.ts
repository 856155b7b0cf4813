/**
 * A value loaded when it is first asked for, and kept. A failed load is tried again by the next
 * ask. `onLoaded` runs once the value is kept, before anyone waiting on the load gets it.
 */
export class LoadOnce<T> {
  private current: T | null = null;
  private pending: Promise<T> | null = null;

  constructor(
    private readonly loader: () => Promise<T>,
    private readonly onLoaded: (value: T) => void = () => {},
  ) {}

  /** The value once loaded, else null. */
  get value(): T | null {
    return this.current;
  }

  /** Whether a load has been asked for and has not failed. */
  get started(): boolean {
    return this.pending !== null;
  }

  load(): Promise<T> {
    this.pending ??= readableByUse(
      this.loader().then(
        (value) => {
          this.current = value;
          this.onLoaded(value);
          return value;
        },
        (error: unknown) => {
          this.pending = null;
          throw error;
        },
      ),
    );
    return this.pending;
  }
}

/** A `LoadOnce` for each key, made the first time the key is asked for. */
export class LoadOnceByKey<K, T> {
  private readonly loads = new Map<K, LoadOnce<T>>();

  constructor(private readonly loader: (key: K) => Promise<T>) {}

  load(key: K): Promise<T> {
    let once = this.loads.get(key);
    if (!once) {
      once = new LoadOnce(() => this.loader(key));
      this.loads.set(key, once);
    }
    return once.load();
  }

  /** The value of `key` once loaded, else null. */
  value(key: K): T | null {
    return this.loads.get(key)?.value ?? null;
  }
}

type Marked<T> = Promise<T> & { status?: string; value?: T; reason?: unknown };

/**
 * Marks a promise with its outcome once it has settled, as React's `use` marks a promise it has
 * seen: a view that reads a value already loaded gets it in the same render instead of suspending
 * once, so one kept promise serves every render (`use` is then called on each, as it must be).
 */
function readableByUse<T>(promise: Promise<T>): Promise<T> {
  const marked = promise as Marked<T>;
  promise.then(
    (value) => {
      marked.status = "fulfilled";
      marked.value = value;
    },
    (reason: unknown) => {
      marked.status = "rejected";
      marked.reason = reason;
    },
  );
  return promise;
}
