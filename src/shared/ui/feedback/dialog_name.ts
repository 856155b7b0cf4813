import { focusOrigin } from "./focus_return";

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** Whether the dialog has a name: its own label, or a label element that is there. */
function isNamed(dialog: Element): boolean {
  if ((dialog.getAttribute("aria-label") ?? "").trim() !== "") return true;
  const ids = (dialog.getAttribute("aria-labelledby") ?? "").split(/\s+/).filter(Boolean);
  return ids.some((id) => (document.getElementById(id)?.textContent ?? "").trim() !== "");
}

let nextId = 0;

/**
 * Names `dialog` after the first heading inside it when nothing names it yet. Answers whether it
 * has a name now.
 */
function nameDialogFromHeading(dialog: Element): boolean {
  if (isNamed(dialog)) return true;
  const heading = [...dialog.querySelectorAll(HEADING)].find((h) => (h.textContent ?? "").trim() !== "");
  if (!heading) return false;
  if (!heading.id) heading.id = `dialog-title-${++nextId}`;
  dialog.setAttribute("aria-labelledby", heading.id);
  return true;
}

/**
 * A ref for an element inside a dialog (role="dialog"): the dialog is named after its first
 * heading, once one is drawn, unless it is named already. A sheet's title is its name for
 * assistive technology.
 */
export function nameDialogByHeading(el: HTMLElement | null): (() => void) | undefined {
  const dialog = el?.closest('[role="dialog"]');
  if (!dialog || nameDialogFromHeading(dialog)) return undefined;
  const watch = new MutationObserver(() => {
    if (nameDialogFromHeading(dialog)) watch.disconnect();
  });
  watch.observe(dialog, { childList: true, subtree: true, characterData: true });
  return () => watch.disconnect();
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
