/*
 * Draws one sanitary activity as a bordered row: a tinted category icon on the left, then the
 * name, a wrapping line of pills and optional notes. The activity record comes in as a prop and is
 * only read, so the card holds no state and offers no action. Codes for category, target and
 * recurrence pass through label helpers before they are shown, in the language read from the jotai
 * atom or through the translator.
 */
import { Box, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { clampLines } from "@/shared/ui/layout/clamp_lines";
import { TintPill } from "@/shared/ui/layout/tint_pill";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { SanitaryActivityModel } from "../../data/models/sanitary_records";
import { TintedCircle } from "../detail/tinted_circle";
import { sanitaryCategoryColor, sanitaryCategoryLabel, sanitaryDateLabel } from "../sanitary_labels";
import { recurrenceLabel, targetLabel } from "./activities_logic";
import { activitiesTabTexts as tx } from "./activities_texts";
import { sanitaryCategoryIcon } from "./sanitary_category_icon";

export function ActivityCard({ activity }: { readonly activity: SanitaryActivityModel }) {
  const t = useT();
  const c = kitColors(useTheme());
  const language = useAtomValue(appLanguageProvider);
  // One colour serves both the icon circle and the category pill, which ties the two together; the
  // other pills use the neutral variant colour.
  const color = sanitaryCategoryColor(activity.category);
  // Trimming turns instructions of blanks alone, such as "   ", into an empty string. That is
  // falsy like a missing value, so the notes line is left out in both cases.
  const notes = activity.instructions?.trim();
  return (
    <Box
      data-testid={`sanitary-activity-${activity.id}`}
      sx={{ display: "flex", gap: 1.5, p: 1.5, borderRadius: 2, border: `1px solid ${c.outlineVariant}` }}
    >
      <TintedCircle color={color}>{sanitaryCategoryIcon(activity.category)}</TintedCircle>
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 0.5 }}>
        <Typography sx={{ fontWeight: 700 }}>{activity.name}</Typography>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75 }}>
          <TintPill text={sanitaryCategoryLabel(language, activity.category)} color={color} />
          <TintPill text={t(targetLabel(activity.targetType))} color={c.onSurfaceVariant} />
          <TintPill text={t(recurrenceLabel(activity.recurrenceMode))} color={c.onSurfaceVariant} />
          {activity.startDate && (
            <TintPill
              text={t(tx.starts) + sanitaryDateLabel(language, activity.startDate)}
              color={c.onSurfaceVariant}
            />
          )}
        </Box>
        {notes && (
          <Typography
            variant="caption"
            sx={{
              color: c.onSurfaceVariant,
              ...clampLines(2),
            }}
          >
            {notes}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
