/*
 * Exercises two ways of holding unsaved typed work. The first suite mounts a small overlay that
 * passes its input events to the hook, and reads the count of held forms from the store. The
 * second runs the document-wide watcher over plain DOM forms, with a local counter for holds and a
 * save signal fired by hand. Its tests build forms, start the watcher, type or choose, and read
 * the count; they end by stopping the watcher and removing the elements, since listeners and forms
 * sit on the one shared document.
 */
import { fireEvent, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { unsavedWorkProvider } from "@/shared/page_stack/unsaved_work";
import { renderInKit } from "@/testing/kit_test_harness";
import { useTypedInputHold, watchTypedFormFields } from "./typed_values_hold";

function Overlay() {
  const typed = useTypedInputHold();
  return (
    <div onInput={typed.onInput}>
      <input aria-label="notes" />
      <textarea aria-label="comment" />
      <input type="checkbox" aria-label="done" />
      <input type="radio" aria-label="kind" />
      <button type="button" onClick={typed.release}>
        saved
      </button>
    </div>
  );
}

describe("typed input hold", () => {
  it("holds from the first text typed into the overlay until it goes", () => {
    const { store, unmount } = renderInKit(
      <StrictMode>
        <Overlay />
      </StrictMode>,
    );
    const held = () => store.get(unsavedWorkProvider).formsHeld;
    // Input events from a box or a radio reach the same handler but are filtered out by the
    // input's type.
    fireEvent.input(screen.getByLabelText("done"));
    fireEvent.input(screen.getByLabelText("kind"));
    expect(held()).toBe(0);

    fireEvent.input(screen.getByLabelText("notes"), { target: { value: "a" } });
    fireEvent.input(screen.getByLabelText("comment"), { target: { value: "b" } });
    // Two fields were typed into, yet the overlay takes one hold: the second text finds it already
    // taken.
    expect(held()).toBe(1);
    unmount();
    expect(held()).toBe(0);
  });

  it("lets go after a save that keeps the overlay open, and holds again on the next text", () => {
    const { store } = renderInKit(<Overlay />);
    const held = () => store.get(unsavedWorkProvider).formsHeld;
    fireEvent.input(screen.getByLabelText("notes"), { target: { value: "a" } });
    fireEvent.click(screen.getByText("saved"));
    expect(held()).toBe(0);
    // The release forgot the old hold, so this text can take a new one.
    fireEvent.input(screen.getByLabelText("comment"), { target: { value: "b" } });
    expect(held()).toBe(1);
  });
});

describe("the typed values of any form on screen", () => {
  type Kind = "work" | "one field" | "password" | "search";
  function formOf(kind: Kind): HTMLFormElement {
    const form = document.createElement("form");
    // Only "work" has two typed fields and neither a password nor a search input; its checkbox
    // does not count towards the two.
    const fields = {
      work: '<input name="a" value="Ana"><textarea name="b"></textarea><input type="checkbox">',
      "one field": '<input name="a" value="Ana">',
      password: '<input name="a" value="Ana"><input name="p" type="password">',
      search: '<input name="a" value="Ana" type="search"><input name="b">',
    }[kind];
    form.innerHTML = `${fields}<button type="button">Guardar</button>`;
    document.body.append(form);
    return form;
  }
  function watch() {
    let holds = 0;
    let tell: (news: { kind: string }) => void = () => {};
    const probes = new Set<() => void>();
    // The watcher compares chosen values only when probed, so the probes are kept here for `held`
    // to run before it reads the counter.
    const watcher = watchTypedFormFields(
      {
        holdForm: () => {
          holds++;
          return () => holds--;
        },
        probeBeforeReading: (probe) => {
          probes.add(probe);
          return () => probes.delete(probe);
        },
      },
      {
        subscribe: (l) => {
          tell = l;
          return () => {};
        },
      },
    );
    const held = () => {
      for (const probe of probes) probe();
      return holds;
    };
    return { watcher, held, saved: () => tell({ kind: "saved" }) };
  }
  /** The user puts `value` into `field`, as a key, a paste or a dictation does. */
  const type = (field: Element, value: string) => {
    // Focus comes first because the watcher then records the field's old value; no "beforeinput"
    // is fired here, and without a record the old value would be taken as empty.
    fireEvent.focusIn(field);
    fireEvent.input(field, { target: { value } });
  };

  it.each<[Kind, number]>([
    ["work", 1],
    ["one field", 0],
    ["password", 0],
    ["search", 0],
  ])("a form of kind %s holds %i once typed into", (kind, holds) => {
    const form = formOf(kind);
    const { watcher, held } = watch();
    type(form.querySelector("input")!, "Ana María");
    expect(held()).toBe(holds);
    watcher.stop();
    form.remove();
  });

  it("holds while a value differs from the one before the typing, each form on its own, until the page is left", () => {
    const page = formOf("work");
    const dialog = formOf("work");
    const { watcher, held } = watch();
    const name = page.querySelector("input")!;
    type(name, "Ana María");
    type(dialog.querySelector("textarea")!, "nota");
    expect(held()).toBe(2);
    // "Ana" is the value the field started with, so the page's form lets go while the dialog's
    // keeps its hold.
    type(name, "Ana");
    expect(held()).toBe(1);
    dialog.remove();
    // Removing an element fires none of the events the watcher listens to, so the typed field is
    // let go only by this call.
    watcher.recheck();
    expect(held()).toBe(0);
    watcher.stop();
    page.remove();
  });

  it("a save sent from the form takes its values as saved; typing again holds anew", () => {
    const form = formOf("work");
    const other = formOf("work");
    const { watcher, held, saved } = watch();
    const name = form.querySelector("input")!;
    type(name, "Ana María");
    type(other.querySelector("input")!, "Luis");
    // The press marks which form the next save answer belongs to; without it `saved` would clear
    // nothing.
    fireEvent.pointerDown(form.querySelector("button")!);
    saved();
    // the other form's values were not sent
    expect(held()).toBe(1);
    fireEvent.pointerDown(other.querySelector("button")!);
    saved();
    expect(held()).toBe(0);
    type(name, "Ana María José");
    expect(held()).toBe(1);
    // The baseline is now the saved "Ana María", not the first "Ana", so going back to it ends the
    // hold.
    type(name, "Ana María");
    expect(held()).toBe(0);
    watcher.stop();
    form.remove();
    other.remove();
  });

  /** A picker drawn outside the page's forms, as a dialog or a select list is. */
  function pickerOf(role: string): HTMLElement {
    const picker = document.createElement("div");
    picker.setAttribute("role", role);
    picker.innerHTML = '<button type="button">Consulta general</button>';
    document.body.append(picker);
    return picker;
  }

  it.each([
    ["a form", () => formOf("work")],
    [
      "a marked scope",
      () => {
        // A plain div with one field would not count as work; the attribute alone makes it a
        // scope.
        const scope = document.createElement("div");
        scope.setAttribute("data-typed-values", "");
        scope.innerHTML = '<input name="a"><button type="button">Guardar</button>';
        document.body.append(scope);
        return scope;
      },
    ],
  ])("values chosen in a picker into %s hold until they are as before, and a save takes them", (_, make) => {
    const form = make();
    const picker = pickerOf("dialog");
    const { watcher, held, saved } = watch();
    // a press in the picker that changes nothing holds nothing
    fireEvent.pointerDown(picker.querySelector("button")!);
    expect(held()).toBe(0);
    // a line added from the picker: fields the form did not have
    const line = document.createElement("input");
    line.name = "qty";
    line.value = "1";
    // The new field adds "qty=1" to the scope's values, which then differ from those recorded at
    // the press in the picker.
    form.prepend(line);
    expect(held()).toBe(1);
    line.remove();
    expect(held()).toBe(0);
    // a choice put into a field without a key (a select list's own input)
    fireEvent.keyDown(picker.querySelector("button")!, { key: "Enter" });
    // Set by script, with no input event, so only the comparison with the recorded values can
    // notice it. Those are still the ones from the first press, as a later key in the picker does
    // not replace them.
    form.querySelector("input")!.value = "Consulta general";
    expect(held()).toBe(1);
    fireEvent.pointerDown(form.querySelector("button")!);
    saved();
    // The save dropped the recorded values, and the hold went with them.
    expect(held()).toBe(0);
    // what a form shows without a choice made in an overlay is not a choice
    form.querySelector("input")!.value = "cargado";
    // Nothing is recorded for the scope until the next press or key in an overlay, so this change
    // has nothing to be compared with.
    expect(held()).toBe(0);
    watcher.stop();
    form.remove();
    picker.remove();
  });
});
