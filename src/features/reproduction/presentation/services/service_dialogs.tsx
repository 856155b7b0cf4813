// The service and pregnancy-check dialogs, loaded when first opened (the day picker is heavy).
import CalendarMonthOutlined from "@mui/icons-material/CalendarMonthOutlined";
import EventAvailableOutlined from "@mui/icons-material/EventAvailableOutlined";
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  ListItemButton,
  ListItemText,
  MenuItem,
  TextField,
} from "@mui/material";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { formatDayMonthYear } from "@/core/utils/dates";
import type { JsonObject } from "@/core/utils/json_readers";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { useOverlayHistory } from "@/shared/ui/feedback/overlay_entry";
import VisitDateDialog from "../views/visit_date_dialog";
import { checkBody, serviceBody } from "./service_lines";
import { CHECK_METHODS, CHECK_RESULTS, SERVICE_METHODS, servicesTexts as sx } from "./services_texts";

/**
 * The one way out of both dialogs: a body when confirmed, null when cancelled. The caller must
 * unmount the dialog in response, because `open` is fixed to true.
 */
type Close = (body: JsonObject | null) => void;

/**
 * A controlled select: the parent holds the value, and an empty one coming from the field is
 * ignored, so a choice can be replaced but not cleared.
 */
function Choice(props: {
  readonly label: string;
  readonly value: string;
  /**
   * Pairs of code and label. The code is what `onChange` reports and what ends up in the body; the
   * label is shown as it stands, without passing through `t`.
   */
  readonly options: readonly (readonly [string, string])[];
  readonly onChange: (v: string) => void;
  /**
   * Set on the inner input and not on the visible box, so a test can read or change the value
   * directly.
   */
  readonly testId: string;
}) {
  return (
    <TextField
      select
      fullWidth
      size="small"
      label={props.label}
      value={props.value}
      onChange={(e) => e.target.value && props.onChange(e.target.value)}
      slotProps={{ htmlInput: { "data-testid": props.testId } }}
      sx={{ mt: 1 }}
    >
      {props.options.map(([code, label]) => (
        <MenuItem key={code} value={code}>
          {label}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** A day with its picker: the picker starts at the day (or `startAt`) and a picked day replaces it. */
function DayLine(props: {
  readonly label: string;
  /**
   * Null means that no day has been picked yet, and the line shows "—".
   */
  readonly day: Date | null;
  /**
   * Affects only where the picker opens; it is neither displayed nor reported until the user picks
   * a day.
   */
  readonly startAt?: Date;
  readonly icon: React.ReactNode;
  readonly onPicked: (day: Date) => void;
  readonly testId: string;
}) {
  const language = useAtomValue(appLanguageProvider);
  // The picker is mounted only while this is true, so each opening takes the current `start`.
  const [open, setOpen] = useState(false);
  // The first one present wins: the picked day, then the suggestion, then now. With no ovulation
  // picked and a service on 3 September, the ovulation picker opens at 3 September while its line
  // still reads "—".
  const start = props.day ?? props.startAt ?? new Date();
  return (
    <>
      <ListItemButton onClick={() => setOpen(true)} data-testid={props.testId} sx={{ px: 0 }}>
        <ListItemText primary={`${props.label}: ${props.day ? formatDayMonthYear(props.day) : "—"}`} />
        {props.icon}
      </ListItemButton>
      {open && (
        <VisitDateDialog
          language={language}
          value={start}
          onClose={(day) => {
            // Closing the picker without a day keeps the earlier value, so a picked day can be
            // changed here but not removed.
            if (day) props.onPicked(day);
            setOpen(false);
          }}
        />
      )}
    </>
  );
}

/**
 * The footer shared by both dialogs. It does no checking before confirming: the required fields
 * start with a value and cannot be emptied.
 */
function Actions({ onCancel, onConfirm }: { readonly onCancel: () => void; readonly onConfirm: () => void }) {
  const t = useT();
  return (
    <DialogActions>
      <Button onClick={onCancel}>{t(sx.cancel)}</Button>
      <Button variant="contained" onClick={onConfirm} data-testid="repro-dialog-confirm">
        {t(sx.confirm)}
      </Button>
    </DialogActions>
  );
}

/**
 * Collects a service and hands its body to `onClose`; the request itself is the caller's task.
 * Cancel, closing the dialog and the browser's Back all end in `onClose(null)`, so none of them
 * sends anything.
 */
export function ServiceDialog({ onClose }: { readonly onClose: Close }) {
  const t = useT();
  // The function form takes the time once, on opening, so later renders do not move it. Confirming
  // without picking a date sends this moment, hours and minutes included.
  const [servedAt, setServedAt] = useState(() => new Date());
  // Starts as null because the ovulation is optional: `serviceBody` leaves the key out until a day
  // is picked.
  const [ovulationAt, setOvulationAt] = useState<Date | null>(null);
  // A code, not a label. It has to match an entry in `SERVICE_METHODS`, or the select would open
  // with nothing chosen.
  const [method, setMethod] = useState("AI_COOLED");
  // the browser's Back cancels it and stays on the page
  useOverlayHistory(true, () => onClose(null));
  return (
    <Dialog open onClose={() => onClose(null)} data-testid="repro-service-dialog">
      <DialogTitle>{t(sx.recordService)}</DialogTitle>
      <DialogContent>
        <Choice
          label={t(sx.method)}
          value={method}
          options={SERVICE_METHODS}
          onChange={setMethod}
          testId="repro-service-method"
        />
        <DayLine
          label={t(sx.serviceDate)}
          day={servedAt}
          icon={<CalendarMonthOutlined />}
          onPicked={setServedAt}
          testId="repro-service-date"
        />
        <DayLine
          label={t(sx.ovulation)}
          day={ovulationAt}
          icon={<EventAvailableOutlined />}
          startAt={servedAt}
          onPicked={setOvulationAt}
          testId="repro-service-ovulation"
        />
      </DialogContent>
      <Actions
        onCancel={() => onClose(null)}
        onConfirm={() => onClose(serviceBody(servedAt, method, ovulationAt))}
      />
    </Dialog>
  );
}

/**
 * Works like `ServiceDialog`, with a result in place of the ovulation. All three values have
 * defaults, so confirming at once sends an ultrasound check dated now with the result "positivo".
 */
export function PregnancyCheckDialog({ onClose }: { readonly onClose: Close }) {
  const t = useT();
  const [checkedAt, setCheckedAt] = useState(() => new Date());
  const [method, setMethod] = useState("ULTRASOUND");
  // This code is sent as it is and is also the text that `checkLines` prints, so changing it
  // changes both.
  const [result, setResult] = useState("positivo");
  // the browser's Back cancels it and stays on the page
  useOverlayHistory(true, () => onClose(null));
  return (
    <Dialog open onClose={() => onClose(null)} data-testid="repro-check-dialog">
      <DialogTitle>{t(sx.diagnosis)}</DialogTitle>
      <DialogContent>
        <Choice
          label={t(sx.method)}
          value={method}
          options={CHECK_METHODS}
          onChange={setMethod}
          testId="repro-check-method"
        />
        <Choice
          label={t(sx.result)}
          value={result}
          options={CHECK_RESULTS}
          onChange={setResult}
          testId="repro-check-result"
        />
        <DayLine
          label={t(sx.date)}
          day={checkedAt}
          icon={<CalendarMonthOutlined />}
          onPicked={setCheckedAt}
          testId="repro-check-date"
        />
      </DialogContent>
      <Actions
        onCancel={() => onClose(null)}
        onConfirm={() => onClose(checkBody(checkedAt, method, result))}
      />
    </Dialog>
  );
}
