// Names dialogs, sheets and menus for assistive technology; loaded by dialog_name.ts.
import { isDemoBuild } from "@/core/constants/app_config";
import { focusOrigin, focusTrack } from "./focus_return";

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
/** The question a dialog without a title asks ("¿Eliminar a Ana?"). */
const QUESTION = ".MuiDialogContentText-root";
/** Marks a name taken from the opener: a title or question drawn later names the dialog instead. */
const FROM_OPENER = "data-named-by-opener";

/** Development and demo builds say when a dialog left the screen without ever having a name. */
const reporting = import.meta.env.DEV || isDemoBuild;

const textOf = (el: Element | null | undefined) => (el?.textContent ?? "").replace(/\u200b/g, "").trim();

/** Whether the element has a name: its own label, or a label element that is there. */
function isNamed(el: Element): boolean {
  if ((el.getAttribute("aria-label") ?? "").trim() !== "") return true;
  const ids = (el.getAttribute("aria-labelledby") ?? "").split(/\s+/).filter(Boolean);
  // looked for inside too: a dialog on its way out may be off the document already
  const byId = (id: string) => document.getElementById(id) ?? el.querySelector(`#${CSS.escape(id)}`);
  return ids.some((id) => textOf(byId(id)) !== "");
}

let nextId = 0;

/** The first title, else the first question, drawn in the dialog (outside its nested dialogs). */
function titleOf(dialog: Element): Element | undefined {
  const own = (el: Element) => el.closest('[role="dialog"]') === dialog && textOf(el) !== "";
  return [...dialog.querySelectorAll(HEADING)].find(own) ?? [...dialog.querySelectorAll(QUESTION)].find(own);
}

/** What a control is called: its label, the label of its field, else its text. */
function nameOfControl(el: HTMLElement): string {
  const label = (el.getAttribute("aria-label") ?? "").trim();
  if (label) return label;
  const by = (el.getAttribute("aria-labelledby") ?? "").split(/\s+/).filter(Boolean);
  const labelled = by.map((id) => textOf(document.getElementById(id))).filter(Boolean);
  if (labelled.length > 0) return labelled.join(" ");
  const fieldLabel = (el as HTMLInputElement).labels?.[0];
  if (fieldLabel) return textOf(fieldLabel);
  return textOf(el);
}

/**
 * Names `dialog` after its title or question when nothing names it yet (a dangling label left by a
 * dialog drawn without its title included). Answers whether it is named by its own content now.
 */
function nameDialogFromTitle(dialog: Element): boolean {
  dropDanglingLabel(dialog);
  const fromOpener = dialog.hasAttribute(FROM_OPENER);
  if (!fromOpener && isNamed(dialog)) return true;
  const title = titleOf(dialog);
  if (!title) return false;
  if (!title.id) title.id = `dialog-title-${++nextId}`;
  dialog.removeAttribute(FROM_OPENER);
  dialog.removeAttribute("aria-label");
  dialog.setAttribute("aria-labelledby", title.id);
  return true;
}

/**
 * A dialog named by its own label that also points at a title it never drew (the kit's dialog
 * always points at one) drops that pointer: a label pointing at nothing is an error to a reader.
 */
function dropDanglingLabel(dialog: Element): void {
  if (!dialog.isConnected || (dialog.getAttribute("aria-label") ?? "").trim() === "") return;
  const ids = (dialog.getAttribute("aria-labelledby") ?? "").split(/\s+/).filter(Boolean);
  if (ids.length > 0 && ids.every((id) => document.getElementById(id) === null))
    dialog.removeAttribute("aria-labelledby");
}

/** A dialog with nothing to be named by in it (a calendar, a photo) is called what opened it. */
function nameDialogFromOpener(dialog: Element): void {
  // what it draws may have taken the focus already (a calendar's day)
  const now = focusOrigin();
  const opener = now && !dialog.contains(now) ? now : focusTrack.lastOutsideLayers;
  if (!opener?.isConnected || dialog.contains(opener)) return;
  const name = nameOfControl(opener);
  if (!name) return;
  dialog.removeAttribute("aria-labelledby");
  dialog.setAttribute("aria-label", name);
  dialog.setAttribute(FROM_OPENER, "");
}

/**
 * A ref for an element inside a dialog (role="dialog"): the dialog is named after its first title
 * or question, once one is drawn, unless it is named already; until then it is called what opened
 * it. A sheet's title is its name for assistive technology.
 */
export function nameDialogByHeading(el: HTMLElement | null): (() => void) | undefined {
  const dialog = el?.closest<HTMLElement>('[role="dialog"]');
  if (!dialog) return undefined;
  const stopFocus = focusDialogNotFrame(dialog);
  if (nameDialogFromTitle(dialog)) return stopFocus;
  if (!isNamed(dialog)) nameDialogFromOpener(dialog);
  const watch = new MutationObserver(() => {
    if (nameDialogFromTitle(dialog)) watch.disconnect();
  });
  watch.observe(dialog, { childList: true, subtree: true, characterData: true });
  return () => {
    stopFocus();
    watch.disconnect();
    if (reporting && !isNamed(dialog)) {
      const testId = dialog.closest("[data-testid]")?.getAttribute("data-testid") ?? "";
      console.error(`[dialog] a dialog or sheet was shown without a name: ${testId}`);
    }
  };
}

/**
 * The kit's dialog puts focus on the frame around the dialog as it opens, where a screen reader
 * reads nothing: it goes to the dialog itself, which is read with its name.
 */
function focusDialogNotFrame(dialog: HTMLElement): () => void {
  const frame = dialog.parentElement;
  if (!frame?.classList.contains("MuiDialog-container")) return () => {};
  const move = () => {
    if (!dialog.hasAttribute("tabindex")) dialog.tabIndex = -1;
    dialog.style.outline = "none";
    dialog.focus({ preventScroll: true });
  };
  const onFocus = (e: FocusEvent) => {
    if (e.target === frame) move();
  };
  frame.addEventListener("focus", onFocus);
  if (document.activeElement === frame) move();
  return () => frame.removeEventListener("focus", onFocus);
}

/**
 * A ref for a menu's list (role="menu"): a menu no label names is named after the control that
 * opened it (the row's "Acciones", the "Ordenar" button...).
 */
export function nameMenuByOpener(list: HTMLElement | null): void {
  if (!list || isNamed(list)) return;
  const opener = focusOrigin();
  if (!opener || list.contains(opener)) return;
  if (!opener.id) opener.id = `menu-opener-${++nextId}`;
  list.setAttribute("aria-labelledby", opener.id);
}
