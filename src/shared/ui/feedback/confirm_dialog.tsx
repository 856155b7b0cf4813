import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from "react";

export interface ConfirmOptions {
  readonly title: string;
  readonly text: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  readonly testId?: string;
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
}

/** Hosts yes/no dialogs: "no" is the answer to every way of closing but the confirm button. */
export function ConfirmDialogHost({ children }: { children: ReactNode }) {
  const [pending, setPending] = useState<Pending | null>(null);
  const [open, setOpen] = useState(false);
  const current = useRef<Pending | null>(null);

  const confirm = useCallback<ConfirmFn>(
    (options) =>
      new Promise<boolean>((resolve) => {
        current.current?.resolve(false);
        const p = { options, resolve };
        current.current = p;
        setPending(p);
        setOpen(true);
      }),
    [],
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
      {pending && (
        <Dialog
          open={open}
          onClose={() => answer(false)}
          slotProps={{ transition: { onExited: () => setPending(null) } }}
          data-testid={pending.options.testId}
        >
          <DialogTitle>{pending.options.title}</DialogTitle>
          <DialogContent>
            <DialogContentText>{pending.options.text}</DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button onClick={() => answer(false)}>{pending.options.cancelLabel}</Button>
            <Button variant="contained" onClick={() => answer(true)}>
              {pending.options.confirmLabel}
            </Button>
          </DialogActions>
        </Dialog>
      )}
    </ConfirmContext.Provider>
  );
}
