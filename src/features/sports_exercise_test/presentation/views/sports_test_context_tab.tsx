/*
 * Shows a test's texts for reading only, as two cards: one with objective, protocol and
 * physical-examination notes beside a status chip, the other with the conclusion. Both take the
 * loaded test as a prop and hold no state. Stored text goes through DataText while labels go
 * through the translator, and blank text is replaced by a fixed word or a notice so that no value
 * is left empty.
 */
import FlagOutlined from "@mui/icons-material/FlagOutlined";
import PsychologyOutlined from "@mui/icons-material/PsychologyOutlined";
import { Box, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { DataText } from "@/l10n/data_text";
import { useT } from "@/l10n/texts";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { LABEL_VALUE_ROW_SX, labelColumnSx, ROW_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { useTintedInk } from "@/shared/ui/readable_ink";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { SportsExerciseTest } from "../../domain/entities/sports_exercise_test";
import { sportsFixedWords, sportsTestPageTexts as tx } from "../texts";
import { SPORTS_GREEN } from "./sports_ui_kit";

const ORANGE = "#C2410C";

/** The status code itself, bold, in its tone over a light wash with a border of it. */
export function StatusChip({ status }: { readonly status: string }) {
  const c = kitColors(useTheme());
  // The match is on the exact code. A status other than these three, including one added later,
  // takes the neutral tone and is still printed as it stands.
  const tone =
    status === "VALIDADA"
      ? SPORTS_GREEN
      : status === "CANCELADA"
        ? c.error
        : status === "EN_REVISION"
          ? ORANGE
          : c.onSurfaceVariant;
  // The 0.12 is the same opacity as the chip's background below; change the two together, or the
  // ink is worked out for a different wash from the one drawn.
  const { ink } = useTintedInk(tone, 0.12);
  return (
    <Box
      component="span"
      data-testid="sports-status-chip"
      sx={{
        display: "inline-flex",
        px: 1.25,
        py: 0.25,
        borderRadius: 2,
        fontSize: 12,
        fontWeight: 700,
        color: ink,
        bgcolor: alpha(tone, 0.12),
        border: `1px solid ${alpha(tone, 0.4)}`,
      }}
    >
      {status}
    </Box>
  );
}

/**
 * Null, an empty string and spaces alone all show the fixed blank word. Other text is passed on
 * untrimmed, and pre-wrap keeps the line breaks that were typed: "a", a break and "b" take two
 * lines.
 */
function Row({
  label,
  value,
  testId,
}: {
  readonly label: string;
  readonly value: string | null;
  readonly testId: string;
}) {
  return (
    <Box sx={{ ...LABEL_VALUE_ROW_SX, py: 0.75 }} data-testid={testId}>
      <Typography sx={{ ...labelColumnSx(120), fontWeight: 600, fontSize: 14 }}>{label}</Typography>
      <Typography sx={{ ...ROW_TEXT_SX, fontSize: 14, whiteSpace: "pre-wrap" }}>
        {value === null || value.trim() === "" ? sportsFixedWords.blank : <DataText>{value}</DataText>}
      </Typography>
    </Box>
  );
}

/** The test's objective, protocol and physical-examination notes, with its status. */
export function ContextTab({ test }: { readonly test: SportsExerciseTest }) {
  const t = useT();
  return (
    <SoftSectionCard testId="sports-context-card">
      <FormSectionLabel
        text={t(tx.context)}
        icon={<FlagOutlined />}
        trailing={<StatusChip status={test.status} />}
      />
      <Row label={t(tx.objective)} value={test.objetivo} testId="sports-context-objetivo" />
      <Row label={t(tx.protocol)} value={test.protocoloDescripcion} testId="sports-context-protocolo" />
      <Row label={t(tx.physicalExam)} value={test.examenFisicoObservaciones} testId="sports-context-examen" />
    </SoftSectionCard>
  );
}

/** The test's conclusion ("interpretacionResumen"). */
export function InterpretationTab({ test }: { readonly test: SportsExerciseTest }) {
  const t = useT();
  const text = test.interpretacionResumen;
  // One flag picks both the colour and the words, so the notice is always in the secondary tone.
  // As text and blank are both constants, TypeScript also knows that text is a string where blank
  // is false, which the DataText branch relies on.
  const blank = text === null || text.trim() === "";
  return (
    <SoftSectionCard testId="sports-interpretation-card">
      <FormSectionLabel text={t(tx.interpretation)} icon={<PsychologyOutlined />} />
      <Typography
        sx={{ fontSize: 14, whiteSpace: "pre-wrap", color: blank ? "text.secondary" : "text.primary" }}
        data-testid="sports-interpretation-text"
      >
        {blank ? t(tx.noInterpretation) : <DataText>{text}</DataText>}
      </Typography>
    </SoftSectionCard>
  );
}
