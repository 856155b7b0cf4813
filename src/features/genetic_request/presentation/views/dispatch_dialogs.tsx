// The dialogs behind the dispatch card's commands. Each answers its fields as typed, or null when
// it was cancelled or dismissed. A value the command cannot take is refused on its field, and the
// dialog stays open with everything typed.
import CalendarMonth from "@mui/icons-material/CalendarMonth";
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  MenuItem,
  TextField,
  Typography,
} from "@mui/material";
import { useAtomValue } from "jotai";
import { lazy, type ReactNode, Suspense, useEffect, useState } from "react";
import { ApiException } from "@/core/network/api_exception";
import { formatLocalDate } from "@/core/utils/dates";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import type { GeneticDispatchLot } from "../../data/models/genetic_request_model";
import { dosesOf, MATERIAL_TYPES, parseInteger } from "../dispatch_card_rules";
import { dispatchActionTexts as tx } from "../dispatch_card_texts";
import { genReqMaterialTypeLabel, genReqStatusLabel } from "../utils/genetic_request_format";

/**
 * React.lazy needs a module with a default export, so the named DayPickerDialog is mapped to one.
 * The import starts when the component is first rendered, which is when the schedule dialog's
 * picking flag turns true; later openings reuse the loaded module.
 */
const DayPickerDialog = lazy(() =>
  import("@/shared/ui/forms/day_picker_dialog").then((m) => ({ default: m.DayPickerDialog })),
);

/**
 * Common frame of the command dialogs. It is permanently open while rendered and never closes
 * itself: the owner removes it after being told. Escape and a backdrop click take the same path as
 * the cancel button, and confirm leaves the decision to the caller's onConfirm, which may refuse
 * and keep the dialog up.
 */
function CommandDialog(props: {
  readonly title: string;
  readonly testId: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  readonly children: ReactNode;
}) {
  // The handler is attached to the dialog itself, so it hears input events bubbling up from the
  // fields, which need no wiring of their own.
  const typedHold = useTypedInputHold();
  const t = useT();
  return (
    <Dialog
      onInput={typedHold.onInput}
      open
      onClose={props.onCancel}
      fullWidth
      maxWidth="xs"
      data-testid={props.testId}
    >
      <DialogTitle>{props.title}</DialogTitle>
      <DialogContent>
        <Box sx={{ display: "flex", flexDirection: "column", gap: 2, pt: 1 }}>{props.children}</Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={props.onCancel}>{t(tx.cancel)}</Button>
        <Button onClick={props.onConfirm} data-testid="dialog-confirm">
          {t(tx.confirm)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * A controlled text field that keeps its value as a string. The numeric flag only hints at the
 * on-screen keyboard and does not block letters, which is why the dialogs parse the text on
 * confirm. More than one line turns it into a text area of that many rows, and an empty error
 * counts as none.
 */
function Field(props: {
  readonly label: string;
  readonly value: string;
  readonly onChange: (v: string) => void;
  readonly testId: string;
  readonly numeric?: boolean;
  readonly lines?: number;
  readonly autoFocus?: boolean;
  /** The refusal of the value, shown under the field. */
  readonly error?: string | null;
}) {
  return (
    <TextField
      label={props.label}
      value={props.value}
      error={Boolean(props.error)}
      helperText={props.error || undefined}
      onChange={(e) => props.onChange(e.target.value)}
      fullWidth
      autoFocus={props.autoFocus}
      multiline={(props.lines ?? 1) > 1}
      rows={props.lines}
      slotProps={{
        htmlInput: { "data-testid": props.testId, inputMode: props.numeric ? "numeric" : undefined },
      }}
    />
  );
}

/**
 * The draft of a schedule, used both as the starting values and as the answer. Doses stay as typed
 * text even after passing the check, so the receiver converts them. Confirming tests the doses
 * alone, so the receiver must also expect a null date.
 */
export interface ScheduleInput {
  readonly materialType: string;
  readonly doses: string;
  readonly date: Date | null;
  readonly note: string;
}

/**
 * 86,400,000 ms. The picker's upper bound is today's midnight plus 365 of these, so opening it on
 * 1 June 2025 allows days up to 1 June 2026.
 */
const DAY_MS = 24 * 3600 * 1000;

/**
 * Edits a private draft and hands it over whole on confirm; a cancel discards it and answers null.
 */
export function ScheduleDialog(props: {
  readonly initial: ScheduleInput;
  readonly onClose: (v: ScheduleInput | null) => void;
}) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  // The initial values are read on the first render only; changing the prop while the dialog is
  // mounted does not reset what was typed.
  const [v, setV] = useState(props.initial);
  // Raised by a failed confirm and not while typing, so a half-entered number is not marked as
  // wrong.
  const [dosesRefused, setDosesRefused] = useState(false);
  const [picking, setPicking] = useState(false);
  const now = new Date();
  // Local midnight, with the time of day dropped. It serves as both the picker's starting day and
  // its lower bound, so today itself stays selectable.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return (
    <CommandDialog
      title={t(tx.scheduleTitle)}
      testId="schedule-dialog"
      onCancel={() => props.onClose(null)}
      onConfirm={() => (dosesOf(v.doses) === null ? setDosesRefused(true) : props.onClose(v))}
    >
      <TextField
        select
        label={t(tx.scheduleMaterial)}
        value={v.materialType}
        onChange={(e) => setV({ ...v, materialType: e.target.value })}
        fullWidth
        slotProps={{ htmlInput: { "data-testid": "schedule-material" } }}
      >
        {MATERIAL_TYPES.map((m) => (
          <MenuItem key={m} value={m}>
            {genReqMaterialTypeLabel(language, m)}
          </MenuItem>
        ))}
      </TextField>
      <Field
        label={t(tx.scheduleDoses)}
        value={v.doses}
        onChange={(doses) => {
          // Editing the doses lifts the refusal at once; the new text is judged at the next
          // confirm.
          setV({ ...v, doses });
          setDosesRefused(false);
        }}
        testId="schedule-doses"
        numeric
        error={dosesRefused ? t(tx.invalidDoses) : null}
      />
      <Button
        variant="outlined"
        startIcon={<CalendarMonth />}
        onClick={() => setPicking(true)}
        data-testid="schedule-date"
      >
        {v.date ? formatLocalDate(v.date) : t(tx.scheduleDate)}
      </Button>
      <Field
        label={t(tx.note)}
        value={v.note}
        onChange={(note) => setV({ ...v, note })}
        testId="note"
        lines={2}
      />
      {picking && (
        <Suspense fallback={null}>
          <DayPickerDialog
            language={language}
            testId="dispatch-date-dialog"
            initial={today}
            min={today}
            max={new Date(today.getTime() + 365 * DAY_MS)}
            onClose={(picked) => {
              // Runs for a pick and for a dismissal alike, and unmounts the picker in both cases.
              setPicking(false);
              // A dismissal gives null and leaves an earlier date in place. The updater form
              // merges the day into the latest draft, so edits made since this callback was
              // created are not overwritten.
              if (picked) setV((c) => ({ ...c, date: picked }));
            }}
          />
        </Suspense>
      )}
    </CommandDialog>
  );
}

/**
 * parseInteger serves here only as a gate: the order is returned as the text that was typed,
 * together with the note, and the caller converts it.
 */
export function ReorderDialog(props: {
  readonly initialOrder: string;
  readonly onClose: (v: { order: string; note: string } | null) => void;
}) {
  const t = useT();
  const [order, setOrder] = useState(props.initialOrder);
  const [orderRefused, setOrderRefused] = useState(false);
  const [note, setNote] = useState("");
  return (
    <CommandDialog
      title={t(tx.reorderTitle)}
      testId="reorder-dialog"
      onCancel={() => props.onClose(null)}
      onConfirm={() =>
        parseInteger(order) === null ? setOrderRefused(true) : props.onClose({ order, note })
      }
    >
      <Field
        label={t(tx.order)}
        value={order}
        onChange={(text) => {
          setOrder(text);
          // Clears the mark left by a failed confirm as soon as the order is edited.
          setOrderRefused(false);
        }}
        testId="reorder-order"
        numeric
        error={orderRefused ? t(tx.invalidOrder) : null}
      />
      <Field label={t(tx.note)} value={note} onChange={setNote} testId="note" />
    </CommandDialog>
  );
}

/** One reason field (the request's or a proof's rejection). */
export function ReasonDialog(props: {
  readonly title: string;
  readonly onClose: (reason: string | null) => void;
}) {
  // An empty reason is not refused and arrives as "", while a cancel arrives as null. Callers have
  // to compare with null, since a truth test would treat both alike.
  const t = useT();
  const [reason, setReason] = useState("");
  return (
    <CommandDialog
      title={props.title}
      testId="reason-dialog"
      onCancel={() => props.onClose(null)}
      onConfirm={() => props.onClose(reason)}
    >
      <Field label={t(tx.reason)} value={reason} onChange={setReason} testId="reason" lines={2} autoFocus />
    </CommandDialog>
  );
}

/**
 * The target status is only displayed, and the answer carries just the note, so the caller must
 * remember which status was confirmed. As with the reason, "" means confirmed without a note and
 * null means cancelled.
 */
export function AdvanceDialog(props: {
  readonly target: string;
  readonly onClose: (note: string | null) => void;
}) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const [note, setNote] = useState("");
  return (
    <CommandDialog
      title={t(tx.advanceTitle)}
      testId="advance-dialog"
      onCancel={() => props.onClose(null)}
      onConfirm={() => props.onClose(note)}
    >
      <Typography>
        {t(tx.advanceTo)}
        <b>{genReqStatusLabel(language, props.target)}</b>
      </Typography>
      <Field label={t(tx.note)} value={note} onChange={setNote} testId="note" lines={2} />
    </CommandDialog>
  );
}

/**
 * The kind decides which data exists: lots only when ready, a message only when failed. A null
 * message makes the dialog show its general failure text.
 */
type LotsState =
  | { readonly kind: "loading" }
  | { readonly kind: "failed"; readonly message: string | null }
  | { readonly kind: "ready"; readonly lots: readonly GeneticDispatchLot[] };

/**
 * Opens at once with a spinner while the caller's promise is pending. That promise should be the
 * same object across renders, because the effect below subscribes again whenever it changes.
 */
export function DispatchDialog(props: {
  readonly lots: Promise<readonly GeneticDispatchLot[]>;
  readonly initialDoses: string;
  readonly onClose: (v: { lotId: string | null; doses: string } | null) => void;
}) {
  const t = useT();
  const [lots, setLots] = useState<LotsState>({ kind: "loading" });
  // Stays null until a list arrives, and also after an empty one.
  const [lotId, setLotId] = useState<string | null>(null);
  const [doses, setDoses] = useState(props.initialDoses);
  // A single slot, so at most one field is marked at a time.
  const [refusal, setRefusal] = useState<"lot" | "doses" | null>(null);
  useEffect(() => {
    // A promise cannot be unsubscribed from, so this flag makes a late result harmless. The
    // cleanup lowers it on unmount or when another promise takes over, and an outdated list can
    // then no longer replace a newer one.
    let live = true;
    props.lots.then(
      (list) => {
        if (!live) return;
        setLots({ kind: "ready", lots: list });
        // Preselects the first lot but keeps one already chosen; an empty list leaves null.
        setLotId((chosen) => chosen ?? list[0]?.id ?? null);
      },
      (e: unknown) => {
        // Only an ApiException's message is shown to the user; other errors are reduced to null
        // and get the general text.
        if (live) setLots({ kind: "failed", message: e instanceof ApiException ? e.message : null });
      },
    );
    return () => {
      live = false;
    };
  }, [props.lots]);
  return (
    <CommandDialog
      title={t(tx.dispatchTitle)}
      testId="dispatch-dialog"
      onCancel={() => props.onClose(null)}
      onConfirm={() => {
        // without lots to choose from there is nothing to check: the card says what is missing
        if (lots.kind === "ready" && lots.lots.length > 0) {
          // The lot is checked before the doses, so when both are unacceptable only the lot is
          // marked. Returning here skips onClose, which keeps the dialog open.
          if (!lotId) return setRefusal("lot");
          if (dosesOf(doses) === null) return setRefusal("doses");
        }
        // Also reached while the lots are loading, after they failed or when there are none; the
        // doses are then passed on unchecked, so the receiver has to handle a null lot.
        props.onClose({ lotId, doses });
      }}
    >
      {lots.kind === "loading" ? (
        <Box sx={{ height: 120, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <CircularProgress />
        </Box>
      ) : lots.kind === "failed" ? (
        <Typography>{lots.message ?? t(tx.lotsFailed)}</Typography>
      ) : lots.lots.length === 0 ? (
        <Typography>{t(tx.noLots)}</Typography>
      ) : (
        <>
          <Typography sx={{ fontWeight: 700 }}>{t(tx.dispatchInstruction)}</Typography>
          <TextField
            select
            label={t(tx.lot)}
            value={lotId ?? ""}
            onChange={(e) => {
              setLotId(e.target.value);
              setRefusal(null);
            }}
            error={refusal === "lot"}
            helperText={refusal === "lot" ? t(tx.noLotChosen) : undefined}
            fullWidth
            slotProps={{ htmlInput: { "data-testid": "dispatch-lot" } }}
          >
            {lots.lots.map((l) => (
              <MenuItem key={l.id} value={l.id} sx={{ overflow: "hidden", textOverflow: "ellipsis" }}>
                {`${l.lotCode} · ${t(tx.available)}: ${l.quantity}`}
              </MenuItem>
            ))}
          </TextField>
          <Field
            label={t(tx.dispatchDoses)}
            value={doses}
            onChange={(text) => {
              setDoses(text);
              // Clears either refusal, whichever field it was on.
              setRefusal(null);
            }}
            testId="dispatch-doses"
            numeric
            error={refusal === "doses" ? t(tx.invalidDoses) : null}
          />
        </>
      )}
    </CommandDialog>
  );
}
