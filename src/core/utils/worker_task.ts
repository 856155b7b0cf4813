// One long job run in a dedicated worker, so the page keeps answering meanwhile, with the page
// thread as the fallback: where workers are missing (tests, old engines), where the worker's script
// fails to load, or where it does not report ready in time. The worker side is `answerWorkerTasks`.
// A worker that dies without a word while it works (its tab's memory exhausted) is not noticed.

/** What the page needs of a worker; a browser `Worker` is one. */
export interface TaskWorker {
  postMessage(message: unknown, options?: { transfer?: Transferable[] }): void;
  terminate(): void;
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
}

type Answer<T, P> =
  | { readonly kind: "ready" }
  | { readonly kind: "part"; readonly part: P }
  | { readonly kind: "done"; readonly result: T }
  | { readonly kind: "failed"; readonly message: string };

interface WorkerTaskOptions<T, P = never> {
  /** Starts the worker; null (or a throw) where workers cannot run here. */
  readonly start: (() => TaskWorker) | null;
  readonly request: unknown;
  /** The same job on the page thread, handing its parts to `onPart` as the worker does. */
  readonly onPageThread: (onPart: (part: P) => void) => Promise<T>;
  /** What the job hands over before its result (the first pages of a long document). */
  readonly onPart?: (part: P) => void;
  /** How long the worker may take to load before the page thread takes over. */
  readonly readyWithinMs?: number;
  /** Called when a worker was tried but the job runs on the page thread instead, with the reason. */
  readonly onFallback?: (reason: string) => void;
  /** Ends the worker and rejects with the signal's reason (the page thread's job watches it itself). */
  readonly signal?: AbortSignal;
}

/** Runs the job in a worker when one starts and reports ready; else on the page thread. */
export function runWorkerTask<T, P = never>(o: WorkerTaskOptions<T, P>): Promise<T> {
  const onPart = (part: P) => o.onPart?.(part);
  const fallback = (reason: string) => {
    o.onFallback?.(reason);
    return o.onPageThread(onPart);
  };
  if (!o.start) return o.onPageThread(onPart);
  let worker: TaskWorker;
  try {
    worker = o.start();
  } catch (e) {
    return fallback(`worker did not start: ${String(e)}`);
  }
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    let working = false;
    const abort = () => finish(() => reject(o.signal?.reason));
    const finish = (run: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      o.signal?.removeEventListener("abort", abort);
      worker.onmessage = null;
      worker.onerror = null;
      worker.terminate();
      run();
    };
    const toPageThread = (reason: string) => finish(() => fallback(reason).then(resolve, reject));
    // Before the job has started, the page thread takes over; once the worker holds it, a failure
    // is the job's (a report too large for memory would only fail again, freezing the page).
    const failed = (reason: string) =>
      working ? finish(() => reject(new Error(reason))) : toPageThread(reason);
    const timer = setTimeout(() => toPageThread("worker not ready in time"), o.readyWithinMs ?? 10_000);
    if (o.signal?.aborted) abort();
    else o.signal?.addEventListener("abort", abort);
    worker.onerror = (event) => {
      event.preventDefault?.();
      failed(`worker failed: ${event.message ?? "error"}`);
    };
    worker.onmessage = (event: MessageEvent<Answer<T, P>>) => {
      const answer = event.data;
      if (answer?.kind === "ready" && !working) {
        clearTimeout(timer);
        working = true;
        try {
          worker.postMessage(o.request);
        } catch (e) {
          working = false;
          toPageThread(`request not sent: ${String(e)}`);
        }
      } else if (answer?.kind === "part" && working) {
        onPart(answer.part);
      } else if (answer?.kind === "done") {
        finish(() => resolve(answer.result));
      } else if (answer?.kind === "failed") {
        failed(answer.message);
      }
    };
  });
}

interface WorkerScope {
  postMessage(message: unknown, options?: { transfer?: Transferable[] }): void;
  onmessage: ((event: MessageEvent) => void) | null;
}

/**
 * The worker side: reports ready, then answers each request with `handle`'s result, after the
 * parts it hands to `part`; `transfer` names the buffers of a result or part handed over instead
 * of copied.
 */
export function answerWorkerTasks<Q, T, P = never>(
  handle: (request: Q, part: (part: P) => void) => Promise<T>,
  transfer: (value: T | P) => Transferable[] = () => [],
  scope: WorkerScope = globalThis as unknown as WorkerScope,
): void {
  scope.onmessage = (event: MessageEvent<Q>) => {
    const part = (p: P) => scope.postMessage({ kind: "part", part: p }, { transfer: transfer(p) });
    handle(event.data, part).then(
      (result) => scope.postMessage({ kind: "done", result }, { transfer: transfer(result) }),
      (e: unknown) => scope.postMessage({ kind: "failed", message: String(e) }),
    );
  };
  scope.postMessage({ kind: "ready" });
}
