// What a view's write that has saved waits for before it may write again: a new change by the user.
// A form that has saved is done: the press that follows at once (a second tap while the page leaves,
// Enter again, a press on a sheet that reset itself for the next entry) sends nothing. It may write
// again once the user has changed a value or pressed another control since.

/** What a press is aimed at: the control under the pointer, or the element itself outside one. */
const CONTROL =
  'button, a[href], input, select, textarea, label, summary, [role="button"], [role="menuitem"], [role="option"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="link"]';

export const aimOf = (target: EventTarget | null): Element | null =>
  target instanceof Element ? (target.closest(CONTROL) ?? target) : null;

/**
 * A pressed control as it was named then: the element, with its name and test id. One element that
 * has become another control (a floating button turned from the edit's save into "Editar consulta",
 * its id with it) is another control to the user; its text alone is not compared, as a save's own
 * text changes while it runs ("Guardando…") and back.
 */
export interface Aim {
  readonly element: Element | null;
  readonly said: string;
}

const saidBy = (el: Element | null): string =>
  el ? `${el.getAttribute("aria-label") ?? ""}|${el.getAttribute("data-testid") ?? ""}` : "";

const sameAim = (a: Aim, b: Aim) => a.element === b.element && a.said === b.said;

/** A saved write of a view, waiting for a change. */
export interface SavedWrite {
  /** Whether the user has changed something since the save. */
  readonly changed: boolean;
  /** Stops watching (the view has gone, or it writes again). */
  readonly drop: () => void;
}

interface Latch {
  readonly aim: Aim;
  changed: boolean;
}

/** The presses and edits of one document, as the saved writes of its views hear them. */
class DocumentChanges {
  /** The control of the latest press: the one that started a write made now. */
  private lastAim: Aim = { element: null, said: "" };
  private readonly latches = new Set<Latch>();

  constructor(doc: Document) {
    const options = { capture: true, passive: true } as const;
    const press = (target: EventTarget | null) => {
      const element = aimOf(target);
      const aim = { element, said: saidBy(element) };
      this.lastAim = aim;
      for (const latch of this.latches) if (!sameAim(latch.aim, aim)) latch.changed = true;
    };
    // (a click follows its own pointer's press; one without it, a key's or a script's, is a press too)
    for (const type of ["pointerdown", "click"]) doc.addEventListener(type, (e) => press(e.target), options);
    doc.addEventListener(
      "keydown",
      (e) => {
        if (e.key === "Enter" || e.key === " ") press(e.target);
      },
      options,
    );
    const edit = () => {
      for (const latch of this.latches) latch.changed = true;
    };
    doc.addEventListener("input", edit, options);
    doc.addEventListener("change", edit, options);
  }

  /** A write that has just saved, pressed from `aim`, starts to wait for a change. */
  saved(aim: Aim): SavedWrite {
    const latch: Latch = { aim, changed: false };
    this.latches.add(latch);
    return {
      get changed() {
        return latch.changed;
      },
      drop: () => {
        this.latches.delete(latch);
      },
    };
  }

  /** The control of the latest press, as it was then. */
  get aim(): Aim {
    return this.lastAim;
  }
}

const changesByDocument = new WeakMap<Document, DocumentChanges>();

/**
 * The changes of the page's document (made on first use, which is before the press that starts the
 * first write: a view asks for it as it is drawn); none outside a browser.
 */
export function documentChanges(): DocumentChanges | null {
  if (typeof document === "undefined") return null;
  let changes = changesByDocument.get(document);
  if (!changes) {
    changes = new DocumentChanges(document);
    changesByDocument.set(document, changes);
  }
  return changes;
}
