import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { createAppStore } from "@/core/state/app_store";
import { renderInKit } from "@/testing/kit_test_harness";
import { runWrite, useAppMutation } from "./mutations";
import { queryClientOf } from "./query_client";

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function Saver(props: {
  send: () => Promise<string>;
  always: (answer: string) => void;
  shown: (answer: string) => void;
}) {
  const save = useAppMutation({ mutationFn: props.send, onSuccess: props.always });
  return (
    <button
      type="button"
      disabled={save.isPending}
      onClick={() => save.mutate(undefined, { onSuccess: props.shown })}
    >
      save
    </button>
  );
}

describe("useAppMutation", () => {
  it.each([
    ["still shown", false, ["always ok", "shown ok"]],
    ["gone before the answer", true, ["always ok"]],
  ])("busy while the write runs; a view %s", async (_, unmountFirst, expected) => {
    const answer = deferred<string>();
    const log: string[] = [];
    const { unmount } = renderInKit(
      <Saver
        send={() => answer.promise}
        always={(a) => log.push(`always ${a}`)}
        shown={(a) => log.push(`shown ${a}`)}
      />,
    );
    fireEvent.click(screen.getByRole("button"));
    await vi.waitFor(() => expect(screen.getByRole("button")).toHaveProperty("disabled", true));
    if (unmountFirst) unmount();
    await act(async () => answer.resolve("ok"));
    await vi.waitFor(() => expect(log).toEqual(expected));
    if (!unmountFirst)
      await vi.waitFor(() => expect(screen.getByRole("button")).toHaveProperty("disabled", false));
  });
});

describe("runWrite", () => {
  it("gives the answer or the failure as it is, and keeps nothing in the cache once done", async () => {
    const store = createAppStore();
    await expect(runWrite(store, async () => 7)).resolves.toBe(7);
    const refusal = new Error("refused");
    await expect(runWrite(store, () => Promise.reject(refusal))).rejects.toBe(refusal);
    await vi.waitFor(() => expect(queryClientOf(store).getMutationCache().getAll()).toEqual([]));
  });
});
