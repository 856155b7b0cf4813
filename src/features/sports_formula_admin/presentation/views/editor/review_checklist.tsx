/*
 * Lists the first four steps with their state, so the user can see what is still open before
 * saving. ReviewChecklist works out the state and summary of each step from the current fields on
 * every render, keeping no copy that could go stale. CheckRow just draws one result, and its
 * button sends the step number to goTo, which moves without running field tests.
 */
import CheckCircle from "@mui/icons-material/CheckCircle";
import ErrorOutline from "@mui/icons-material/ErrorOutlineOutlined";
import { Box, Button, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useT } from "@/l10n/texts";
import { clampLines } from "@/shared/ui/layout/clamp_lines";
import { kitColors } from "@/shared/ui/scheme_colors";
import { stepOk } from "../../formula_editor_form";
import { checklistSubtitles } from "../../formula_review_logic";
import { FormulaPalette } from "../formula_palette";
import type { EditorStepProps } from "./editor_step_props";
import { stepLabels, reviewTexts as T } from "./editor_texts";

/**
 * Both tones are adapted to the theme where the row icon uses them.
 */
const GREEN = "#15803D";
const AMBER = "#B45309";

/** One step of the checklist: its state, title and summary, and a way back to it. */
function CheckRow({
  step,
  title,
  subtitle,
  ok,
  onGo,
  disabled,
}: {
  readonly step: number;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Decides icon, colour, data-ok and button label together, so they can't disagree.
   */
  readonly ok: boolean;
  readonly onGo: () => void;
  /**
   * True during a save, when no move to another step may start.
   */
  readonly disabled: boolean;
}) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  // The capital letter is needed: JSX would read a lower-case name as an HTML tag and not as this
  // variable.
  const Icon = ok ? CheckCircle : ErrorOutline;
  return (
    <Box
      data-testid={`formula-check-${step}`}
      data-ok={ok ? "true" : "false"}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1.5,
        p: 1.5,
        border: `1px solid ${c.outlineVariant}`,
        borderRadius: "14px",
      }}
    >
      <Icon sx={{ fontSize: 22, color: FormulaPalette.adapt(theme, ok ? GREEN : AMBER), flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
        {subtitle !== "" && (
          <Typography
            sx={{ fontSize: 12, color: c.onSurfaceVariant, ...clampLines(2), overflowWrap: "break-word" }}
          >
            {subtitle}
          </Typography>
        )}
      </Box>
      <Button onClick={onGo} disabled={disabled} data-testid={`formula-check-go-${step}`}>
        {t(ok ? T.edit : T.complete)}
      </Button>
    </Box>
  );
}

/** Steps 0 to 3, each with its summary and a button that moves to it. */
export function ReviewChecklist({
  s,
  editing,
  goTo,
  saving,
}: Pick<EditorStepProps, "s" | "editing" | "goTo" | "saving">) {
  const t = useT();
  const c = kitColors(useTheme());
  // Indexed by step number, like stepLabels. A step without an entry gets a blank subtitle, and
  // CheckRow then leaves that line out.
  const subtitles = checklistSubtitles(s, t);
  return (
    <>
      <Typography sx={{ fontSize: 12, fontWeight: 700, color: c.onSurfaceVariant }}>
        {t(T.checklist)}
      </Typography>
      {[0, 1, 2, 3].map((step) => (
        <CheckRow
          key={step}
          step={step}
          title={t(stepLabels[step] ?? T.checklist)}
          subtitle={subtitles[step] ?? ""}
          ok={stepOk(s, step, editing)}
          onGo={() => goTo(step)}
          disabled={saving}
        />
      ))}
    </>
  );
}
