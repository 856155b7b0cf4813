// The refs the theme gives every dialog, sheet and menu. What names them (dialog_naming.ts) is
// needed once an overlay first opens: it loads with the user's first focus, tap or key, so the
// page's first load does without it, and an overlay drawn before it came is named as it arrives.

type Naming = typeof import("./dialog_naming");
let naming: Naming | null = null;
let loading: Promise<Naming> | null = null;

/** Loads the naming of dialogs and menus once; a failed load is asked again by the next overlay. */
export function loadDialogNaming(): Promise<Naming> {
  loading ??= import("./dialog_naming").then(
    (m) => {
      naming = m;
      return m;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

const INTENT = ["focusin", "pointerdown", "keydown"] as const;
if (typeof document !== "undefined") {
  const warm = () => {
    for (const type of INTENT) document.removeEventListener(type, warm, true);
    loadDialogNaming().catch(() => {});
  };
  for (const type of INTENT) document.addEventListener(type, warm, true);
}

/**
 * A ref for an element inside a dialog (role="dialog"): the dialog is named after its first title
 * or question, once one is drawn, unless it is named already; until then it is called what opened
 * it. A sheet's title is its name for assistive technology.
 */
export function nameDialogByHeading(el: HTMLElement | null): (() => void) | undefined {
  if (naming) return naming.nameDialogByHeading(el);
  if (!el) return undefined;
  let stop: (() => void) | undefined;
  let gone = false;
  loadDialogNaming().then(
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
  if (naming) naming.nameMenuByOpener(list);
  else if (list)
    loadDialogNaming().then(
      (m) => {
        if (list.isConnected) m.nameMenuByOpener(list);
      },
      () => {},
    );
}
