import { Box } from "@mui/material";
import {
  createContext,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from "react";
import { focusOrigin, returnFocusTo } from "./focus_return";
import { openOverlayEntry, useOverlayEntries } from "./overlay_entry";
import { type PageMark, samePage, usePageScope } from "./page_scope";

export interface ModalSheetOptions {
  /** Greatest width of the sheet's content (centred); default the full width. */
  readonly maxWidth?: number;
  /** Radius of the top corners; default 16. */
  readonly radius?: number;
  /** Shows the drag handle at the top; default false (the content may draw its own). */
  readonly dragHandle?: boolean;
  /** Greatest height of the sheet (CSS, e.g. "100%" or "92vh"); default "90vh". */
  readonly maxHeight?: string;
  /** A fixed height as a share of the viewport (0.85 = 85 %); default the content's, at most 90 %. */
  readonly heightFraction?: number;
  readonly testId?: string;
  /** The sheet's name for assistive technology; without it, the first heading it draws names it. */
  readonly label?: string;
  /**
   * A page opened from the sheet's page covers it instead of closing it: the sheet is hidden with
   * what it holds and shown again when the back action returns to its page.
   */
  readonly staysBelow?: boolean;
}

export interface ModalSheetHandle {
  /** Closes the sheet; the promise of `show` then settles. */
  close(): void;
  /** True while the sheet is shown. */
  readonly isShown: () => boolean;
}

export interface ModalSheets {
  /** Shows a modal bottom sheet; settles when it is closed, by its own action or by the user. */
  show(content: (sheet: ModalSheetHandle) => ReactNode, options?: ModalSheetOptions): Promise<void>;
}

export interface OpenSheet {
  readonly id: number;
  readonly content: (sheet: ModalSheetHandle) => ReactNode;
  readonly options: ModalSheetOptions;
  readonly handle: ModalSheetHandle;
  open: boolean;
  /** Hidden under a page opened over its own (`staysBelow`). */
  below: boolean;
  /** Takes the sheet away; `left`: because its page was left (the history is left alone). */
  readonly settle: (left?: boolean) => void;
  readonly page: PageMark;
}

// The drawer loads with the first sheet: the root's host is on every page, its MUI drawer is not.
const ModalSheetDrawer = lazy(() =>
  import("./modal_sheet_drawer").then((m) => ({ default: m.ModalSheetDrawer })),
);

const noSheets: ModalSheets = { show: async () => {} };
const ModalSheetContext = createContext<ModalSheets>(noSheets);

export function useModalSheets(): ModalSheets {
  return useContext(ModalSheetContext);
}

/**
 * Hosts the modal bottom sheets opened by the views below it. Leaving the page a sheet was opened on
 * closes it at once, as the user's dismissal (its content is gone, so nothing in it acts after).
 * Each sheet has a history entry of its own: the back action closes the top one, as its dismissal,
 * and stays on the page.
 */
export function ModalSheetHost({ children }: { children: ReactNode }) {
  const [sheets, setSheets] = useState<readonly OpenSheet[]>([]);
  const entries = useOverlayEntries();
  const nextId = useRef(1);
  const live = useRef(new Set<OpenSheet>());
  const setBelow = (sheet: OpenSheet, below: boolean) => {
    sheet.below = below;
    setSheets((list) => list.map((s) => (s.id === sheet.id ? { ...s, below } : s)));
  };
  const scope = usePageScope((change) => {
    for (const s of [...live.current]) {
      if (s.below) {
        if (change.returned(s.page)) setBelow(s, false);
      } else if (s.options.staysBelow && change.covered(s.page)) {
        setBelow(s, true);
      } else if (change.gone(s.page)) {
        s.settle(true);
      }
    }
  });
  const { here } = scope;

  const show = useCallback<ModalSheets["show"]>(
    (content, options = {}) => {
      return new Promise<void>((resolve) => {
        // the page it was opened on, taken before its own entry: leaving that entry is not leaving the page
        const page = here();
        const draw = () => {
          // the page was left while its entry could not yet be taken: it opens on nothing
          if (!samePage(page, here())) return resolve();
          const id = nextId.current++;
          const origin = focusOrigin();
          let shown = true;
          const close = () => {
            if (!shown) return;
            shown = false;
            setSheets((list) => list.map((s) => (s.id === id ? { ...s, open: false } : s)));
          };
          // Taken out once the sheet is gone (its closing drawn): a navigation its own action starts
          // as it closes has moved on by then, and the entry is left to it.
          const entry = openOverlayEntry(entries, close, { staysBelow: options.staysBelow });
          const sheet: OpenSheet = {
            id,
            content,
            options,
            open: true,
            below: false,
            page,
            handle: { close, isShown: () => shown },
            settle: (left) => {
              if (!live.current.has(sheet)) return;
              if (left) entry.drop();
              shown = false;
              live.current.delete(sheet);
              setSheets((list) => list.filter((s) => s.id !== id));
              returnFocusTo(origin);
              void entry.close().then(resolve);
            },
          };
          live.current.add(sheet);
          setSheets((list) => [...list, sheet]);
        };
        // drawn once its entry can be taken, so that a Back at once closes it
        if (entries) entries.whenReady(draw);
        else draw();
      });
    },
    [here, entries],
  );

  const value = useMemo(() => ({ show }), [show]);

  return (
    <ModalSheetContext.Provider value={value}>
      {children}
      {scope.element}
      {sheets.length > 0 && (
        <Suspense fallback={null}>
          {sheets.map((s) => (
            <ModalSheetDrawer key={s.id} sheet={s} dragHandle={s.options.dragHandle && <SheetHandle />} />
          ))}
        </Suspense>
      )}
    </ModalSheetContext.Provider>
  );
}

/** The small bar at the top of a sheet. */
export function SheetHandle({ mb = 8 }: { mb?: number }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 38,
        height: 4,
        borderRadius: "4px",
        bgcolor: "divider",
        mx: "auto",
        mt: "10px",
        mb: `${mb}px`,
      }}
    />
  );
}
