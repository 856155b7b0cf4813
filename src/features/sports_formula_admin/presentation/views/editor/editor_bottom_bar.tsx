/*
 * Draws the editor's button row and passes presses to callbacks from the parent, holding no state
 * of its own. The zero-based step index decides which buttons are present, and a stretching empty
 * box pushes save and Next to the right edge. The saving flag goes to each button as busy, so a
 * running save marks the whole row and not just the save button.
 */
import ArrowBack from "@mui/icons-material/ArrowBack";
import ArrowForward from "@mui/icons-material/ArrowForward";
import SaveOutlined from "@mui/icons-material/SaveOutlined";
import { Box, CircularProgress } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useT } from "@/l10n/texts";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { kitColors } from "@/shared/ui/scheme_colors";
import { LAST_STEP } from "../../formula_editor_form";
import { editorTexts as T } from "./editor_texts";

/** Back from step 1; "Save draft" outlined on 0–3 when editing, filled on the last step; Next otherwise. */
export function EditorBottomBar({
  step,
  editing,
  saving,
  onBack,
  onNext,
  onSave,
}: {
  readonly step: number;
  readonly editing: boolean;
  readonly saving: boolean;
  readonly onBack: () => void;
  readonly onNext: () => void;
  readonly onSave: () => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  // A function, because the save button has two possible places: outlined beside Next, or
  // contained in place of Next. Both uses test step against LAST_STEP in opposite directions, so
  // at most one button carries the save test id.
  const save = (variant: "outlined" | "contained") => (
    <BusyButton
      variant={variant}
      startIcon={saving ? <CircularProgress size={16} thickness={5} /> : <SaveOutlined />}
      busy={saving}
      onClick={onSave}
      data-testid="formula-editor-save"
    >
      {t(T.save)}
    </BusyButton>
  );
  return (
    <Box
      data-testid="formula-editor-bar"
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1,
        px: 2,
        py: 1.5,
        borderTop: `1px solid ${c.outlineVariant}`,
      }}
    >
      {step >= 1 && (
        <BusyButton
          startIcon={<ArrowBack />}
          busy={saving}
          onClick={onBack}
          data-testid="formula-editor-back"
        >
          {t(T.back)}
        </BusyButton>
      )}
      <Box sx={{ flex: 1 }} />
      {editing && step < LAST_STEP && save("outlined")}
      {step < LAST_STEP ? (
        <BusyButton
          variant="contained"
          endIcon={<ArrowForward />}
          busy={saving}
          onClick={onNext}
          data-testid="formula-editor-next"
        >
          {t(T.next)}
        </BusyButton>
      ) : (
        save("contained")
      )}
    </Box>
  );
}
