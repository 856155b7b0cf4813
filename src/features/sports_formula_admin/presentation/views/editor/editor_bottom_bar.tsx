import ArrowBack from "@mui/icons-material/ArrowBack";
import ArrowForward from "@mui/icons-material/ArrowForward";
import SaveOutlined from "@mui/icons-material/SaveOutlined";
import { Box, Button, CircularProgress } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useT } from "@/l10n/texts";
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
  const save = (variant: "outlined" | "contained") => (
    <Button
      variant={variant}
      startIcon={saving ? <CircularProgress size={16} thickness={5} /> : <SaveOutlined />}
      disabled={saving}
      onClick={onSave}
      data-testid="formula-editor-save"
    >
      {t(T.save)}
    </Button>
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
        <Button
          startIcon={<ArrowBack />}
          disabled={saving}
          onClick={onBack}
          data-testid="formula-editor-back"
        >
          {t(T.back)}
        </Button>
      )}
      <Box sx={{ flex: 1 }} />
      {editing && step < LAST_STEP && save("outlined")}
      {step < LAST_STEP ? (
        <Button
          variant="contained"
          endIcon={<ArrowForward />}
          disabled={saving}
          onClick={onNext}
          data-testid="formula-editor-next"
        >
          {t(T.next)}
        </Button>
      ) : (
        save("contained")
      )}
    </Box>
  );
}
