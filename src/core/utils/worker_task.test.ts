/*
 * Runs `runWorkerTask` against a scripted fake worker and `answerWorkerTasks` against a fake
 * worker scope, so both halves of the message protocol are tested without a real thread. The order
 * that matters is "ready" from the worker, then the request, then parts, then "done" or "failed".
 * Whether a failure comes before or after the request decides between the page thread and a
 * rejection.
 */
import { describe, expect, it, vi } from "vitest";
import { answerWorkerTasks, runWorkerTask, type TaskWorker } from "./worker_task";

/** A worker that does what `script` tells it when it is started and when it receives a request. */
function fakeWorker(script: {
  onStart?: (w: FakeWorker) => void;
  onRequest?: (w: FakeWorker, q: unknown) => void;
}) {
  const w: FakeWorker = {
    onmessage: null,
    onerror: null,
    terminated: false,
    posted: [],
    postMessage(q) {
      // The request is recorded before the script answers, and the answer comes synchronously,
      // inside the `postMessage` call of `runWorkerTask`.
      w.posted.push(q);
      script.onRequest?.(w, q);
    },
    terminate() {
      w.terminated = true;
    },
    say(data) {
      // The handler is looked up at the time of the call; once `runWorkerTask` has finished it has
      // set it to null, and the message goes nowhere.
      w.onmessage?.({ data } as MessageEvent);
    },
  };
  // `runWorkerTask` attaches its handlers after `start` returns. Running `onStart` in a microtask
  // puts it behind that; called directly, its "ready" would be lost.
  queueMicrotask(() => script.onStart?.(w));
  return w;
}
interface FakeWorker extends TaskWorker {
  terminated: boolean;
  posted: unknown[];
  say(data: unknown): void;
}

/**
 * The short default limit lets the case of a worker that never reports ready end after 50 ms
 * instead of the usual 10 seconds.
 */
const run = (start: (() => TaskWorker) | null, readyWithinMs = 50) => {
  const onFallback = vi.fn();
  const result = runWorkerTask({
    start,
    request: { n: 2 },
    // The page thread answers "page" and the worker "worker 2", so the result shows which side did
    // the job.
    onPageThread: async () => "page",
    readyWithinMs,
    onFallback,
  });
  return { result, onFallback };
};

describe("runWorkerTask", () => {
  it("answers with the worker's result once it is ready, and ends the worker", async () => {
    let worker: FakeWorker | undefined;
    const { result, onFallback } = run(() => {
      worker = fakeWorker({
        onStart: (w) => w.say({ kind: "ready" }),
        onRequest: (w, q) => w.say({ kind: "done", result: `worker ${(q as { n: number }).n}` }),
      });
      return worker;
    });
    expect(await result).toBe("worker 2");
    expect(worker?.terminated).toBe(true);
    expect(onFallback).not.toHaveBeenCalled();
  });

  it.each([
    ["no worker can run here", null, false],
    [
      "the worker cannot start",
      () => {
        throw new Error("blocked");
      },
      true,
    ],
    [
      "its script fails to load",
      () =>
        fakeWorker({
          onStart: (w) => w.onerror?.({ message: "window is not defined" } as ErrorEvent),
        }),
      true,
    ],
    ["it never reports ready", () => fakeWorker({}), true],
  ] as const)("builds on the page thread when %s", async (_label, start, reported) => {
    const { result, onFallback } = run(start);
    expect(await result).toBe("page");
    // A null `start` means no worker was tried, so nothing is reported; the other three cases each
    // report one reason.
    expect(onFallback).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it.each([
    ["answers that it failed", (w: FakeWorker) => w.say({ kind: "failed", message: "out of memory" })],
    ["raises an error", (w: FakeWorker) => w.onerror?.({ message: "out of memory" } as ErrorEvent)],
  ])("fails, without the page thread, when the worker holding the job %s", async (_label, fail) => {
    let worker: FakeWorker | undefined;
    const { result, onFallback } = run(() => {
      // Reporting ready first hands the job to the worker, so what `fail` does counts as the job's
      // own failure. The same error before "ready" would have led to the page thread.
      worker = fakeWorker({ onStart: (w) => w.say({ kind: "ready" }), onRequest: fail });
      return worker;
    });
    await expect(result).rejects.toThrow("out of memory");
    expect(onFallback).not.toHaveBeenCalled();
    expect(worker?.terminated).toBe(true);
  });

  it("ends a worker that is not ready in time and ignores what it says later", async () => {
    let worker: FakeWorker | undefined;
    const { result } = run(() => {
      worker = fakeWorker({});
      return worker;
    }, 10);
    expect(await result).toBe("page");
    expect(worker?.terminated).toBe(true);
    // The timeout has already detached the handlers, so a late "ready" must not send the request
    // and run the job twice.
    worker?.say({ kind: "ready" });
    expect(worker?.posted).toEqual([]);
  });
});

describe("runWorkerTask's parts", () => {
  it.each([
    ["the worker", true],
    ["the page thread", false],
  ])("hands each part on before the result, from %s", async (_where, withWorker) => {
    const parts: string[] = [];
    const result = await runWorkerTask<string, string>({
      start: withWorker
        ? () =>
            fakeWorker({
              onStart: (w) => w.say({ kind: "ready" }),
              // Both answers arrive while `postMessage` is still running. Parts are taken only
              // while `working` is true, so that flag has to be set before the request is sent, or
              // "first" would be dropped.
              onRequest: (w) => {
                w.say({ kind: "part", part: "first" });
                w.say({ kind: "done", result: "whole" });
              },
            })
        : null,
      request: {},
      onPageThread: async (onPart) => {
        onPart("first");
        return "whole";
      },
      onPart: (p) => parts.push(p),
    });
    expect([...parts, result]).toEqual(["first", "whole"]);
  });
});

describe("runWorkerTask's signal", () => {
  it("ends the worker at work and rejects with the signal's reason", async () => {
    let worker: FakeWorker | undefined;
    const stop = new AbortController();
    const result = runWorkerTask({
      start: () => {
        // Without `onRequest` the worker takes the job and never answers, so only the signal can
        // settle the result.
        worker = fakeWorker({ onStart: (w) => w.say({ kind: "ready" }) });
        return worker;
      },
      request: {},
      onPageThread: async () => "page",
      signal: stop.signal,
    });
    // Waiting for the request makes sure the abort hits a worker already at work, not one still
    // starting.
    await vi.waitFor(() => expect(worker?.posted).toHaveLength(1));
    stop.abort(new Error("closed"));
    await expect(result).rejects.toThrow("closed");
    expect(worker?.terminated).toBe(true);
  });
});

describe("answerWorkerTasks", () => {
  it("reports ready, then answers each request, handing over the result's buffers", async () => {
    // Keeps the transfer list beside each message; nothing is really transferred, so the arrays
    // stay readable for the checks below.
    const posted: { message: unknown; transfer?: Transferable[] }[] = [];
    const scope = {
      onmessage: null as ((e: MessageEvent) => void) | null,
      postMessage: (message: unknown, o?: { transfer?: Transferable[] }) =>
        posted.push({ message, transfer: o?.transfer }),
    };
    answerWorkerTasks<number, Uint8Array, Uint8Array>(
      async (q, part) => {
        if (q < 0) throw new Error("negative");
        part(new Uint8Array([0]));
        return new Uint8Array([q]);
      },
      (bytes) => [bytes.buffer as ArrayBuffer],
      scope,
    );
    // "ready" is posted before `answerWorkerTasks` returns, after `onmessage` is set, so a request
    // sent in reply finds its handler.
    expect(posted[0]?.message).toEqual({ kind: "ready" });
    scope.onmessage?.({ data: 7 } as MessageEvent);
    scope.onmessage?.({ data: -1 } as MessageEvent);
    // Four messages in all: "ready", then a part and "done" for 7, then "failed" for -1, which
    // throws before it hands over a part.
    await vi.waitFor(() => expect(posted).toHaveLength(4));
    expect(posted[1]?.message).toEqual({ kind: "part", part: new Uint8Array([0]) });
    expect(posted[1]?.transfer?.[0]).toBeInstanceOf(ArrayBuffer);
    expect(posted[2]?.message).toEqual({ kind: "done", result: new Uint8Array([7]) });
    expect(posted[2]?.transfer?.[0]).toBeInstanceOf(ArrayBuffer);
    expect(posted[3]?.message).toEqual({ kind: "failed", message: "Error: negative" });
  });
});
