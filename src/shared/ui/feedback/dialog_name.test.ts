/*
 * Checks that overlays drawn while the naming code is still loading get their accessible names
 * once it arrives. Three tests pass hand-built elements to the refs, await `loadDialogNaming()`
 * and read the result from the DOM; the last one checks what sets the load off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The theme's refs before the naming has loaded: each test takes a fresh copy of the module, as a
// page that has just started has.
type Refs = typeof import("./dialog_name");
let refs: Refs;

beforeEach(async () => {
  vi.resetModules();
  refs = await import("./dialog_name");
});
afterEach(() => {
  document.body.replaceChildren();
});

function dialogWithTitle(): { dialog: HTMLElement; paper: HTMLElement } {
  const dialog = document.createElement("div");
  dialog.setAttribute("role", "dialog");
  const paper = document.createElement("div");
  const title = document.createElement("h2");
  title.textContent = "Eliminar servicio";
  paper.append(title);
  dialog.append(paper);
  document.body.append(dialog);
  return { dialog, paper };
}

/**
 * `aria-label` wins over `aria-labelledby`, which is looked up as one single id; an element with
 * neither gives null.
 */
const nameOf = (el: Element) =>
  el.getAttribute("aria-label") ??
  document.getElementById(el.getAttribute("aria-labelledby") ?? "")?.textContent ??
  null;

describe("the naming of overlays drawn before it has loaded", () => {
  it("names a dialog drawn first once the naming arrives", async () => {
    const { dialog, paper } = dialogWithTitle();
    refs.nameDialogByHeading(paper);
    await refs.loadDialogNaming();
    expect(nameOf(dialog)).toBe("Eliminar servicio");
  });

  it("leaves a dialog that closed before the naming arrived alone", async () => {
    const { dialog, paper } = dialogWithTitle();
    const stop = refs.nameDialogByHeading(paper);
    // The paper stays in the document, so only this cleanup can keep the name off the dialog.
    stop?.();
    await refs.loadDialogNaming();
    expect(dialog.hasAttribute("aria-labelledby")).toBe(false);
  });

  it("names a menu after its opener once the naming arrives", async () => {
    const opener = document.createElement("button");
    opener.textContent = "Ordenar";
    const list = document.createElement("ul");
    list.setAttribute("role", "menu");
    document.body.append(opener, list);
    // Focus comes before the ref call, as nothing else here ties the button to the list.
    opener.focus();
    refs.nameMenuByOpener(list);
    await refs.loadDialogNaming();
    expect(nameOf(list)).toBe("Ordenar");
  });

  it("starts loading with the user's first focus, tap or key", async () => {
    const loaded = vi.fn();
    vi.doMock("./dialog_naming", async (real) => {
      loaded();
      return real();
    });
    // `doMock` affects later imports only, so the copy taken in `beforeEach` is dropped and
    // imported anew.
    vi.resetModules();
    await import("./dialog_name");
    expect(loaded).not.toHaveBeenCalled();
    document.body.dispatchEvent(new FocusEvent("focusin", { bubbles: true }));
    await vi.waitFor(() => expect(loaded).toHaveBeenCalledTimes(1));
    // `resetModules` keeps registered mocks, so this one is removed by hand.
    vi.doUnmock("./dialog_naming");
  });
});
