/*
 * Shows a plan's progress as a row of tappable bubbles joined by short links. Three reads for the
 * same plan id, activities, agenda and certificates, go into `planSteps`, which gives each step
 * its done flag, label, icon key and tab; `currentStep` then picks the index to highlight.
 * `StepBubble` keeps no state and draws what it is handed, so a fresh answer from a provider
 * redraws the row. Switching tabs is left to the caller.
 */
import AssignmentOutlined from "@mui/icons-material/AssignmentOutlined";
import Check from "@mui/icons-material/Check";
import Checklist from "@mui/icons-material/Checklist";
import MilitaryTechOutlined from "@mui/icons-material/MilitaryTechOutlined";
import TaskAlt from "@mui/icons-material/TaskAlt";
import { Box, ButtonBase, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { Fragment } from "react";
import { useT } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import {
  sanitaryActivitiesProvider,
  sanitaryCertificatesProvider,
  sanitaryPlanAgendaProvider,
} from "../providers/sanitary_providers";
import { currentStep, planSteps, type StepData, type StepIcon } from "./plan_detail_logic";

/**
 * Keyed by the full `StepIcon` union, so a new key fails to compile until it has a picture here.
 */
const ICONS: Record<StepIcon, typeof Check> = {
  plan: AssignmentOutlined,
  activities: Checklist,
  execution: TaskAlt,
  certificate: MilitaryTechOutlined,
};

/** The four steps of a plan; a tap opens the step's tab. */
export function PlanStepper({
  planId,
  onTab,
}: {
  readonly planId: string;
  /**
   * Receives the tab's index, which can differ from the step's position: the fourth step opens the
   * certificates tab, whose index is 2.
   */
  readonly onTab: (i: number) => void;
}) {
  const c = kitColors(useTheme());
  // The async values go in unopened, so `planSteps` also decides how a step looks while its read
  // is loading or has failed.
  const steps = planSteps(
    useAtomValue(sanitaryActivitiesProvider(planId)),
    useAtomValue(sanitaryPlanAgendaProvider(planId)),
    useAtomValue(sanitaryCertificatesProvider(planId)),
  );
  // At most one bubble matches this index. The links are coloured apart from it, by the step on
  // their left: with steps 1 and 2 done, the links before steps 2 and 3 are primary and the one
  // before step 4 is not.
  const current = currentStep(steps);
  return (
    // where the four steps' words do not fit side by side (large text) the row scrolls sideways
    <Box
      data-testid="sanitary-plan-stepper"
      sx={{
        display: "flex",
        alignItems: "flex-start",
        overflowX: "auto",
        scrollbarWidth: "none",
        "&::-webkit-scrollbar": { display: "none" },
      }}
    >
      {steps.map((step, i) => (
        <Fragment key={step.icon}>
          {i > 0 && (
            <Box
              aria-hidden
              sx={{
                flex: "0 1 16px",
                minWidth: 4,
                height: 2,
                mt: "17px",
                bgcolor: steps[i - 1]?.done ? c.primary : c.outlineVariant,
              }}
            />
          )}
          <StepBubble step={step} index={i} current={i === current} onTap={() => onTab(step.tabIndex)} />
        </Fragment>
      ))}
    </Box>
  );
}

function StepBubble(props: {
  readonly step: StepData;
  readonly index: number;
  readonly current: boolean;
  readonly onTap?: () => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  const { step, current } = props;
  // Done wins over current, here and in the circle below, so a step that is both shows the filled
  // check and only its label takes the current colour.
  const Icon = step.done ? Check : ICONS[step.icon];
  // All three looks keep a 2px border, transparent where it should not be seen, so the bubble does
  // not shift when its state changes.
  const circle = step.done
    ? { bgcolor: c.primary, color: c.onPrimary, border: "2px solid transparent" }
    : current
      ? { bgcolor: alpha(c.primary, 0.14), color: c.primary, border: `2px solid ${c.primary}` }
      : { bgcolor: c.surfaceContainerHighest, color: c.onSurfaceVariant, border: "2px solid transparent" };
  return (
    <ButtonBase
      onClick={props.onTap}
      data-testid={`sanitary-plan-step-${props.index + 1}`}
      data-done={step.done}
      data-current={current}
      // each step as wide as its label's longest word at least: on a narrow phone the label wraps
      // between its words and the links between the steps shorten
      sx={{ flex: "1 1 0", minWidth: "auto", flexDirection: "column", gap: 0.5, borderRadius: 2, py: 0.5 }}
    >
      <Box
        sx={{ width: 36, height: 36, borderRadius: "50%", display: "grid", placeItems: "center", ...circle }}
      >
        <Icon sx={{ fontSize: 20 }} />
      </Box>
      <Typography
        variant="caption"
        sx={{
          maxWidth: "100%",
          textAlign: "center",
          overflowWrap: "break-word",
          fontWeight: step.done || current ? 700 : 400,
          color: current ? c.primary : undefined,
        }}
      >
        {t(step.label)}
      </Typography>
    </ButtonBase>
  );
}
