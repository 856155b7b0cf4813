// The plan step: proposed plan, referral, recommendations and the next review.
import { Box, Chip, Typography } from "@mui/material";
import { DentalForm, type DentalStepProps } from "../sheets/dental_form";
import { DentalSubtitle } from "../views/dental_subtitle";
import { formText } from "./form_text";

/**
 * These names must be string fields of the plan, because `formText` reads each starting value from
 * it by name. Each also ends the field's test id, as in "dental-plan-referral".
 */
type PlanText = "proposed" | "referral" | "recommendations";

export function DentalPlanForm({ consultationId, profile }: DentalStepProps) {
  return (
    <DentalForm
      consultationId={consultationId}
      builder={({ exam, controller, canEdit, s, lang }) => {
        const plan = exam.plan;
        // Copies the section the controller holds when the edit happens, not the `plan` captured
        // by this render, so one changed field is laid over the controller's own values for the
        // others.
        const set = (c: Parameters<typeof plan.copyWith>[0]) =>
          controller.setPlan(controller.sectionOf("plan").copyWith(c));
        const text = formText<PlanText>({
          s,
          prefix: "dental-plan",
          values: plan,
          // The computed key limits the change to the field that was typed in.
          onText: (field: PlanText, value) => set({ [field]: value }),
          enabled: canEdit,
        });
        return (
          <>
            {text("proposed", "plan_proposed", 3)}
            {text("referral", "plan_referral", 2)}
            {text("recommendations", "plan_recommendations", 3)}
            <DentalSubtitle text={s.call("next_review")} />
            <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75, mb: 1 }}>
              {profile.reviewOptions.map((months) => {
                // At most one interval is on. With 6 stored, tapping 6 stores null and tapping 12
                // replaces it; a null matches no chip, so all are outlined.
                const on = plan.nextReviewMonths === months;
                return (
                  <Chip
                    key={months}
                    data-testid={`dental-review-${months}`}
                    label={s.n("months", { n: String(months) })}
                    color={on ? "primary" : "default"}
                    variant={on ? "filled" : "outlined"}
                    aria-pressed={on}
                    disabled={!canEdit}
                    onClick={() => set({ nextReviewMonths: on ? null : months })}
                  />
                );
              })}
            </Box>
            <Typography variant="caption" color="text.secondary">
              {profile.reviewSuggestions.of(lang)}
            </Typography>
          </>
        );
      }}
    />
  );
}
