/*
 * Shows how far a test has come and leads the user to what remains. The parent supplies the steps,
 * their labels, the pending items and the open index; nothing here stores progress. The strip, the
 * pending rows and the continue button all ask for a step through the same onOpen callback, as a
 * zero-based index. The strip is drawn for any test, while the pending box and the continue button
 * need one that is still open.
 */
import ArrowForwardRounded from "@mui/icons-material/ArrowForwardRounded";
import CancelOutlined from "@mui/icons-material/CancelOutlined";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import EditNoteOutlined from "@mui/icons-material/EditNoteOutlined";
import RadioButtonUncheckedRounded from "@mui/icons-material/RadioButtonUncheckedRounded";
import RateReviewOutlined from "@mui/icons-material/RateReviewOutlined";
import TaskAltRounded from "@mui/icons-material/TaskAltRounded";
import VerifiedOutlined from "@mui/icons-material/VerifiedOutlined";
import { Box, Button, ButtonBase, Tooltip, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { useAvailableWidth } from "@/shared/ui/layout/use_available_width";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { SportsExerciseTest } from "../../domain/entities/sports_exercise_test";
import { _nextPending, isOpenTest, type PefStep, type PendingItem } from "../sports_wizard";
import { sportsWizardTexts as tx } from "../texts";
import { SPORTS_AMBER, SPORTS_GREEN, SportsPill, SportsTones, sportsStatusLabel } from "./sports_ui_kit";

/**
 * Keyed by the kind of a pending item. A new kind needs an entry here, since PendingBox looks its
 * text up without a fallback.
 */
const PENDING_TEXT = {
  objective: tx.pendingObjective,
  protocol: tx.pendingProtocol,
  samples: tx.pendingSamples,
};

/**
 * Any status not named here, unknown ones included, ends at the edit-note icon, so the pill is
 * never without one.
 */
function statusIcon(status: string) {
  if (status === "VALIDADA") return <VerifiedOutlined />;
  if (status === "EN_REVISION") return <RateReviewOutlined />;
  if (status === "CANCELADA") return <CancelOutlined />;
  return <EditNoteOutlined />;
}

interface SportsProgressHeaderProps {
  readonly test: SportsExerciseTest;
  readonly steps: readonly PefStep[];
  /**
   * Parallel to steps: labels[i] names steps[i], so both must come in the same order.
   */
  readonly labels: readonly string[];
  readonly pending: readonly PendingItem[];
  /**
   * Zero-based; with null no cell of the strip is highlighted.
   */
  readonly openStep: number | null;
  readonly onOpen: (index: number) => void;
}

/** The wizard's header: readiness, status, the step strip, what is missing and "Continuar". */
export function SportsProgressHeader({
  test,
  steps,
  labels,
  pending,
  openStep,
  onOpen,
}: SportsProgressHeaderProps) {
  const t = useT();
  const theme = useTheme();
  const language = useAtomValue(appLanguageProvider);
  const c = kitColors(theme);
  // Optional steps count in both numbers: with eight steps of which three are done, the line shows
  // 3 and 8, whichever three they are.
  const ready = steps.filter((s) => s.done).length;
  // Once a test is no longer open, the title, count, status pill and strip remain, and the strip
  // can still be used to move between steps.
  const open = isOpenTest(test);
  // This is an index, so 0 is a real result. The button below therefore tests against null; a
  // plain truthiness test would hide it when the first step is the next one.
  const next = open ? _nextPending(steps) : null;
  return (
    <SoftSectionCard testId="sports-progress-header">
      <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800, fontSize: 17 }}>{t(tx.title)}</Typography>
          <Typography sx={{ fontSize: 13, color: c.onSurfaceVariant }} data-testid="sports-ready-count">
            {`${ready}${t(tx.of)}${steps.length}${t(tx.stepsReady)}`}
          </Typography>
        </Box>
        <SportsPill
          label={sportsStatusLabel(language, test.status)}
          color={SportsTones.testStatus(theme, test.status)}
          icon={statusIcon(test.status)}
          testId="sports-status-pill"
        />
      </Box>
      <StepStrip steps={steps} labels={labels} openStep={openStep} onOpen={onOpen} />
      {open && <PendingBox pending={pending} onOpen={onOpen} />}
      {next !== null && (
        <Button
          variant="contained"
          sx={{ mt: 1.5 }}
          startIcon={<ArrowForwardRounded sx={{ fontSize: 18 }} />}
          onClick={() => onOpen(next)}
          data-testid="sports-continue"
        >
          {`${t(tx.continuePrefix)}${labels[next] ?? ""}`}
        </Button>
      )}
    </SoftSectionCard>
  );
}

/**
 * Draws one equal-width cell per step, each a coloured bar over a number or name. Every cell can
 * be tapped, including done steps and the one already open; what a tap on the open step does is up
 * to onOpen.
 */
function StepStrip({
  steps,
  labels,
  openStep,
  onOpen,
}: Pick<SportsProgressHeaderProps, "steps" | "labels" | "openStep" | "onOpen">) {
  const c = kitColors(useTheme());
  const [width, measure] = useAvailableWidth();
  // From 640 up a cell shows number and label, below that the number alone. At 700 the third cell
  // reads "3. " plus its label, at 400 just "3". The tooltip carries the full name at either
  // width.
  const wide = width >= 640;
  return (
    <Box ref={measure} sx={{ display: "flex", gap: 0.75, mt: 1.5 }} data-testid="sports-step-strip">
      {steps.map((s, i) => {
        // Done wins over open in the bar's colour: a finished step keeps its green bar while open,
        // and only the bolder text in the primary colour tells that it is open.
        const isOpen = i === openStep;
        // The visible number and the test id start at 1, while onOpen receives i, which starts at
        // 0. A missing label leaves just the number and its dot.
        const name = `${i + 1}. ${labels[i] ?? ""}`;
        return (
          <Tooltip key={s.id} title={name}>
            <ButtonBase
              onClick={() => onOpen(i)}
              sx={{ flex: 1, minWidth: 0, display: "block", textAlign: "left", borderRadius: 1 }}
              data-testid={`sports-strip-${i + 1}`}
            >
              <Box
                sx={{
                  height: 6,
                  borderRadius: 3,
                  bgcolor: s.done ? SPORTS_GREEN : isOpen ? c.primary : c.surfaceContainerHighest,
                }}
              />
              <Typography
                sx={{
                  ...WRAP_TEXT_SX,
                  mt: 0.5,
                  fontSize: 11,
                  color: isOpen ? c.primary : c.onSurfaceVariant,
                  fontWeight: isOpen ? 800 : 500,
                }}
              >
                {wide ? name : String(i + 1)}
              </Typography>
            </ButtonBase>
          </Tooltip>
        );
      })}
    </Box>
  );
}

/**
 * Lists what is still missing, each row opening the step where it can be filled in, or says that
 * all is ready. Rows are keyed by kind, so a kind may occur at most once in pending.
 */
function PendingBox({ pending, onOpen }: Pick<SportsProgressHeaderProps, "pending" | "onOpen">) {
  const t = useT();
  const c = kitColors(useTheme());
  // The same length test picks the tone here and the branch below. They have to stay alike, or an
  // amber box could announce that everything is ready.
  const tone = pending.length > 0 ? SPORTS_AMBER : SPORTS_GREEN;
  return (
    <Box
      sx={{ mt: 1.5, p: 1.5, borderRadius: "12px", bgcolor: alpha(tone, 0.08) }}
      data-testid="sports-pending-box"
    >
      {pending.length > 0 ? (
        <>
          <Typography sx={{ color: SPORTS_AMBER, fontWeight: 700, fontSize: 13, mb: 0.5 }}>
            {t(tx.pendingTitle)}
          </Typography>
          {pending.map((p) => (
            <ButtonBase
              key={p.kind}
              onClick={() => onOpen(p.step)}
              sx={{
                width: "100%",
                display: "flex",
                alignItems: "center",
                gap: 1,
                py: 0.5,
                justifyContent: "flex-start",
              }}
              data-testid={`sports-pending-${p.kind}`}
            >
              <RadioButtonUncheckedRounded sx={{ fontSize: 14, color: SPORTS_AMBER }} />
              <Typography sx={{ flex: 1, fontSize: 13, textAlign: "left" }}>
                {t(PENDING_TEXT[p.kind])}
              </Typography>
              <ChevronRightRounded sx={{ fontSize: 16, color: c.onSurfaceVariant }} />
            </ButtonBase>
          ))}
        </>
      ) : (
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <TaskAltRounded sx={{ fontSize: 18, color: SPORTS_GREEN }} />
          <Typography sx={{ fontSize: 13 }}>{t(tx.allReady)}</Typography>
        </Box>
      )}
    </Box>
  );
}
