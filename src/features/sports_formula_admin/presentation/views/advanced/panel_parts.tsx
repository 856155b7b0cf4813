import Add from "@mui/icons-material/Add";
import DeleteOutlined from "@mui/icons-material/DeleteOutlined";
import { Box, Button, CircularProgress, IconButton, Tooltip } from "@mui/material";
import { useT } from "@/l10n/texts";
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
  testId,
}: {
  readonly addLabel?: string;
  readonly onAdd?: () => void;
  readonly saving: boolean;
  readonly onSave: () => void;
  readonly testId: string;
}) {
  const t = useT();
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, mt: 1 }}>
      {addLabel && onAdd && (
        <Button startIcon={<Add />} onClick={onAdd} data-testid={`${testId}-add`}>
          {addLabel}
        </Button>
      )}
      <Box sx={{ flex: 1 }} />
      <FormulaTonalButton
        data-testid={`${testId}-save`}
        disabled={saving}
        startIcon={saving ? <CircularProgress size={16} thickness={5} color="inherit" /> : undefined}
        onClick={onSave}
      >
        {t(panelTexts.save)}
      </FormulaTonalButton>
    </Box>
  );
}

/** The row count as a badge, none for no rows. */
export const countBadge = (n: number): string | null => (n > 0 ? String(n) : null);
