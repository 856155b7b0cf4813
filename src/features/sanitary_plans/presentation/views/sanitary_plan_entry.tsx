/*
 * Renders the building blocks for lists of sanitary plans: a tappable row, a group heading and a
 * one-line state text. All three draw only what their props hold and load no plans, so the section
 * that uses them decides which one to show and what a tap does. The row turns the plan's status
 * code into text in the current language, while the heading and the note expect text that is
 * already translated.
 */
import ChevronRight from "@mui/icons-material/ChevronRight";
import DescriptionOutlined from "@mui/icons-material/DescriptionOutlined";
import { Box, ButtonBase, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { appLanguageProvider } from "@/l10n/texts";
import { fullWidthRowButtonSx } from "@/shared/ui/layout/row_button_sx";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { SanitaryPlanModel } from "../../data/models/sanitary_plan_model";
import { planStatusLabel } from "../sanitary_labels";

/** One plan in an animal's or a farm's section: name, status, chevron. */
export function SanitaryPlanEntry(props: {
  readonly plan: SanitaryPlanModel;
  readonly testId: string;
  /**
   * Called with no arguments: the caller binds the plan's id, so the row needs no knowledge of
   * routes.
   */
  readonly onTap: () => void;
}) {
  const c = kitColors(useTheme());
  // Subscribing here redraws the status text when the user switches language.
  const language = useAtomValue(appLanguageProvider);
  return (
    <ButtonBase
      data-testid={props.testId}
      onClick={props.onTap}
      sx={{
        ...fullWidthRowButtonSx,
        py: 1,
        borderRadius: "8px",
      }}
    >
      <DescriptionOutlined sx={{ color: c.primary }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ ...WRAP_TEXT_SX, fontWeight: 600 }}>{props.plan.name}</Typography>
        <Typography variant="body2" sx={{ color: c.onSurfaceVariant }}>
          {planStatusLabel(language, props.plan.status)}
        </Typography>
      </Box>
      <ChevronRight sx={{ color: c.onSurfaceVariant }} />
    </ButtonBase>
  );
}

/** The small heading above a group of plans. */
export function PlanGroupHeading({ text }: { readonly text: string }) {
  return (
    <Typography variant="caption" sx={{ fontWeight: 700, display: "block", mt: 1 }}>
      {text}
    </Typography>
  );
}

/** A one-line state text of a section (error or empty). */
export function SectionNote({ text, tone }: { readonly text: string; readonly tone: "error" | "muted" }) {
  // The theme supplies both tones, so a caller names a meaning and not a colour.
  const c = kitColors(useTheme());
  return (
    <Typography variant="body2" sx={{ color: tone === "error" ? c.error : c.onSurfaceVariant }}>
      {text}
    </Typography>
  );
}
