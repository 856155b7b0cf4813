import Add from "@mui/icons-material/Add";
import DeleteOutlined from "@mui/icons-material/DeleteOutlined";
import { Box, Button, CircularProgress, IconButton, TextField, Tooltip } from "@mui/material";
import type { ReactNode } from "react";
import { useT } from "@/l10n/texts";
import { defaultValueProblem } from "../../formula_editor_form";
import { problemTexts } from "../editor/editor_texts";
import { FormulaTonalButton } from "../formula_tonal_button";
import { panelTexts } from "./advanced_texts";

export function RemoveRowButton({
  onClick,
  testId,
}: {
  readonly onClick: () => void;
  readonly testId?: string;
}) {
  const t = useT();
  return (
    <Tooltip title={t(panelTexts.remove)}>
      <IconButton aria-label={t(panelTexts.remove)} onClick={onClick} data-testid={testId}>
        <DeleteOutlined />
      </IconButton>
    </Tooltip>
  );
}

/** "Add …" on the left (when given) and "Save draft" on the right, off while saving. */
export function PanelActions({
  addLabel,
  onAdd,
  saving,
  onSave,
  saveLabel,
  testId,
}: {
  readonly saveLabel: string;
  readonly addLabel?: string;
  readonly onAdd?: () => void;
  readonly saving: boolean;
  readonly onSave: () => void;
  readonly testId: string;
}) {
  return (
    <Box
      sx={{
        display: "flex",
        flexWrap: "wrap",
        alignItems: "center",
        gap: 1,
        mt: 1,
        "& .MuiButton-root": { whiteSpace: "nowrap" },
      }}
    >
      {addLabel && onAdd && (
        <Button startIcon={<Add />} onClick={onAdd} data-testid={`${testId}-add`}>
          {addLabel}
        </Button>
      )}
      <FormulaTonalButton
        data-testid={`${testId}-save`}
        sx={{ ml: "auto" }}
        busy={saving}
        startIcon={saving ? <CircularProgress size={16} thickness={5} color="inherit" /> : undefined}
        onClick={onSave}
      >
        {saveLabel}
      </FormulaTonalButton>
    </Box>
  );
}

/**
 * A panel's editable rows, each a line of its fields with a remove button, then "Add …" and "Save
 * draft". `testId` names the rows ("<testId>-row-<i>") and the actions.
 */
export function EditableRows<R extends { readonly key: number }>({
  rows,
  setRows,
  newRow,
  renderFields,
  alignItems,
  testId,
  addLabel,
  saveLabel,
  saving,
  onSave,
}: {
  readonly rows: R[];
  readonly setRows: (update: (rows: R[]) => R[]) => void;
  readonly newRow: () => R;
  readonly renderFields: (row: R, index: number) => ReactNode;
  readonly alignItems: "center" | "flex-start";
  readonly testId: string;
  readonly addLabel: string;
  readonly saveLabel: string;
  readonly saving: boolean;
  readonly onSave: () => void;
}) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      {rows.map((r, i) => (
        <Box key={r.key} data-testid={`${testId}-row-${i}`} sx={{ display: "flex", gap: "6px", alignItems }}>
          {renderFields(r, i)}
          <RemoveRowButton onClick={() => setRows((rs) => rs.filter((x) => x.key !== r.key))} />
        </Box>
      ))}
      <PanelActions
        testId={testId}
        addLabel={addLabel}
        onAdd={() => setRows((rs) => [...rs, newRow()])}
        saving={saving}
        onSave={onSave}
        saveLabel={saveLabel}
      />
    </Box>
  );
}

/** The row count as a badge, none for no rows. */
export const countBadge = (n: number): string | null => (n > 0 ? String(n) : null);

/** A number field of a panel; a text that does not read as a number says so (what is sent stays as the panel's rule says). */
export function DecimalField({
  label,
  value,
  onChange,
  width,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** Fixed width in pixels; without it the field shares the line. */
  readonly width?: number;
  readonly testId: string;
}) {
  const t = useT();
  const problem = defaultValueProblem(value);
  return (
    <TextField
      size="small"
      label={label}
      value={value}
      error={problem !== null}
      helperText={problem ? t(problemTexts[problem]) : undefined}
      onChange={(e) => onChange(e.target.value)}
      sx={width ? { width, flexShrink: 0 } : { flex: 1, minWidth: 0 }}
      slotProps={{ htmlInput: { inputMode: "decimal", "data-testid": testId } }}
    />
  );
}
