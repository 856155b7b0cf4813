/*
 * Mounts the unload hook in a bare component, then changes the store's unsaved work step by step
 * and checks through a synthetic beforeunload whether the browser would be made to ask.
 */
import { act } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { runWrite } from "@/core/query/mutations";
import { renderInKit } from "@/testing/kit_test_harness";
import { unsavedWorkProvider, useAskBeforeUnload } from "./unsaved_work";

function Asking() {
  useAskBeforeUnload();
  return null;
}

/** Whether the browser would ask now: a cancelled beforeunload. */
function asks(): boolean {
  // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` would stay false
  // whatever the hook did.
  const event = new Event("beforeunload", { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

describe("unsaved work", () => {
  it("asks before unload while a form holds typed values or a write runs, and not once leaving was agreed", async () => {
    const { store } = renderInKit(<Asking />);
    const work = store.get(unsavedWorkProvider);
    expect(asks()).toBe(false);

    const release = work.holdForm();
    expect(asks()).toBe(true);
    release();
    expect(asks()).toBe(false);

    let finish!: () => void;
    const write = runWrite(store, () => new Promise<void>((ok) => (finish = ok)));
    // `finish` is assigned only once the write's callback runs, so pending work is flushed before
    // it is called.
    await act(async () => {});
    expect(asks()).toBe(true);
    await act(async () => {
      finish();
      await write;
    });
    expect(asks()).toBe(false);

    // The release function is dropped on purpose: the form stays held, so only `allowLeaving` can
    // explain the false below. It comes last because nothing resets that flag.
    work.holdForm();
    work.allowLeaving();
    expect(asks()).toBe(false);
  });
});
