/*
 * Gathers three independent reads of one plan, its detail, its agenda and its indicators, into a
 * single summary. Each passes through `shownOf`, which turns the async value into plain data or
 * undefined, and a section is drawn only when its data is there, so one failed read leaves the
 * others standing. The figures are derived from the agenda by `planKpis`, while compliance and
 * coverage come from the indicators. `Kv` gives both cards the same label column.
 */
import InsightsOutlined from "@mui/icons-material/InsightsOutlined";
import SummarizeOutlined from "@mui/icons-material/SummarizeOutlined";
import { Box, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { AsyncValue } from "@/core/state/async_value";
import { DataText } from "@/l10n/data_text";
import { appLanguageProvider, type Triple, useT } from "@/l10n/texts";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { LABEL_VALUE_ROW_SX, labelColumnSx, ROW_TEXT_SX, WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { tintedInk } from "@/shared/ui/readable_ink";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { SanitaryPlanModel } from "../../data/models/sanitary_plan_model";
import {
  sanitaryIndicatorsProvider,
  sanitaryPlanAgendaProvider,
  sanitaryPlanDetailProvider,
} from "../providers/sanitary_providers";
import { sanitaryDateLabel } from "../sanitary_labels";
import { summaryTexts as tx } from "./detail_texts";
import { cssOf, indicatorLabel, type PlanKpis, planKpis, statusStyle } from "./plan_detail_logic";

/**
 * The order here is the order on screen. Each `key` must name a field of `PlanKpis`, which the
 * compiler checks, and the numeric colours need `cssOf` before they can be used in styles.
 */
const FIGURES: readonly { key: keyof PlanKpis; label: Triple; color: number }[] = [
  { key: "pending", label: tx.pending, color: 0xff1565c0 },
  { key: "overdue", label: tx.overdue, color: 0xffc62828 },
  { key: "done", label: tx.done, color: 0xff2e7d32 },
];

function Kpis({ kpis }: { readonly kpis: PlanKpis }) {
  const t = useT();
  // Read once here and handed to `tintedInk` for each box, because a hook may not be called inside
  // the `map` callback below.
  const theme = useTheme();
  return (
    <Box data-testid="sanitary-plan-kpis" sx={{ display: "flex", gap: 1 }}>
      {FIGURES.map((f) => {
        // The same 0.09 goes to `tintedInk` and to the background's `alpha`; change them together,
        // since the ink is worked out for that tint.
        const color = cssOf(f.color);
        // `flex: 1` with `minWidth: 0` gives the boxes equal shares of the row: a long label wraps
        // inside its box instead of widening it.
        return (
          <Box
            key={f.key}
            data-testid={`sanitary-kpi-${f.key}`}
            sx={{
              flex: 1,
              minWidth: 0,
              p: 1.5,
              borderRadius: 2,
              color: tintedInk(theme, color, 0.09),
              bgcolor: alpha(color, 0.09),
            }}
          >
            <Typography sx={{ fontSize: 26, fontWeight: 800, lineHeight: 1.1 }}>{kpis[f.key]}</Typography>
            <Typography sx={WRAP_TEXT_SX} variant="caption" component="div">
              {t(f.label)}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}

/** A label column and the value beside it. */
function Kv({ label, value }: { readonly label: string; readonly value: ReactNode }) {
  const c = kitColors(useTheme());
  return (
    <Box sx={{ ...LABEL_VALUE_ROW_SX, py: 0.5 }}>
      <Typography variant="body2" sx={{ ...labelColumnSx(130), fontWeight: 600, color: c.onSurfaceVariant }}>
        {label}
      </Typography>
      <Typography variant="body2" sx={ROW_TEXT_SX}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Missing facts are handled in two ways. Objective, animal name, farm name and start date drop
 * their row, while the responsible vet and the end date keep theirs with a fallback text. A plan
 * with a start but no end thus shows both validity rows, the second reading `tx.noEnd`. The vet's
 * id is only tested for presence and is not displayed.
 */
function PlanCard({ plan }: { readonly plan: SanitaryPlanModel }) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  // Binds the language once, so both validity rows write their dates alike.
  const date = (d: Date) => sanitaryDateLabel(language, d);
  return (
    <SoftSectionCard testId="sanitary-plan-data">
      <FormSectionLabel text={t(tx.planData)} icon={<SummarizeOutlined />} />
      {plan.objective && (
        <Typography sx={{ mb: 1 }}>
          <DataText>{plan.objective}</DataText>
        </Typography>
      )}
      <Kv label={t(tx.scope)} value={plan.isAnimalPlan ? "Animal" : t(tx.farm)} />
      {plan.isAnimalPlan && plan.animalName && <Kv label="Animal" value={plan.animalName} />}
      {plan.criaderoName && <Kv label={t(tx.farm)} value={plan.criaderoName} />}
      <Kv label={t(tx.status)} value={t(statusStyle(plan.status).label)} />
      <Kv label={t(tx.responsible)} value={t(plan.responsibleVetUserId ? tx.assigned : tx.unassigned)} />
      {plan.validFrom && <Kv label={t(tx.validFrom)} value={date(plan.validFrom)} />}
      <Kv label={t(tx.validTo)} value={plan.validTo ? date(plan.validTo) : t(tx.noEnd)} />
    </SoftSectionCard>
  );
}

/** The data to show: the last answer while reloading, nothing after a failure. */
const shownOf = <T,>(v: AsyncValue<T>): T | undefined =>
  v.status === "error" ? undefined : AsyncValue.valueOf(v);

/** The plan at a glance: figures, data, compliance. Each part hides while its read fails. */
export function SummaryTab({ planId }: { readonly planId: string }) {
  const t = useT();
  // Undefined before the first answer as well as after a failure, so the card is absent in both
  // cases.
  const plan = shownOf(useAtomValue(sanitaryPlanDetailProvider(planId)));
  // An empty agenda is treated like a missing one below: the row of figures is left out.
  const agenda = shownOf(useAtomValue(sanitaryPlanAgendaProvider(planId)));
  // Both labels are picked by key from this one object, so compliance and coverage appear together
  // or not at all.
  const shown = shownOf(useAtomValue(sanitaryIndicatorsProvider(planId)));
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2, p: 2 }} data-testid="sanitary-summary-tab">
      {agenda && agenda.length > 0 && <Kpis kpis={planKpis(agenda)} />}
      {plan && <PlanCard plan={plan} />}
      {shown && (
        <SoftSectionCard testId="sanitary-plan-compliance">
          <FormSectionLabel text={t(tx.compliance)} icon={<InsightsOutlined />} />
          {/* the indicators' labels as the back end writes them */}
          <Kv label={t(tx.compliance)} value={<DataText>{indicatorLabel(shown, "compliance")}</DataText>} />
          <Kv label={t(tx.coverage)} value={<DataText>{indicatorLabel(shown, "coverage")}</DataText>} />
        </SoftSectionCard>
      )}
    </Box>
  );
}
