/*
 * Reads a `LoadOnce` through React's `use` inside a Suspense boundary, loaded before or during the
 * render, and calls it directly for the retry after a failure.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense, use } from "react";
import { describe, expect, it } from "vitest";
import { LoadOnce } from "./load_once";

function Shown({ once }: { readonly once: LoadOnce<string> }) {
  return <p>{use(once.load())}</p>;
}

function show(once: LoadOnce<string>) {
  render(
    <Suspense fallback={<p>loading</p>}>
      <Shown once={once} />
    </Suspense>,
  );
}

describe("a value loaded once, read by a view", () => {
  it("is drawn in the view's first render once loaded, without suspending", async () => {
    const once = new LoadOnce(async () => "ready");
    // By the time this await continues, the handlers that `load` attached have marked the promise
    // fulfilled, so `use` returns its value at once.
    await once.load();
    show(once);
    expect(screen.getByText("ready")).toBeInTheDocument();
    expect(screen.queryByText("loading")).not.toBeInTheDocument();
  });

  it("suspends while it loads, then draws it", async () => {
    let resolve = (_: string) => {};
    // The loader runs at the first `load`, during the render; until then `resolve` is still the
    // empty function.
    const once = new LoadOnce(() => new Promise<string>((r) => (resolve = r)));
    await act(async () => show(once));
    expect(screen.getByText("loading")).toBeInTheDocument();
    await act(async () => resolve("ready"));
    expect(await screen.findByText("ready")).toBeInTheDocument();
  });

  it("is loaded again after a failure", async () => {
    let calls = 0;
    const once = new LoadOnce(async () => {
      calls += 1;
      if (calls === 1) throw new Error("offline");
      return "ready";
    });
    // The rejection clears `pending`, so the next `load` calls the loader again instead of
    // returning the failed promise.
    await expect(once.load()).rejects.toThrow("offline");
    await expect(once.load()).resolves.toBe("ready");
    expect(calls).toBe(2);
  });
});
