/*
 * Draws one plan as a card that is a single tap target, with a status chip at its end. The card
 * reads everything from the plan it is given and leaves navigation to `onTap`. Whether the plan
 * belongs to an animal or a farm decides both the icon and the subject line, so the two stay in
 * step.
 */
import AgricultureOutlined from "@mui/icons-material/AgricultureOutlined";
import { Box, Card, CardActionArea, Chip, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";
import { ROW_TEXT_SX, WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { SanitaryPlanModel } from "../../data/models/sanitary_plan_model";
import { sanitaryDayText, statusFilterLabel } from "../sanitary_labels";
import { plansListTexts as tx } from "../texts";

/** The compact chip of a plan's status on the list page. */
export function StatusBadge({ status }: { readonly status: string }) {
  // The wording comes from `statusFilterLabel`, while the section rows use `planStatusLabel`; look
  // at both when the text of a status changes.
  const language = useAtomValue(appLanguageProvider);
  return (
    <Chip size="small" label={statusFilterLabel(language, status)} data-testid="sanitary-status-badge" />
  );
}

/** A plan card of the list page: scope icon, name, subject, last execution and status. */
export function SanitaryPlanListTile({
  plan,
  onTap,
}: {
  readonly plan: SanitaryPlanModel;
  readonly onTap: () => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  // Read for farm plans too, although they don't draw it: a hook has to run on every render in the
  // same order.
  const glyph = useAnimalIcon();
  // `??` falls back only on null or undefined. An animal plan with the name "Luna" gives "Animal:
  // Luna"; a farm plan without a name gets the translated word for a farm after its prefix.
  const subject = plan.isAnimalPlan
    ? `Animal: ${plan.animalName ?? "Animal"}`
    : `${t(tx.farmPrefix)}${plan.criaderoName ?? t(tx.farm)}`;
  // A plan without executions takes the second text, so `sanitaryDayText` is never handed a
  // missing date.
  const last = plan.lastExecutionAt
    ? `${t(tx.lastExecution)}${sanitaryDayText(plan.lastExecutionAt)}`
    : t(tx.noExecutions);
  return (
    <Card variant="outlined" sx={{ borderRadius: "12px" }} data-testid={`sanitary-plan-list-${plan.id}`}>
      <CardActionArea
        onClick={onTap}
        sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 2, p: 2 }}
      >
        <Box sx={{ color: c.primary, display: "inline-flex" }} data-testid="sanitary-plan-scope-icon">
          {plan.isAnimalPlan ? (
            <AnimalGlyph icon={glyph} size={24} color="currentColor" />
          ) : (
            <AgricultureOutlined />
          )}
        </Box>
        <Box sx={ROW_TEXT_SX}>
          <Typography sx={{ ...WRAP_TEXT_SX, fontWeight: 600 }}>{plan.name}</Typography>
          <Typography variant="body2" sx={{ overflowWrap: "break-word", color: c.onSurfaceVariant }}>
            {subject}
          </Typography>
          <Typography variant="caption" sx={{ color: c.onSurfaceVariant }}>
            {last}
          </Typography>
        </Box>
        <StatusBadge status={plan.status} />
      </CardActionArea>
    </Card>
  );
}
