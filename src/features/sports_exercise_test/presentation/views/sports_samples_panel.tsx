/*
 * Draws one test's samples inside a numbered wizard panel. The test is read by id from a shared
 * atom, and that value picks the body: tiles or the empty notice when a test is held, the
 * failure's message on error, a spinner otherwise. The write hook and the modal opener are created
 * once here and handed down to each tile, so the dialogs opened through them appear in the single
 * host rendered after the body.
 */
import AddRounded from "@mui/icons-material/AddRounded";
import ScienceOutlined from "@mui/icons-material/ScienceOutlined";
import { Box, Button, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { sportsTestByIdProvider } from "../providers/sports_providers";
import { samplesTexts as tx } from "./samples_texts";
import { EmptySamples } from "./sports_add_sample_dialog";
import { PanelSpinner, SportsPanel } from "./sports_panel";
import { SampleTile } from "./sports_sample_tile";
import { useSampleWrites } from "./use_sample_writes";

interface SportsSamplesPanelProps {
  readonly testId: string;
  readonly editable: boolean;
  readonly stepNumber?: number;
}

/** The test's samples as tiles, with the add-sample action. */
export function SportsSamplesPanel({ testId, editable, stepNumber = 2 }: SportsSamplesPanelProps) {
  const t = useT();
  const [modal, modalHost] = useModalHost();
  const writes = useSampleWrites(testId);
  const value = useAtomValue(sportsTestByIdProvider(testId));
  const test = AsyncValue.valueOf(value);
  // One result on one sample is enough: three samples with result counts 0, 0 and 2 give true,
  // while 0, 0 and 0 give false. Without a test the answer is false too.
  const done = test?.samples.some((s) => s.results.length > 0) ?? false;
  const add = () => void writes._addSample(modal);

  let body: ReactNode;
  // The held test is looked at before the error status, so the message and the spinner appear only
  // when valueOf yields no test.
  if (test) {
    body =
      test.samples.length === 0 ? (
        <EmptySamples editable={editable} onAdd={add} />
      ) : (
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1.25 }}>
          {test.samples.map((s) => (
            <SampleTile
              key={s.id}
              sample={s}
              phase={test.phases.find((p) => p.id === s.phaseId) ?? null}
              editable={editable}
              modal={modal}
              writes={writes}
            />
          ))}
          {editable && (
            <Box>
              <Button
                variant="outlined"
                startIcon={<AddRounded />}
                onClick={add}
                disabled={writes.adding}
                data-testid="sports-sample-add"
              >
                {t(tx.addSample)}
              </Button>
            </Box>
          )}
        </Box>
      );
  } else if (value.status === "error") {
    body = <Typography data-testid="sports-samples-error">{failureMessage(value.error)}</Typography>;
  } else {
    body = <PanelSpinner />;
  }

  return (
    <SportsPanel
      testId="sports-samples-panel"
      title={t(tx.title)}
      icon={<ScienceOutlined />}
      stepNumber={stepNumber}
      subtitle={t(tx.subtitle)}
      done={done}
    >
      {body}
      {modalHost}
    </SportsPanel>
  );
}
