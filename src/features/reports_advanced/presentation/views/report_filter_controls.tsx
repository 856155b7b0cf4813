// The controls of the report filter bars: the period button with its range dialog, a dense
// dropdown whose "All" clears its field, and the region field that applies only on submit.
import DateRangeIcon from "@mui/icons-material/DateRange";
import { Box, Button, MenuItem, TextField } from "@mui/material";
import { format, startOfDay } from "date-fns";
import { type PrimitiveAtom, useAtom } from "jotai";
import { lazy, type ReactNode, Suspense, useState } from "react";
import { type AppText, useT } from "@/l10n/texts";
import type { DateRange } from "@/shared/ui/forms/date_range_dialog";
import type { ReportFilter } from "../../domain/report_filter";
import { reportPageTexts as T } from "../report_texts";

/**
 * `lazy` needs a module with a default export, so the named one is remapped. The dialog's code
 * loads when it is first rendered; the type-only import above does not pull it in.
 */
const DateRangeDialog = lazy(() =>
  import("@/shared/ui/forms/date_range_dialog").then((m) => ({ default: m.DateRangeDialog })),
);

/** The filter bar's wrapping row. */
export function FilterRow({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", columnGap: 1.5, rowGap: 1, p: 1.5, alignItems: "center" }}>
      {children}
    </Box>
  );
}

/** The period as the button writes it, or null when either end is missing. */
export function periodLabel(filter: ReportFilter): string | null {
  // A half-set period counts as none, and the button then shows its from and to captions. With
  // both ends set, 5 to 31 January 2024 gives "05/01/2024 – 31/01/2024".
  if (!filter.from || !filter.to) return null;
  return `${format(filter.from, "dd/MM/yyyy")} – ${format(filter.to, "dd/MM/yyyy")}`;
}

/**
 * Takes the atom rather than a value and a callback, so the button reads and writes the same
 * filter its caller uses.
 */
export function PeriodButton({
  filterAtom,
  title,
  testId,
}: {
  readonly filterAtom: PrimitiveAtom<ReportFilter>;
  readonly title: AppText;
  readonly testId?: string;
}) {
  const t = useT();
  const [filter, setFilter] = useAtom(filterAtom);
  const [picking, setPicking] = useState(false);
  // Today is the last date offered, and the first is 1 January five years back: in 2025 that is 1
  // January 2020.
  const now = new Date();
  // A null range means no period was chosen: the dialog closes and the filter stays as it was.
  const onClose = (range: DateRange | null) => {
    setPicking(false);
    // Both ends are cut to local midnight, so `to` names a day and not its last moment. A range
    // from 10 March 14:30 to 12 March 09:00 is stored as 10 and 12 March, both at 00:00.
    if (range) setFilter(filter.copyWith({ from: startOfDay(range.start), to: startOfDay(range.end) }));
  };
  // The dialog is mounted only while picking, so each opening starts from the current filter. The
  // button stays in place while the dialog's code loads.
  return (
    <>
      <Button
        variant="outlined"
        startIcon={<DateRangeIcon />}
        data-testid={testId ?? "report-date-range"}
        onClick={() => setPicking(true)}
      >
        {periodLabel(filter) ?? `${t(T.from)} / ${t(T.to)}`}
      </Button>
      {picking && (
        <Suspense fallback={null}>
          <DateRangeDialog
            title={title}
            initial={filter.from && filter.to ? { start: filter.from, end: filter.to } : null}
            firstDate={new Date(now.getFullYear() - 5, 0, 1)}
            lastDate={now}
            onClose={onClose}
          />
        </Suspense>
      )}
    </>
  );
}

interface DropdownOption {
  /**
   * Must be unique within the list, since it is also the React key, and not empty, since the empty
   * string means "All".
   */
  readonly value: string;
  readonly label: string;
}

/** A dense dropdown with "All" first (no value): choosing it gives null. */
export function FilterDropdown({
  testId,
  label,
  width,
  value,
  options,
  onChanged,
  withAll = true,
  startIcon,
}: {
  readonly testId: string;
  readonly label: string;
  readonly width: number;
  readonly value: string | null;
  readonly options: readonly DropdownOption[];
  readonly onChanged: (value: string | null) => void;
  /**
   * When false, the empty item is left out and the label may rest inside the field while nothing
   * is chosen.
   */
  readonly withAll?: boolean;
  readonly startIcon?: ReactNode;
}) {
  const t = useT();
  // A value missing from the options is shown as empty, because a select must not hold a value it
  // has no item for. With options a and b and the value c, the field gets "" while the caller's
  // value stays c.
  const known = value !== null && options.some((o) => o.value === value);
  // The select works with strings, so null becomes "" on the way in and "" becomes null on the way
  // out. `displayEmpty` makes "All" visible for the empty value, and the shrunk label keeps the
  // two from overlapping.
  return (
    <TextField
      select
      size="small"
      label={label}
      value={known ? value : ""}
      onChange={(e) => onChanged(e.target.value === "" ? null : e.target.value)}
      sx={{ width }}
      slotProps={{
        htmlInput: { "data-testid": `${testId}-value` },
        input: startIcon ? { startAdornment: startIcon } : undefined,
        select: { displayEmpty: withAll, SelectDisplayProps: { "data-testid": testId } as object },
        inputLabel: withAll ? { shrink: true } : undefined,
      }}
    >
      {withAll && <MenuItem value="">{t(T.all)}</MenuItem>}
      {options.map((o) => (
        <MenuItem key={o.value} value={o.value} sx={{ overflow: "hidden", textOverflow: "ellipsis" }}>
          {o.label}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** The region: applied when submitted, trimmed; blanks clear it; typing alone changes nothing. */
export function regionOnSubmit(filter: ReportFilter, text: string): ReportFilter {
  // Only works out the new filter; the caller has to store it. " Norte " gives the region "Norte",
  // and three spaces take the clearing branch.
  const trimmed = text.trim();
  return trimmed === "" ? filter.copyWith({ clearRegion: true }) : filter.copyWith({ region: trimmed });
}
