// What a view's write that has saved waits for before it may write again: a new change by the user.
// A form that has saved is done: the press that follows at once (a second tap while the page leaves,
// Enter again, a press on a sheet that reset itself for the next entry) sends nothing. It may write
// again once the user has changed a value or pressed another control since.

/** What a press is aimed at: the control under the pointer, or the element itself outside one. */
const CONTROL =
  'button, a[href], input, select, textarea, label, summary, [role="button"], [role="menuitem"], [role="option"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="link"]';

export const aimOf = (target: EventTarget | null): Element | null =>
  target instanceof Element ? (target.closest(CONTROL) ?? target) : null;

/** A saved write of a view, waiting for a change. */
export interface SavedWrite {
  /** Whether the user has changed something since the save. */
  readonly changed: boolean;
  /** Stops watching (the view has gone, or it writes again). */
  readonly drop: () => void;
}

interface Latch {
  readonly aim: Element | null;
  changed: boolean;
}

/** The presses and edits of one document, as the saved writes of its views hear them. */
class DocumentChanges {
  /** The control of the latest press: the one that started a write made now. */
  private lastAim: Element | null = null;
  private readonly latches = new Set<Latch>();

  constructor(doc: Document) {
    const options = { capture: true, passive: true } as const;
    const press = (target: EventTarget | null) => {
      const aim = aimOf(target);
      this.lastAim = aim;
      for (const latch of this.latches) if (latch.aim !== aim) latch.changed = true;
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
  saved(aim: Element | null): SavedWrite {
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

  /** The control of the latest press. */
  get aim(): Element | null {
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
