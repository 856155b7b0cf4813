// The chart step's tools: the two layer chips, multi-select and undo; and the selection bar.
import ChecklistOutlined from "@mui/icons-material/ChecklistOutlined";
import Undo from "@mui/icons-material/Undo";
import { Box, Button, Card, Chip, IconButton, Tooltip, Typography } from "@mui/material";
import type { DentalStrings } from "../dental_strings";

/**
 * Holds no state of its own: a click calls `onChange` with the opposite of `on`, and the look
 * changes only when the caller passes the new value back. With `on` false, a click reports true.
 * Colour, fill and `aria-pressed` all derive from that one prop, so sighted and screen reader
 * users get the same state.
 */
function ToggleChip(props: {
  readonly label: string;
  readonly on: boolean;
  readonly onChange: (on: boolean) => void;
  readonly testId: string;
  readonly icon?: React.ReactElement;
  readonly disabled?: boolean;
}) {
  return (
    <Chip
      data-testid={props.testId}
      icon={props.icon}
      label={props.label}
      color={props.on ? "primary" : "default"}
      variant={props.on ? "filled" : "outlined"}
      aria-pressed={props.on}
      disabled={props.disabled}
      onClick={() => props.onChange(!props.on)}
    />
  );
}

/**
 * Each chip shows the flag it is given and reports the value asked for, so the caller owns all the
 * state. The two layer chips take no `disabled` value and still work on a chart that cannot be
 * edited; multi-select and undo do not.
 */
export function ChartTools(props: {
  readonly s: DentalStrings;
  readonly showFindings: boolean;
  readonly showTreatment: boolean;
  readonly multiSelect: boolean;
  readonly chartEditable: boolean;
  /**
   * Not enough by itself: undo also needs `chartEditable`, so a read-only chart keeps the button
   * disabled even when there is something to undo.
   */
  readonly canUndo: boolean;
  readonly onFindings: (on: boolean) => void;
  readonly onTreatment: (on: boolean) => void;
  readonly onMultiSelect: (on: boolean) => void;
  readonly onUndo: () => void;
}) {
  const { s } = props;
  // The span around the undo button is needed because a disabled button fires no pointer events,
  // and the tooltip would then have nothing to listen to. With `describeChild` the tooltip text is
  // a description, and the button's own `aria-label` stays its name.
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, alignItems: "center", mb: 1 }}>
      <ToggleChip
        testId="dental-layer-findings"
        label={s.call("layer_findings")}
        on={props.showFindings}
        onChange={props.onFindings}
      />
      <ToggleChip
        testId="dental-layer-treatment"
        label={s.call("layer_treatment")}
        on={props.showTreatment}
        onChange={props.onTreatment}
      />
      <ToggleChip
        testId="dental-multi-select"
        icon={<ChecklistOutlined sx={{ fontSize: 18 }} />}
        label={s.call("multi_select")}
        on={props.multiSelect}
        onChange={props.onMultiSelect}
        disabled={!props.chartEditable}
      />
      <Tooltip title={s.call("undo")} describeChild>
        <span>
          <IconButton
            data-testid="dental-undo"
            aria-label={s.call("undo")}
            disabled={!props.chartEditable || !props.canUndo}
            onClick={props.onUndo}
          >
            <Undo />
          </IconButton>
        </span>
      </Tooltip>
    </Box>
  );
}

/**
 * Stays in place when nothing is selected: a count of 0 shows the hint and disables both buttons,
 * so neither callback can be clicked for an empty selection. A count of 3 fills `teeth_selected`
 * with n = "3".
 */
export function SelectionBar({
  s,
  count,
  onClear,
  onEdit,
}: {
  readonly s: DentalStrings;
  readonly count: number;
  readonly onClear: () => void;
  readonly onEdit: () => void;
}) {
  return (
    <Card
      variant="outlined"
      data-testid="dental-selection-bar"
      sx={{ p: 1.5, mb: 1, display: "flex", alignItems: "center", gap: 1, flexWrap: "wrap" }}
    >
      <Typography variant="body2" sx={{ flex: 1 }}>
        {count === 0 ? s.call("select_teeth_hint") : s.n("teeth_selected", { n: String(count) })}
      </Typography>
      <Button disabled={count === 0} onClick={onClear}>
        {s.call("clear_selection")}
      </Button>
      <Button variant="contained" disabled={count === 0} onClick={onEdit} data-testid="dental-edit-selected">
        {s.call("edit_selected")}
      </Button>
    </Card>
  );
}
