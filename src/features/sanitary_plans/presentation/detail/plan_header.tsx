/*
 * Draws the top of a plan's detail: a tinted circle, the plan's name, a line about its subject and
 * a status pill. The content comes from the plan passed in, while the app language and the theme
 * decide how it is written and coloured. The raw status string goes through `statusStyle`, which
 * yields icon, label and colour together, so the three parts of the pill come from one lookup.
 */
import HolidayVillageOutlined from "@mui/icons-material/HolidayVillageOutlined";
import { Box, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";
import { ROW_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { useTintedInk } from "@/shared/ui/readable_ink";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { SanitaryPlanModel } from "../../data/models/sanitary_plan_model";
import { sanitaryDateLabel } from "../sanitary_labels";
import { cssOf, planSubjectLine, statusStyle } from "./plan_detail_logic";
import { PlanStatusGlyph } from "./status_icon";
import { TintedCircle } from "./tinted_circle";

/** A rounded pill with the status icon and label in the status colour. */
export function StatusChip({ status }: { readonly status: string }) {
  const t = useT();
  const style = statusStyle(status);
  const color = cssOf(style.color);
  // Keep this 0.12 equal to the `alpha` of the background below: the ink is worked out for text on
  // that tint, so changing one alone pairs the text with a background it was not computed for.
  const { ink } = useTintedInk(color, 0.12);
  return (
    <Box
      data-testid="sanitary-plan-status"
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: 0.5,
        px: 1.25,
        py: 0.5,
        borderRadius: 999,
        color: ink,
        bgcolor: alpha(color, 0.12),
        flexShrink: 0,
      }}
    >
      <PlanStatusGlyph icon={style.icon} sx={{ fontSize: 16 }} />
      <Typography variant="caption" sx={{ fontWeight: 700 }}>
        {t(style.label)}
      </Typography>
    </Box>
  );
}

/** Scope icon, name, subject and validity, and the status chip. */
export function PlanHeader({ plan }: { readonly plan: SanitaryPlanModel }) {
  const language = useAtomValue(appLanguageProvider);
  const c = kitColors(useTheme());
  // Called for farm plans too, since a hook may not sit inside the `isAnimalPlan` branch where its
  // result is used.
  const glyph = useAnimalIcon();
  // The date formatter goes in with the language already bound, so `planSubjectLine` only has to
  // hand it a date.
  const subject = planSubjectLine(plan, language, (d) => sanitaryDateLabel(language, d));
  return (
    // the header is where the plan's name and subject are read whole: they wrap, and the status
    // goes under them when the three do not fit side by side
    <Box
      sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 1.5 }}
      data-testid="sanitary-plan-header"
    >
      <TintedCircle color={c.primary} size={48}>
        {plan.isAnimalPlan ? (
          <AnimalGlyph icon={glyph} size={26} color="currentColor" />
        ) : (
          <HolidayVillageOutlined />
        )}
      </TintedCircle>
      <Box sx={{ ...ROW_TEXT_SX, flexBasis: "10rem" }}>
        <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
          {plan.name}
        </Typography>
        <Typography variant="body2" sx={{ color: c.onSurfaceVariant }} data-testid="sanitary-plan-subject">
          {subject}
        </Typography>
      </Box>
      <StatusChip status={plan.status} />
    </Box>
  );
}
