// The refs the theme gives every dialog, sheet and menu. What names them (dialog_naming.ts) is
// needed once an overlay first opens: it loads with the user's first focus, tap or key, so the
// page's first load does without it, and an overlay drawn before it came is named as it arrives.

import { LoadOnce } from "@/core/utils/load_once";
import { atFirstAct } from "./first_act";

const naming = new LoadOnce(() => import("./dialog_naming"));

/** Loads the naming of dialogs and menus once; a failed load is asked again by the next overlay. */
export const loadDialogNaming = () => naming.load();

atFirstAct(() => {
  naming.load().catch(() => {});
});

/**
 * A ref for an element inside a dialog (role="dialog"): the dialog is named after its first title
 * or question, once one is drawn, unless it is named already; until then it is called what opened
 * it. A sheet's title is its name for assistive technology.
 */
export function nameDialogByHeading(el: HTMLElement | null): (() => void) | undefined {
  if (naming.value) return naming.value.nameDialogByHeading(el);
  if (!el) return undefined;
  let stop: (() => void) | undefined;
  let gone = false;
  naming.load().then(
    (m) => {
      if (!gone) stop = m.nameDialogByHeading(el);
    },
    () => {},
  );
  return () => {
    gone = true;
    stop?.();
  };
}

/**
 * A ref for a menu's list (role="menu"): a menu no label names is named after the control that
 * opened it (the row's "Acciones", the "Ordenar" button...).
 */
export function nameMenuByOpener(list: HTMLElement | null): void {
  if (naming.value) naming.value.nameMenuByOpener(list);
  else if (list)
    naming.load().then(
      (m) => {
        if (list.isConnected) m.nameMenuByOpener(list);
      },
      () => {},
    );
}
