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
import type { ModalContext } from "./modal_host";
import { type OverlayEntry, openOverlayEntry, openWithoutEntry, useOverlayEntries } from "./overlay_entry";
import { type PageMark, usePageScope } from "./page_scope";

export interface ConfirmOptions {
  readonly title: string;
  readonly text: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  readonly testId?: string;
  readonly confirmTestId?: string;
  /** A confirmation that destroys something: the confirm button in the error colour. */
  readonly destructive?: boolean;
  /** Drawn centred above the title (the title is then centred too). */
  readonly icon?: ReactNode;
  /** A question about a move the router holds back: no history entry (see `ModalOptions`). */
  readonly aboutLeaving?: boolean;
}

// The dialog itself loads with its first use: the root's host is on every page, its MUI dialog is not.
const ConfirmDialogView = lazy(() =>
  import("./confirm_dialog_view").then((m) => ({ default: m.ConfirmDialogView })),
);

/** Asks yes or no on the page's modal host; true only for the confirm button. */
export function showConfirmDialog(modal: ModalContext, options: ConfirmOptions): Promise<boolean> {
  return modal.open<boolean>(
    (close) => (
      <Suspense fallback={null}>
        <ConfirmDialogView options={options} open onAnswer={(yes) => close(yes)} />
      </Suspense>
    ),
    false,
    { aboutLeaving: options.aboutLeaving },
  );
}

export type ConfirmFn = (options: ConfirmOptions) => Promise<boolean>;

/** Without a host the browser's own confirmation is used. */
const browserConfirm: ConfirmFn = async (o) =>
  typeof window !== "undefined" && typeof window.confirm === "function"
    ? window.confirm(`${o.title}\n\n${o.text}`)
    : false;

const ConfirmContext = createContext<ConfirmFn>(browserConfirm);

export function useConfirm(): ConfirmFn {
  return useContext(ConfirmContext);
}

interface Pending {
  readonly options: ConfirmOptions;
  readonly resolve: (yes: boolean) => void;
  readonly page: PageMark;
}

/**
 * Hosts yes/no dialogs: "no" is the answer to every way of closing but the confirm button, to the
 * back action, and to leaving the page the dialog was opened on (it is gone at once, so nothing can
 * answer it after). The answer follows once the dialog's history entry is gone, so what the caller
 * does next (a navigation) is not undone by that step back.
 */
export function ConfirmDialogHost({ children }: { children: ReactNode }) {
  const [pending, setPending] = useState<Pending | null>(null);
  const entries = useOverlayEntries();
  const [open, setOpen] = useState(false);
  const current = useRef<Pending | null>(null);
  // The history entry of the question on screen: the back action answers no and stays on the page.
  const entry = useRef<OverlayEntry | null>(null);
  // a question about a move the router holds takes none; it is open until answered
  const question = useRef<(() => void) | null>(null);
  const endQuestion = () => {
    question.current?.();
    question.current = null;
  };
  const settle = (p: Pending, yes: boolean) => {
    endQuestion();
    const e = entry.current;
    entry.current = null;
    if (e) void e.close().then(() => p.resolve(yes));
    else p.resolve(yes);
  };
  // The question drawn, while it closes too: leaving its page takes it away at once.
  const drawn = useRef<Pending | null>(null);
  const scope = usePageScope((change) => {
    if (drawn.current && change.gone(drawn.current.page)) {
      drawn.current = null;
      setPending(null);
    }
    const p = current.current;
    if (!p || !change.gone(p.page)) return;
    current.current = null;
    setOpen(false);
    setPending(null);
    entry.current?.drop();
    entry.current = null;
    endQuestion();
    p.resolve(false);
  });
  const { here } = scope;

  const confirm = useCallback<ConfirmFn>(
    (options) =>
      new Promise<boolean>((resolve) => {
        // a question asked over another one answers that one no and takes over its entry
        current.current?.resolve(false);
        const p: Pending = { options, resolve, page: here() };
        current.current = p;
        drawn.current = p;
        setPending(p);
        setOpen(true);
        if (options.aboutLeaving) question.current ??= openWithoutEntry(entries);
        else
          entry.current ??= openOverlayEntry(entries, () => {
            entry.current = null;
            const q = current.current;
            current.current = null;
            setOpen(false);
            q?.resolve(false);
          });
      }),
    [here, entries],
  );

  const answer = (yes: boolean) => {
    const p = current.current;
    if (!p) return;
    current.current = null;
    setOpen(false);
    settle(p, yes);
  };

  const value = useMemo(() => confirm, [confirm]);
  return (
    <ConfirmContext.Provider value={value}>
      {children}
      {scope.element}
      {pending && (
        <Suspense fallback={null}>
          <ConfirmDialogView
            options={pending.options}
            open={open}
            onAnswer={answer}
            onExited={() => {
              drawn.current = null;
              setPending(null);
            }}
          />
        </Suspense>
      )}
    </ConfirmContext.Provider>
  );
}
