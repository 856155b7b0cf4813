/*
 * Draws a form of three free texts and turns it into a create request for one consultation. The
 * typed texts live in one state record, which feeds the inputs, their length counters and the
 * check that tells the app whether typed work would be lost. Submitting builds the request from
 * that record and hands it to a mutation, which calls the controller held in the jotai store.
 * Success shows a toast and moves to the new test's page, while failure shows the error and leaves
 * the form as it was.
 */
import AddRounded from "@mui/icons-material/AddRounded";
import FlagOutlined from "@mui/icons-material/FlagOutlined";
import { Box, CircularProgress, Stack, TextField } from "@mui/material";
import { useStore } from "jotai";
import { useState } from "react";
import { useNavigate } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import { useAppMutation } from "@/core/query/mutations";
import { pathTo } from "@/core/routing/paths";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { useTypedValuesHeld } from "@/shared/ui/forms/typed_values_hold";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { CreateSportsTestRequest } from "../../data/models/sports_requests";
import { createSportsTestControllerProvider } from "../providers/create_sports_test_controller";
import { createSportsTestTexts as tx } from "../texts";

interface CreateSportsTestPageProps {
  readonly tenantSlug: string;
  readonly consultationId: string;
}

/**
 * These names serve as state keys and also end the inputs' test ids, so renaming one changes what
 * tests look up.
 */
type FieldKey = "objetivo" | "protocoloDescripcion" | "examenFisicoObservaciones";

/**
 * The order here is the order on screen. `max` sets the input's limit, the cut made on each change
 * and the counter's right-hand number, so the three cannot drift apart.
 */
const FIELDS: readonly { key: FieldKey; label: keyof typeof tx; max: number }[] = [
  { key: "objetivo", label: "objective", max: 4000 },
  { key: "protocoloDescripcion", label: "protocol", max: 4000 },
  { key: "examenFisicoObservaciones", label: "physicalExam", max: 10000 },
];

/** Creates a consultation's sports test from three context texts, then opens the test in its place. */
export function CreateSportsTestPage({ tenantSlug, consultationId }: CreateSportsTestPageProps) {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const [texts, setTexts] = useState<Record<FieldKey, string>>({
    objetivo: "",
    protocoloDescripcion: "",
    examenFisicoObservaciones: "",
  });
  // Texts made of blanks do not count as typed, so a form holding just spaces is not held.
  useTypedValuesHeld(Object.values(texts).some((text) => text.trim() !== ""));
  // the view's own write: a second tap while it is on its way starts nothing, and the move to the
  // new test is the saved form's own (not asked about as leaving typed texts)
  const creation = useAppMutation({
    // The controller is read from the store when the mutation runs, not when the page renders, so
    // the page does not subscribe to it.
    mutationFn: (request: CreateSportsTestRequest) =>
      store.get(createSportsTestControllerProvider).create(request),
  });
  const submitting = creation.isPending;

  const submit = () => {
    // The texts go in as typed, untrimmed and possibly empty. The arguments are positional and the
    // last three are all strings, so the compiler would not notice two of them swapped.
    const request = new CreateSportsTestRequest(
      consultationId,
      texts.objetivo,
      texts.protocoloDescripcion,
      texts.examenFisicoObservaciones,
    );
    creation.mutate(request, {
      onSuccess: (test) => {
        AppToast.showSuccess(t(tx.created));
        // `replace` puts the new test where the form stood in the history, so going back does not
        // land on the form again. The id comes from the answer, which is why the move waits for
        // success.
        void navigate(pathTo("sports-test-detail", { tenantSlug, testId: test.id }), { replace: true });
      },
      onError: (e) => AppToast.showError(failureMessage(e)),
    });
  };

  const body = (
    <Box sx={{ p: 2, display: "flex", justifyContent: "center" }}>
      <Box sx={{ width: "100%", maxWidth: 720 }}>
        <SoftSectionCard testId="sports-create-card">
          <FormSectionLabel text={t(tx.section)} icon={<FlagOutlined />} />
          <Stack spacing={2}>
            {FIELDS.map(({ key, label, max }) => (
              <TextField
                key={key}
                label={t(tx[label])}
                value={texts[key]}
                onChange={(e) => setTexts((prev) => ({ ...prev, [key]: e.target.value.slice(0, max) }))}
                multiline
                minRows={1}
                maxRows={3}
                fullWidth
                helperText={`${texts[key].length}/${max}`}
                slotProps={{
                  htmlInput: { maxLength: max, "data-testid": `sports-create-${key}` },
                  formHelperText: { sx: { textAlign: "right" } },
                }}
              />
            ))}
            <BusyButton
              variant="contained"
              fullWidth
              size="large"
              busy={submitting}
              onClick={submit}
              startIcon={submitting ? <CircularProgress size={18} color="inherit" /> : <AddRounded />}
              data-testid="sports-create-submit"
            >
              {t(tx.create)}
            </BusyButton>
          </Stack>
        </SoftSectionCard>
      </Box>
    </Box>
  );
  return <AppShell title={t(tx.title)} tenantSlug={tenantSlug} body={body} />;
}
