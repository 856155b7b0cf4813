// The filter row of the reminders centre: kind, client and farm pickers, the range and "Limpiar".
import ClearIcon from "@mui/icons-material/Clear";
import DateRangeIcon from "@mui/icons-material/DateRange";
import { Box, Button, MenuItem, TextField, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { clientsProvider } from "@/features/clients";
import { criaderosListProvider } from "@/features/criaderos";
import { useT } from "@/l10n/texts";
import { REMINDER_KINDS } from "../../data/models/reminder_models";
import { clearFilters, hasChoice, type RemindersCenterState } from "../providers/reminders_center_state";
import { formatDate } from "../reminder_dates";
import { reminderKindLabels, remindersCenterTexts as tx } from "../texts";

/**
 * One entry of a dropdown. `value` goes into the filter state and `label` is what the user reads.
 */
interface PickerOption {
  /**
   * Must be unique within its list: it is the React key and the value by which the chosen label is
   * found.
   */
  readonly value: string;
  readonly label: string;
}

/** The filters above the reminder list; each change goes to `onChange` as an update of the state. */
export function RemindersFilterBar({
  state,
  onChange,
  onPickRange,
}: {
  /**
   * Owned by the caller; the bar keeps no copy, so a choice appears only once the updated state is
   * passed back in.
   */
  readonly state: RemindersCenterState;
  /**
   * Receives a function instead of a finished state, so that a change builds on the state current
   * when it is applied and leaves the other filters as they are.
   */
  readonly onChange: (update: (s: RemindersCenterState) => RemindersCenterState) => void;
  /**
   * The range is picked outside the bar, which merely asks for it and shows the result.
   */
  readonly onPickRange: () => void;
}) {
  const t = useT();
  const clients = useAtomValue(clientsProvider);
  const farms = useAtomValue(criaderosListProvider);
  // While the clients are loading or have failed to load, the list is empty and the dropdown opens
  // without entries; the rest of the bar keeps working. The farms below are treated the same way.
  const clientOptions: readonly PickerOption[] =
    clients.status === "data" ? clients.value.map((c) => ({ value: c.id, label: c.fullName })) : [];
  const farmOptions: readonly PickerOption[] =
    farms.status === "data" ? farms.value.map((f) => ({ value: f.id, label: f.nombre })) : [];
  // The kinds come from a constant, so this dropdown has its entries from the first draw.
  const kindOptions: readonly PickerOption[] = REMINDER_KINDS.map((k) => ({
    value: k,
    label: reminderKindLabels[k],
  }));
  // The range button shows dates only when both ends are set; with one or none it shows a dash.
  // The clear button appears while `hasChoice` holds, and it takes `new Date()` at the moment of
  // the tap, not the time of the last draw.
  return (
    <Box
      data-testid="reminders-filter-bar"
      sx={{ display: "flex", flexWrap: "wrap", gap: 1, alignItems: "center", px: 1.5, py: 1 }}
    >
      <FilterDropdown
        testId="reminders-filter-kind"
        label={t(tx.kind)}
        options={kindOptions}
        value={state.kind}
        onChange={(kind) => onChange((s) => ({ ...s, kind }))}
      />
      <FilterDropdown
        testId="reminders-filter-client"
        label={t(tx.client)}
        options={clientOptions}
        value={state.clientId}
        onChange={(clientId) => onChange((s) => ({ ...s, clientId }))}
      />
      <FilterDropdown
        testId="reminders-filter-farm"
        label={t(tx.farm)}
        options={farmOptions}
        value={state.farmId}
        onChange={(farmId) => onChange((s) => ({ ...s, farmId }))}
      />
      <Button
        variant="outlined"
        data-testid="reminders-filter-range"
        startIcon={<DateRangeIcon sx={{ fontSize: "18px !important" }} />}
        onClick={onPickRange}
      >
        {state.rangeStart && state.rangeEnd
          ? `${formatDate(state.rangeStart)} – ${formatDate(state.rangeEnd)}`
          : "–"}
      </Button>
      {hasChoice(state) && (
        <Button
          data-testid="reminders-filter-clear"
          startIcon={<ClearIcon sx={{ fontSize: "18px !important" }} />}
          onClick={() => onChange((s) => clearFilters(s, new Date()))}
        >
          {t(tx.clear)}
        </Button>
      )}
    </Box>
  );
}

/** A dense outlined picker of at most 180 px; it has no entry for every value ("Limpiar" undoes a choice). */
function FilterDropdown({
  testId,
  label,
  options,
  value,
  onChange,
}: {
  testId: string;
  label: string;
  options: readonly PickerOption[];
  /**
   * Null means that nothing is chosen, which the field shows as empty.
   */
  value: string | null;
  /**
   * Called with the value of a listed entry; there is no null here, since the dropdown itself
   * cannot take a choice back.
   */
  onChange: (value: string) => void;
}) {
  // A choice whose entry is not listed (yet) shows empty rather than an unknown value.
  const shown = value !== null && options.some((o) => o.value === value) ? value : "";
  return (
    <TextField
      select
      size="small"
      label={label}
      value={shown}
      onChange={(e) => onChange(e.target.value)}
      data-testid={testId}
      sx={{
        flex: "1 1 150px",
        minWidth: 0,
        maxWidth: 180,
        // Dense: the theme's roomier field padding is for forms.
        "& .MuiSelect-select": { py: "8.5px", pl: 1.75 },
      }}
      slotProps={{
        select: {
          // Finds the label again from the value, with empty text when there is none. The span
          // cuts a long label with an ellipsis inside the 180 px field, while the open menu lets
          // an entry grow to 320 px. The cast below is there because the slot's type doesn't know
          // the `data-testid` attribute.
          renderValue: (v) => (
            <Box component="span" sx={{ display: "block", overflow: "hidden", textOverflow: "ellipsis" }}>
              {options.find((o) => o.value === v)?.label ?? ""}
            </Box>
          ),
          MenuProps: { slotProps: { paper: { "data-testid": `${testId}-menu` } as object } },
        },
      }}
    >
      {options.map((o) => (
        <MenuItem
          key={o.value}
          value={o.value}
          data-testid={`${testId}-option-${o.value}`}
          sx={{ maxWidth: 320 }}
        >
          <Typography noWrap>{o.label}</Typography>
        </MenuItem>
      ))}
    </TextField>
  );
}
