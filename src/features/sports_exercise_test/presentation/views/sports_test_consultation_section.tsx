import { Box, CircularProgress, Typography } from "@mui/material";
import { atom, useAtomValue } from "jotai";
import { type ReactNode, useEffect } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { AsyncValue } from "@/core/state/async_value";
import { consultationMediaByConsultationProvider } from "@/features/consultation_media";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { useTypedValuesHeld } from "@/shared/ui/forms/typed_values_hold";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import type { SportsExerciseTest } from "../../domain/entities/sports_exercise_test";
import {
  ensureSportsTestForConsultationProvider,
  sportsComparisonSelectionProvider,
  sportsTestByIdProvider,
  sportsTestOfConsultationProvider,
  sportsTestReportsProvider,
} from "../providers/sports_providers";
import { useSportsSection } from "../providers/use_sports_section";
import { _dirtySteps, _steps, initialStep, type StepInputs } from "../sports_wizard";
import { SportsFicha } from "./sports_ficha";

interface SportsTestConsultationSectionProps {
  readonly consultationId: string;
  readonly clinicalCaseId: string | null;
  /** The page is in edit mode, the consultation may be edited and the user may edit it. */
  readonly editable: boolean;
  /**
   * Whether a consultation without a test gets one (default yes); a consultation that cannot be
   * edited is only read, and shows no section when it has no test.
   */
  readonly mayCreateTest?: boolean;
  /** Hands the page the section's save of the test's texts (true when stored), and takes it back. */
  readonly registerSaveAll?: (saveAll: (() => Promise<boolean>) | null) => void;
}

const NO_TEST = atom(AsyncValue.loading<SportsExerciseTest>());
const NO_REPORTS = atom(AsyncValue.loading<readonly unknown[]>());
const NO_SELECTION = atom(null);

const countOf = (v: AsyncValue<readonly unknown[]>) => (v.status === "data" ? v.value.length : 0);

/** What the steps' done rules read besides the test: the comparison, the issued reports, the evidence. */
function useStepInputs(testId: string | null, consultationId: string): StepInputs {
  const selection = useAtomValue(testId ? sportsComparisonSelectionProvider(testId) : NO_SELECTION);
  const reports = useAtomValue(testId ? sportsTestReportsProvider(testId) : NO_REPORTS);
  const evidence = useAtomValue(consultationMediaByConsultationProvider(consultationId));
  return {
    hasComparison: selection !== null,
    reportCount: countOf(reports),
    evidenceCount: countOf(evidence),
  };
}

/** A consultation's sports test (made on first opening) as the eight-step wizard. */
export function SportsTestConsultationSection(p: SportsTestConsultationSectionProps) {
  const [modal, modalHost] = useModalHost();
  const section = useSportsSection(p.consultationId, modal);
  const { registerSaveAll } = p;
  const { saveAll } = section;
  useEffect(() => {
    registerSaveAll?.(saveAll);
  }, [registerSaveAll, saveAll]);
  useEffect(() => () => registerSaveAll?.(null), [registerSaveAll]);

  const ensured = useAtomValue<AsyncValue<SportsExerciseTest | null>>(
    p.mayCreateTest === false
      ? sportsTestOfConsultationProvider(p.consultationId)
      : ensureSportsTestForConsultationProvider(p.consultationId),
  );
  const ensuredTest = AsyncValue.valueOf(ensured);
  const byId = useAtomValue(ensuredTest ? sportsTestByIdProvider(ensuredTest.id) : NO_TEST);
  const test = AsyncValue.valueOf(byId);
  const failure = ensuredTest ? byId : ensured;
  const inputs = useStepInputs(test?.id ?? null, p.consultationId);
  const texts = test ? section._hydrate(test) : section.texts;
  // The typed context and closing texts that differ from the stored ones hold until saved.
  useTypedValuesHeld(test !== undefined && _dirtySteps(texts, test, null).length > 0);
  if (test) section.chooseInitial(initialStep(test, _steps(texts, test, inputs)));

  // a consultation that cannot be edited and has no test shows none
  if (ensured.status === "data" && ensured.value === null) return null;
  let body: ReactNode;
  if (test)
    body = (
      <SportsFicha
        test={test}
        texts={texts}
        inputs={inputs}
        section={section}
        editable={p.editable}
        consultationId={p.consultationId}
        clinicalCaseId={p.clinicalCaseId}
      />
    );
  else if (failure.status === "error")
    body = (
      <SoftSectionCard margin={0} testId="sports-section-error">
        <Typography>{failureMessage(failure.error)}</Typography>
      </SoftSectionCard>
    );
  else
    body = (
      <Box sx={{ display: "flex", justifyContent: "center", py: 4 }}>
        <CircularProgress data-testid="sports-section-loading" />
      </Box>
    );
  return (
    <Box data-testid="sports-test-section">
      {body}
      {modalHost}
    </Box>
  );
}
