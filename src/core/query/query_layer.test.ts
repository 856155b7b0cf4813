/*
 * Exercises the query layer through a real store and query client, with a back end whose answers
 * the test gives by hand. Each test builds its own set-up, watches or reads a provider, lets the
 * started requests reach the queue, answers them, and then compares the requests made with the
 * value shown. Timing is part of what is tested: requests begin in later tasks, so a flush has to
 * come between starting a read and answering it. The cases cover sharing, invalidation, re-reading
 * after the last watcher leaves, changes of session scope, and clean-up of cache entries.
 */
import { atom } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createAppStore } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { InvalidationList, invalidateKeys, refreshUnlessPending } from "./invalidation";
import { AUTO_DISPOSE_GC_MS, queryClientOf } from "./query_client";
import { featureKeys } from "./query_keys";
import { queryData, queryFamily, queryProvider } from "./query_provider";
import { type SessionScope, sessionScopeSourceProvider } from "./session_scope";

/**
 * An ordinary feature, not a public one, so its keys are cached under the session scope: with the
 * default scope, list() is stored as ["u1", "c1", "things", "list"].
 */
const thingKeys = featureKeys("things", {
  list: () => ["list"],
  detail: (id: string) => ["detail", id],
});

/** A store whose session scope the test sets, and a controllable back end. */
function setup(scope: SessionScope = { userId: "u1", clinicId: "c1" }, page = { position: 0 }) {
  // The position is read through a closure at each call, so a test moves between pages by
  // assigning page.position on the object it passed in.
  const store = createAppStore([], { pagePosition: () => page.position });
  const scopeAtom = atom(scope);
  // The source holds an atom rather than a plain scope. Setting scopeAtom later therefore changes
  // the session of a store already in use.
  store.set(sessionScopeSourceProvider, scopeAtom);
  const calls: string[] = [];
  const pending: { resolve: (v: string) => void; reject: (e: unknown) => void; what: string }[] = [];
  // A request is recorded as soon as it is made but stays open until the test settles it, which
  // lets a test look at the state while a read is in flight.
  const backend = atom({
    read: (what: string) =>
      new Promise<string>((resolve, reject) => {
        calls.push(what);
        pending.push({ resolve, reject, what });
      }),
  });
  // The scope goes into the request's text only, so an answer shows whose it is. The key leaves it
  // out because the layer adds it.
  const list = queryProvider((get) => {
    const api = get(backend);
    const s = get(scopeAtom);
    return { key: thingKeys.list(), fetch: () => api.read(`list ${s.userId}/${s.clinicId}`) };
  });
  const detail = queryFamily((id: string, get) => {
    const api = get(backend);
    return { key: thingKeys.detail(id), fetch: () => api.read(`detail ${id}`) };
  });
  const answerAll = async (fn: (what: string) => string = (w) => `answer to ${w}`) => {
    // splice(0) empties the queue before anything is resolved, so a read started as a result of
    // these answers waits for the next call instead of being answered here.
    for (const p of pending.splice(0)) p.resolve(fn(p.what));
    await flush();
  };
  return { store, scopeAtom, backend, calls, pending, list, detail, answerAll, client: queryClientOf(store) };
}

async function flush() {
  // Under fake timers a plain setTimeout would never fire, so the clock is moved by 1 ms instead.
  // Otherwise five tasks in a row leave room for reads that start, and results that are reported,
  // a task later.
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(1);
  else for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

// Runs after a failed test too, so fake timers never leak into the next one and change how flush
// waits there.
afterEach(() => vi.useRealTimers());

describe("featureKeys", () => {
  it("starts every key with the feature, and `all` is the feature's prefix", () => {
    expect(thingKeys.all).toEqual(["things"]);
    expect(thingKeys.detail("a/1")).toEqual(["things", "detail", "a/1"]);
  });
});

describe("query providers", () => {
  it("two views watching one detail make one request and see one answer", async () => {
    const t = setup();
    const seen: AsyncValue<string>[] = [];
    const a = t.store.sub(t.detail("a1"), () => seen.push(t.store.get(t.detail("a1"))));
    const b = t.store.sub(t.detail("a1"), () => {});
    expect(t.store.get(t.detail("a1")).status).toBe("loading");
    await flush();
    expect(t.calls).toEqual(["detail a1"]);
    await t.answerAll();
    expect(t.store.get(t.detail("a1"))).toEqual(AsyncValue.data("answer to detail a1"));
    expect(seen.at(-1)).toEqual(AsyncValue.data("answer to detail a1"));
    a();
    b();
  });

  it("gives a failed read as an error, once: nothing is retried", async () => {
    const t = setup();
    const promise = queryData(t.store, t.list);
    // The read first awaits the settled scope and only then asks, so pending is still empty until
    // this flush and the shift below would find nothing.
    await flush();
    t.pending.shift()!.reject(new Error("boom"));
    await expect(promise).rejects.toThrow("boom");
    expect(t.calls).toHaveLength(1);
  });

  it("keeps the previous data while an invalidated provider loads again; a prefix reaches every member", async () => {
    const t = setup();
    const stop = [t.store.sub(t.detail("a"), () => {}), t.store.sub(t.detail("b"), () => {})];
    await flush();
    await t.answerAll(() => "v1");
    // Not awaited, as the reads it starts stay open until answerAll below. The prefix ["things"]
    // matches both detail keys, so two watched members give two more requests, four in all.
    void invalidateKeys(t.store, thingKeys.all);
    await flush();
    expect(t.store.get(t.detail("a"))).toEqual(AsyncValue.loading("v1"));
    expect(t.calls).toEqual(["detail a", "detail b", "detail a", "detail b"]);
    await t.answerAll(() => "v2");
    expect(t.store.get(t.detail("b"))).toEqual(AsyncValue.data("v2"));
    for (const s of stop) s();
  });

  it("reads an invalidated provider that nobody watches on its next watch", async () => {
    const t = setup();
    const first = queryData(t.store, t.list);
    await flush();
    await t.answerAll(() => "v1");
    expect(await first).toBe("v1");
    expect(await queryData(t.store, t.list)).toBe("v1");
    expect(t.calls).toHaveLength(1);
    // With no watcher this only marks the entry and sends nothing. The next queryData finds it
    // invalidated and asks, where the one before it was served from the cache.
    await invalidateKeys(t.store, thingKeys.list());
    const again = queryData(t.store, t.list);
    await flush();
    await t.answerAll(() => "v2");
    expect(await again).toBe("v2");
    expect(t.calls).toHaveLength(2);
  });

  it("a refresh of a provider already marked stale or being read asks nothing more", async () => {
    const t = setup();
    const stop = t.store.sub(t.list, () => {});
    await flush();
    await t.answerAll(() => "v1");
    // Read again while watched: a second refresh meanwhile joins it.
    void invalidateKeys(t.store, thingKeys.list());
    await flush();
    // Can be awaited although the second read is still unanswered: it finds that read in flight
    // and starts none, so the count stays at 2, one for the first watch and one for the
    // invalidation.
    await refreshUnlessPending(t.store, thingKeys.list());
    await flush();
    expect(t.calls).toHaveLength(2);
    await t.answerAll(() => "v2");
    // Settled: now a refresh reads.
    void refreshUnlessPending(t.store, thingKeys.list());
    await flush();
    expect(t.calls).toHaveLength(3);
    stop();
  });
});

describe("auto-dispose: a query shown again after nobody watched it", () => {
  it("asks again on its next watch, showing the earlier answer while it loads; a second watcher meanwhile asks nothing", async () => {
    const t = setup();
    let stop = t.store.sub(t.detail("a"), () => {});
    await flush();
    await t.answerAll(() => "v1");
    // This watcher comes and goes while the first one stays. Only the departure of the last
    // watcher makes the next watch ask again, so no request follows.
    const second = t.store.sub(t.detail("a"), () => {});
    second();
    await flush();
    expect(t.calls).toEqual(["detail a"]);
    stop();
    await flush();
    stop = t.store.sub(t.detail("a"), () => {});
    await flush();
    expect(t.calls).toEqual(["detail a", "detail a"]);
    expect(t.store.get(t.detail("a"))).toEqual(AsyncValue.loading("v1"));
    await t.answerAll(() => "v2");
    expect(t.store.get(t.detail("a"))).toEqual(AsyncValue.data("v2"));
    stop();
  });

  it("asks again when a watched provider's key comes back to one it left (a search cleared)", async () => {
    const t = setup();
    const search = atom("");
    // The search decides both the key and the request. Going back to the first search returns to a
    // key that is still cached, so its old answer is shown as loading data while a third request
    // runs.
    const users = queryProvider((get) => {
      const q = get(search);
      return { key: thingKeys.detail(`q=${q}`), fetch: () => get(t.backend).read(`users ${q}`) };
    });
    const stop = t.store.sub(users, () => {});
    await flush();
    await t.answerAll(() => "everyone");
    t.store.set(search, "ana");
    await flush();
    await t.answerAll(() => "ana");
    t.store.set(search, "");
    await flush();
    expect(t.calls).toEqual(["users ", "users ana", "users "]);
    expect(t.store.get(users)).toEqual(AsyncValue.loading("everyone"));
    stop();
  });

  it.each([
    [
      "a watch that leaves and comes back at once before the answer (StrictMode) shares the read",
      "at once",
      1,
    ],
    ["a watch that leaves and comes back at once after the answer asks nothing more", "after answer", 1],
    ["a read whose watcher left before its answer is asked again on the next watch", "later", 2],
  ] as const)("%s", async (_, comeBack, requests) => {
    const t = setup();
    const remount = () => {
      // Watches, leaves and watches again without yielding in between, as StrictMode's double
      // mount does. The returned function ends the second watch.
      t.store.sub(t.list, () => {})();
      return t.store.sub(t.list, () => {});
    };
    let stop = comeBack === "at once" ? remount() : t.store.sub(t.list, () => {});
    // Left before the request has even been answered. The fetch does not take the signal, so the
    // read still runs to its end and stores v1, which is why the second watch shows loading with
    // v1.
    if (comeBack === "later") stop();
    await flush();
    await t.answerAll(() => "v1");
    if (comeBack === "after answer") {
      stop();
      stop = remount();
    }
    if (comeBack === "later") stop = t.store.sub(t.list, () => {});
    await flush();
    expect(t.calls).toHaveLength(requests);
    expect(t.store.get(t.list)).toEqual(requests === 1 ? AsyncValue.data("v1") : AsyncValue.loading("v1"));
    stop();
  });

  it("keeps what a page covered by another showed for the way back, and marks it when its page is left back", async () => {
    const page = { position: 3 };
    const t = setup(undefined, page);
    let stop = t.store.sub(t.list, () => {});
    await flush();
    await t.answerAll(() => "v1");
    // another page opened over it: the page beneath still shows the list
    page.position = 4;
    // What counts is the page position when the watcher leaves. The list was watched at 3: leaving
    // at 4 means another page covers it and its answer stays fresh, while leaving at 2 further
    // down marks it to be read again.
    stop();
    await flush();
    page.position = 3;
    stop = t.store.sub(t.list, () => {});
    await flush();
    expect(t.calls).toHaveLength(1);
    // its page left by the back action: shown again, it is read again
    page.position = 2;
    stop();
    await flush();
    stop = t.store.sub(t.list, () => {});
    await flush();
    expect(t.calls).toHaveLength(2);
    stop();
  });

  it("a page beneath whose answer the cache dropped meanwhile reads it again when shown, and what is saved later reaches it", async () => {
    // Set before anything is watched, so the cache's own clean-up timers are scheduled on the fake
    // clock and can be run forward below.
    vi.useFakeTimers();
    const page = { position: 3 };
    const t = setup(undefined, page);
    let stop = t.store.sub(t.list, () => {});
    await flush();
    await t.answerAll(() => "v1");
    page.position = 4;
    stop();
    // One millisecond past the gcTime, so the unwatched entry is gone. The page was only covered,
    // so the second request below comes from the missing entry and not from a stale mark.
    await vi.advanceTimersByTimeAsync(AUTO_DISPOSE_GC_MS + 1);
    page.position = 3;
    stop = t.store.sub(t.list, () => {});
    await flush();
    expect(t.calls).toHaveLength(2);
    await t.answerAll(() => "v2");
    expect(t.store.get(t.list)).toEqual(AsyncValue.data("v2"));
    // Shows that the provider now observes the new cache entry: were it still on the dropped one,
    // this invalidation would not reach it and v3 would never appear.
    const saved = invalidateKeys(t.store, thingKeys.list());
    await flush();
    await t.answerAll(() => "v3");
    await saved;
    expect(t.store.get(t.list)).toEqual(AsyncValue.data("v3"));
    stop();
  });

  it("keeps a read made without a watcher (a preload) for the view that shows it, and a kept-alive provider for the session", async () => {
    const t = setup();
    const preload = queryData(t.store, t.list);
    await flush();
    await t.answerAll(() => "v1");
    await preload;
    let stop = t.store.sub(t.list, () => {});
    await flush();
    expect(t.store.get(t.list)).toEqual(AsyncValue.data("v1"));
    stop();
    let reads = 0;
    // Answers with its own count of reads and bypasses the back end, so two rounds of watching
    // must leave reads at 1 and t.calls untouched.
    const kept = queryProvider(() => ({ key: ["kept"], fetch: async () => ++reads }), { keepAlive: true });
    for (let i = 0; i < 2; i++) {
      stop = t.store.sub(kept, () => {});
      await flush();
      stop();
    }
    expect(reads).toBe(1);
    expect(t.calls).toHaveLength(1);
  });
});

describe("the session scope", () => {
  it("shows the new scope's answer only, never a late answer for the previous one, and drops the previous entries", async () => {
    const t = setup({ userId: "u1", clinicId: "c1" });
    const stop = t.store.sub(t.list, () => {});
    await flush();
    // Taken out of the queue so that answerAll cannot settle it. The test resolves it by hand
    // after the scope has changed, as a slow answer for the previous user.
    const late = t.pending.shift()!;
    t.store.set(t.scopeAtom, { userId: "u2", clinicId: "c9" });
    await flush();
    late.resolve("u1's list");
    await flush();
    expect(t.store.get(t.list).status).toBe("loading");
    await t.answerAll((w) => `${w}!`);
    expect(t.store.get(t.list)).toEqual(AsyncValue.data("list u2/c9!"));
    expect(
      t.client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([["u2", "c9", "things", "list"]]);
    stop();
  });

  it("a read on its way when the scope moves on (the active clinic arrives) gives the new scope's answer", async () => {
    const t = setup({ userId: "u1", clinicId: null });
    const read = queryData(t.store, t.list);
    await flush();
    // The first entry is dropped with its read, which ends in a cancellation. As the key has
    // changed from u1/null to u1/c1, the reader loops and asks again instead of rejecting.
    t.store.set(t.scopeAtom, { userId: "u1", clinicId: "c1" });
    await flush();
    await t.answerAll();
    await expect(read).resolves.toBe("answer to list u1/c1");
    expect(t.calls).toEqual(["list u1/null", "list u1/c1"]);
  });

  it("asks nothing while the tab's clinic is being settled, then once, for the settled clinic", async () => {
    const t = setup({ userId: "u1", clinicId: null, settling: true });
    const stop = t.store.sub(t.list, () => {});
    // Both paths hold back, each in its own way: the watched query is disabled while settling, and
    // queryData awaits the settled scope. Once the clinic is known they share one request.
    const read = queryData(t.store, t.list);
    await flush();
    expect(t.calls).toEqual([]);
    expect(t.store.get(t.list).status).toBe("loading");
    t.store.set(t.scopeAtom, { userId: "u1", clinicId: "c1" });
    await flush();
    await t.answerAll();
    await expect(read).resolves.toBe("answer to list u1/c1");
    expect(t.store.get(t.list)).toEqual(AsyncValue.data("answer to list u1/c1"));
    expect(t.calls).toEqual(["list u1/c1"]);
    stop();
  });

  it("leaves nothing of the previous scope once it changes (sign-out)", async () => {
    const t = setup();
    const stop = [t.store.sub(t.list, () => {}), t.store.sub(t.detail("x"), () => {})];
    await flush();
    await t.answerAll();
    for (const s of stop) s();
    // No flush before the check: the previous scope's entries must be gone by the time this set
    // returns, even those nobody watches.
    t.store.set(t.scopeAtom, { userId: null, clinicId: null });
    expect(t.client.getQueryCache().getAll()).toEqual([]);
  });
});

describe("clean-up", () => {
  it("a detail opened for 300 ids and then left keeps at most a few entries after its gcTime", async () => {
    vi.useFakeTimers();
    const t = setup();
    for (let i = 0; i < 300; i++) {
      const stop = t.store.sub(t.detail(`id${i}`), () => {});
      await flush();
      await t.answerAll();
      stop();
    }
    const kept = t.store.sub(t.detail("kept"), () => {});
    await flush();
    await t.answerAll();
    // Makes sure entries did pile up first, as otherwise the limit checked after the gcTime would
    // prove nothing.
    expect(t.client.getQueryCache().getAll().length).toBeGreaterThan(3);
    await vi.advanceTimersByTimeAsync(AUTO_DISPOSE_GC_MS + 1);
    expect(t.client.getQueryCache().getAll().length).toBeLessThanOrEqual(3);
    // Dropping a cache entry also releases its family member, so the family's parameters shrink
    // with the cache instead of keeping 300 atoms.
    expect([...t.detail.getParams()].length).toBeLessThanOrEqual(3);
    expect(t.store.get(t.detail("kept"))).toEqual(AsyncValue.data("answer to detail kept"));
    kept();
  });

  it("keeps a kept-alive provider's data after its last watcher goes", async () => {
    vi.useFakeTimers();
    const t = setup();
    const kept = queryProvider(() => ({ key: ["kept"], fetch: async () => 1 }), { keepAlive: true });
    expect(await queryData(t.store, kept)).toBe(1);
    await vi.advanceTimersByTimeAsync(AUTO_DISPOSE_GC_MS * 100);
    // Looks straight into the cache under the full scoped key, as reading through the provider
    // could ask again and hide a lost entry.
    expect(t.client.getQueryData(["u1", "c1", "kept"])).toBe(1);
  });
});

describe("InvalidationList", () => {
  it("runs what features registered in the list's order, whatever the order of registration", async () => {
    const t = setup();
    const list = new InvalidationList(["first", "second", "third"]);
    const order: string[] = [];
    const spy = vi.spyOn(t.client, "invalidateQueries");
    list.register("third", () => order.push("third"));
    list.register("first", thingKeys.list());
    list.register("second", () => order.push("second"));
    // An entry registered as a key runs through invalidateQueries, so the replaced method notes
    // "first" in the same order array as the two callbacks, and nothing is really invalidated.
    spy.mockImplementation(async () => void order.push("first"));
    list.run(t.store);
    expect(order).toEqual(["first", "second", "third"]);
    expect(spy).toHaveBeenCalledWith({ queryKey: ["u1", "c1", "things", "list"] });
    // The names are fixed when the list is made, so registering one outside it throws at once.
    expect(() => list.register("fourth", [])).toThrow();
  });
});
