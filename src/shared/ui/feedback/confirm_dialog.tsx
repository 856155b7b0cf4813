import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  type Theme,
} from "@mui/material";
import type { SystemStyleObject } from "@mui/system";
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from "react";
import type { ModalContext } from "./modal_host";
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
}

/** A yes/no dialog: `onAnswer(false)` for every way of closing but the confirm button. */
function ConfirmDialogView({
  options: o,
  open,
  onAnswer,
  onExited,
}: {
  readonly options: ConfirmOptions;
  readonly open: boolean;
  readonly onAnswer: (yes: boolean) => void;
  readonly onExited?: () => void;
}) {
  return (
    <Dialog
      open={open}
      onClose={() => onAnswer(false)}
      slotProps={onExited ? { transition: { onExited } } : undefined}
      data-testid={o.testId}
    >
      {o.icon && <Box sx={{ display: "flex", justifyContent: "center", pt: 3 }}>{o.icon}</Box>}
      <DialogTitle sx={o.icon ? { textAlign: "center" } : undefined}>{o.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{o.text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>{o.cancelLabel}</Button>
        <Button
          variant="contained"
          color={o.destructive ? "error" : "primary"}
          disableElevation={o.destructive}
          onClick={() => onAnswer(true)}
          data-testid={o.confirmTestId}
        >
          {o.confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Asks yes or no on the page's modal host; true only for the confirm button. */
export function showConfirmDialog(modal: ModalContext, options: ConfirmOptions): Promise<boolean> {
  return modal.open<boolean>(
    (close) => <ConfirmDialogView options={options} open onAnswer={(yes) => close(yes)} />,
    false,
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
 * Hosts yes/no dialogs: "no" is the answer to every way of closing but the confirm button, and to
 * leaving the page the dialog was opened on (it is gone at once, so nothing can answer it after).
 */
export function ConfirmDialogHost({ children }: { children: ReactNode }) {
  const [pending, setPending] = useState<Pending | null>(null);
  const [open, setOpen] = useState(false);
  const current = useRef<Pending | null>(null);
  const scope = usePageScope((change) => {
    const p = current.current;
    if (!p || !change.gone(p.page)) return;
    current.current = null;
    setOpen(false);
    setPending(null);
    p.resolve(false);
  });
  const { here } = scope;

  const confirm = useCallback<ConfirmFn>(
    (options) =>
      new Promise<boolean>((resolve) => {
        current.current?.resolve(false);
        const p = { options, resolve, page: here() };
        current.current = p;
        setPending(p);
        setOpen(true);
      }),
    [here],
  );

  const answer = (yes: boolean) => {
    const p = current.current;
    current.current = null;
    setOpen(false);
    p?.resolve(yes);
  };

  const value = useMemo(() => confirm, [confirm]);
  return (
    <ConfirmContext.Provider value={value}>
      {children}
      {scope.element}
      {pending && (
        <ConfirmDialogView
          options={pending.options}
          open={open}
          onAnswer={answer}
          onExited={() => setPending(null)}
        />
      )}
    </ConfirmContext.Provider>
  );
}

/**
 * A yes/no dialog before something is destroyed: an icon centred above the centred title, the text,
 * then cancel and the confirm button in the error colour. `onAnswer(false)` for every way of
 * closing but the confirm button.
 */
export function DestructiveConfirmDialog(props: {
  readonly testId: string;
  readonly confirmTestId: string;
  readonly icon: ReactNode;
  /** Space above the icon, in theme units. */
  readonly iconTop: number;
  readonly title: string;
  readonly text: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  readonly sx?: SystemStyleObject<Theme>;
  readonly onAnswer: (yes: boolean) => void;
}) {
  const { onAnswer } = props;
  return (
    <Dialog open onClose={() => onAnswer(false)} data-testid={props.testId} sx={props.sx}>
      <Box sx={{ display: "flex", justifyContent: "center", pt: props.iconTop }}>{props.icon}</Box>
      <DialogTitle sx={{ textAlign: "center" }}>{props.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{props.text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>{props.cancelLabel}</Button>
        <Button
          variant="contained"
          color="error"
          data-testid={props.confirmTestId}
          onClick={() => onAnswer(true)}
        >
          {props.confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
