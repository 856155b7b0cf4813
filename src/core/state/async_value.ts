/** An asynchronous value: loading, data or error. Loading and error keep the previous data when there was some. */
export type AsyncValue<T> =
  | { readonly status: "loading"; readonly previous?: T }
  | { readonly status: "data"; readonly value: T }
  | { readonly status: "error"; readonly error: unknown; readonly previous?: T };

export const AsyncValue = {
  loading<T>(previous?: T): AsyncValue<T> {
    return previous === undefined ? { status: "loading" } : { status: "loading", previous };
  },
  data<T>(value: T): AsyncValue<T> {
    return { status: "data", value };
  },
  error<T>(error: unknown, previous?: T): AsyncValue<T> {
    return previous === undefined ? { status: "error", error } : { status: "error", error, previous };
  },
  /** The current or, while loading or failed, the previous data. */
  valueOf<T>(v: AsyncValue<T>): T | undefined {
    return v.status === "data" ? v.value : v.previous;
  },
  /** The value with its data (current and previous) passed through `f`; loading and error stay as they are. */
  map<T, R>(v: AsyncValue<T>, f: (value: T) => R): AsyncValue<R> {
    if (v.status === "data") return AsyncValue.data(f(v.value));
    const previous = v.previous === undefined ? undefined : f(v.previous);
    return v.status === "loading" ? AsyncValue.loading(previous) : AsyncValue.error<R>(v.error, previous);
  },
  /** Moves to loading, keeping whatever data the value had. */
  reloading<T>(v: AsyncValue<T>): AsyncValue<T> {
    return AsyncValue.loading(AsyncValue.valueOf(v));
  },
  /** Runs `work` and gives its outcome as an AsyncValue (never rejects). */
  async guard<T>(work: () => Promise<T>): Promise<AsyncValue<T>> {
    try {
      return AsyncValue.data(await work());
    } catch (error) {
      return AsyncValue.error(error);
    }
  },
};
