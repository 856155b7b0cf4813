/*
 * Drives `useAppMutation` through small views and `runWrite` through a bare store, recording in
 * arrays what was sent and which handlers ran. Most view tests hold a write open with a promise
 * they settle themselves, so they can press again or unmount while it is on its way. The views
 * leave their buttons enabled except in the first test, so there the hook alone has to drop extra
 * presses. Since a dropped press leaves no trace, the tests let some turns pass, or make a later
 * press that is sent, before comparing the arrays.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { useRef, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { createAppStore } from "@/core/state/app_store";
import { renderInKit } from "@/testing/kit_test_harness";
import { runWrite, useAppMutation } from "./mutations";
import { queryClientOf } from "./query_client";

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is what makes the `!` declarations sound.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Passes one handler in the hook's options and one with the call, so a log can tell which of the
 * two survives an unmount.
 */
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
    // Unmounting while the answer is still held open is what separates the two rows: the options'
    // handler must still log, the per-call one must not.
    if (unmountFirst) unmount();
    await act(async () => answer.resolve("ok"));
    await vi.waitFor(() => expect(log).toEqual(expected));
    if (!unmountFirst)
      await vi.waitFor(() => expect(screen.getByRole("button")).toHaveProperty("disabled", false));
  });
});

/** A view that goes on after its write's answer (closes itself, says so). */
function AwaitingSaver(props: { send: () => Promise<string>; log: string[] }) {
  // The log entry comes from the options' handler, which runs even for a view that has gone, so it
  // proves the answer arrived when "moved on" is missing.
  const save = useAppMutation({ mutationFn: props.send, onSuccess: () => props.log.push("answered") });
  const press = () => save.mutateAsync().then(() => props.log.push("moved on"));
  return (
    <button type="button" onClick={() => void press()}>
      save
    </button>
  );
}

describe("useAppMutation: what follows an answer to a view that has gone", () => {
  it("a mutateAsync of a view still shown goes on; of a view gone, nothing after it runs", async () => {
    for (const gone of [false, true]) {
      const answer = deferred<string>();
      const log: string[] = [];
      const { unmount } = renderInKit(<AwaitingSaver send={() => answer.promise} log={log} />);
      fireEvent.click(screen.getByRole("button"));
      if (gone) unmount();
      await act(async () => answer.resolve("ok"));
      // Looks at the first entry only, because "moved on" may or may not have followed by now.
      await vi.waitFor(() => expect(log[0]).toBe("answered"));
      // the turns in which the step after the answer would have run
      for (let i = 0; i < 5; i++) await act(async () => {});
      expect(log).toEqual(gone ? ["answered"] : ["answered", "moved on"]);
      // Clears the shown view before the next round, whose `getByRole` would otherwise find two
      // buttons.
      if (!gone) unmount();
    }
  });
});

/** Presses that are not stopped by the view (no disabled button): the layer alone must hold them. */
function Presser(props: {
  send: (n: number) => Promise<string>;
  via: "mutate" | "mutateAsync";
  log: string[];
}) {
  const save = useAppMutation({ mutationFn: props.send });
  const presses = useRef(0);
  const press = () => {
    // Ignored presses are counted too, so the number sent tells which press got through.
    presses.current += 1;
    const n = presses.current;
    if (props.via === "mutate") save.mutate(n, { onSuccess: (a) => props.log.push(`done ${a}`) });
    else
      save.mutateAsync(n).then(
        (a) => props.log.push(`done ${a}`),
        () => props.log.push("failed"),
      );
  };
  return (
    <button type="button" onClick={press}>
      {save.isPending ? "busy" : "idle"}
    </button>
  );
}

describe("useAppMutation: one press, one write", () => {
  it.each(["mutate", "mutateAsync"] as const)(
    "with %s, busy from the press on; presses while it runs send nothing; the next one after it sends",
    async (via) => {
      const answers = [deferred<string>(), deferred<string>(), deferred<string>()];
      const sent: number[] = [];
      const log: string[] = [];
      const send = (n: number) => {
        sent.push(n);
        // Answers are handed out by write, not by press: press 4 is the second write and gets
        // `answers[1]`.
        return (answers[sent.length - 1] as (typeof answers)[number]).promise;
      };
      renderInKit(<Presser send={send} via={via} log={log} />);
      const button = screen.getByRole("button");
      fireEvent.click(button);
      // Read without waiting, because the busy flag must be up in the same event as the press; a
      // second tap could otherwise slip in before it.
      expect(button.textContent).toBe("busy");
      fireEvent.click(button);
      fireEvent.click(button);
      await vi.waitFor(() => expect(sent).toEqual([1]));
      await act(async () => answers[0]?.resolve("first"));
      await vi.waitFor(() => expect(button.textContent).toBe("idle"));
      expect(log).toEqual(["done first"]);
      // (a saved view writes again once something else was pressed)
      fireEvent.pointerDown(document.body.appendChild(document.createElement("p")));
      // Presses 2 and 3 were dropped but counted, so this one sends 4.
      fireEvent.click(button);
      await vi.waitFor(() => expect(sent).toEqual([1, 4]));
      await act(async () => answers[1]?.reject(new Error("refused")));
      await vi.waitFor(() => expect(button.textContent).toBe("idle"));
      // No other control is pressed first: a refused write leaves nothing saved to wait on, so
      // press 5 goes straight out.
      fireEvent.click(button);
      await vi.waitFor(() => expect(sent).toEqual([1, 4, 5]));
    },
  );
});

/** A sheet that stays open once it has saved, cleared for the next entry. */
function EntrySheet(props: { send: (title: string) => Promise<string>; repeatable?: boolean }) {
  const [title, setTitle] = useState("Dar medicamento");
  const save = useAppMutation({ mutationFn: props.send, repeatable: props.repeatable });
  return (
    <form
      onSubmit={(e) => {
        e.preventDefault();
        // Clearing the title from code must not count as a change by the user, or the next tap
        // would write an empty title.
        save.mutate(title, { onSuccess: () => setTitle("") });
      }}
    >
      <input aria-label="title" value={title} onChange={(e) => setTitle(e.target.value)} />
      <button type="submit">save</button>
      <button type="button">other</button>
      <output>{save.waitsForChange() ? "done" : "open"}</output>
    </form>
  );
}

describe("useAppMutation: a view that has saved", () => {
  const save = () => screen.getByRole("button", { name: "save" });
  // Sends the pointer press before the click, as a real tap does; a press on the save itself must
  // not release the wait.
  const tapSave = () => {
    fireEvent.pointerDown(save());
    fireEvent.click(save());
  };
  const enterInField = () => {
    fireEvent.keyDown(screen.getByLabelText("title"), { key: "Enter" });
    fireEvent.submit(save().closest("form") as HTMLFormElement);
  };

  // Each row gives the way of saving, the steps between saves and the titles expected in order.
  // The second title is empty where nothing was typed, since the first success cleared the field.
  it.each([
    ["a tap on its save", tapSave, [], ["Dar medicamento"]],
    ["Enter in its field", enterInField, [], ["Dar medicamento"]],
    [
      "a tap after a new value",
      tapSave,
      [() => fireEvent.change(screen.getByLabelText("title"), { target: { value: "Vacuna" } })],
      ["Dar medicamento", "Vacuna"],
    ],
    [
      "a tap after a press on another control",
      tapSave,
      [() => fireEvent.pointerDown(screen.getByRole("button", { name: "other" }))],
      ["Dar medicamento", ""],
    ],
    [
      "a tap after its button, turned into another control, was pressed",
      tapSave,
      [
        () => {
          // a floating button that turned from the save into "edit" and back
          save().setAttribute("data-testid", "edit");
          // The same element pressed under another test id counts as another control, so comparing
          // elements alone would not be enough.
          fireEvent.pointerDown(save());
          save().removeAttribute("data-testid");
        },
      ],
      ["Dar medicamento", ""],
    ],
  ] as const)("then %s", async (_case, again, between, expected) => {
    const sent: string[] = [];
    renderInKit(
      <EntrySheet
        send={async (t) => {
          sent.push(t);
          return "ok";
        }}
      />,
    );
    again();
    await vi.waitFor(() => expect(screen.getByRole("status").textContent).toBe("done"));
    // These two repeats follow a finished save with nothing changed, so neither may send; the one
    // after the steps sends only if a step released the wait.
    again();
    again();
    for (const step of between) step();
    again();
    // Gives a write that should not have started time to reach `sent` before the exact comparison.
    for (let i = 0; i < 5; i++) await act(async () => {});
    expect(sent).toEqual(expected);
  });

  it("writes again at once after a refusal, and always when its action is repeatable", async () => {
    for (const repeatable of [false, true]) {
      const sent: string[] = [];
      const { unmount } = renderInKit(
        <EntrySheet
          repeatable={repeatable}
          send={async (t) => {
            sent.push(t);
            // Only the non-repeatable round fails its first write; the repeatable one succeeds, so
            // each round reaches its second write by a different rule.
            if (sent.length === 1 && !repeatable) throw new Error("refused");
            return "ok";
          }}
        />,
      );
      tapSave();
      await vi.waitFor(() => expect(sent).toHaveLength(1));
      // Lets the first answer be handled; a tap while that write still ran would be ignored in
      // both rounds.
      for (let i = 0; i < 5; i++) await act(async () => {});
      tapSave();
      await vi.waitFor(() => expect(sent).toHaveLength(2));
      unmount();
    }
  });
});

describe("runWrite", () => {
  it("gives the answer or the failure as it is, and keeps nothing in the cache once done", async () => {
    const store = createAppStore();
    await expect(runWrite(store, async () => 7)).resolves.toBe(7);
    const refusal = new Error("refused");
    // `toBe` demands the very same error object, so wrapping or copying it would fail.
    await expect(runWrite(store, () => Promise.reject(refusal))).rejects.toBe(refusal);
    // Polled because the cache may empty a little after the promises settle; both the successful
    // and the refused write must be gone.
    await vi.waitFor(() => expect(queryClientOf(store).getMutationCache().getAll()).toEqual([]));
  });
});
