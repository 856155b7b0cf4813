import AddRounded from "@mui/icons-material/AddRounded";
import FlagOutlined from "@mui/icons-material/FlagOutlined";
import { Box, Button, CircularProgress, Stack, TextField } from "@mui/material";
import { useStore } from "jotai";
import { useRef, useState } from "react";
import { useNavigate } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import { pathTo } from "@/core/routing/paths";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { useTypedValuesHeld } from "@/shared/ui/forms/typed_values_hold";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import { CreateSportsTestRequest } from "../../data/models/sports_requests";
import { createSportsTestControllerProvider } from "../providers/create_sports_test_controller";
import { createSportsTestTexts as tx } from "../texts";

interface CreateSportsTestPageProps {
  readonly tenantSlug: string;
  readonly consultationId: string;
}

type FieldKey = "objetivo" | "protocoloDescripcion" | "examenFisicoObservaciones";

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
  const mounted = useMountedRef();
  const [texts, setTexts] = useState<Record<FieldKey, string>>({
    objetivo: "",
    protocoloDescripcion: "",
    examenFisicoObservaciones: "",
  });
  const [submitting, setSubmitting] = useState(false);
  useTypedValuesHeld(Object.values(texts).some((text) => text.trim() !== ""));
  // a second tap before the button shows as disabled starts nothing
  const sending = useRef(false);

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    setSubmitting(true);
    try {
      const request = new CreateSportsTestRequest(
        consultationId,
        texts.objetivo,
        texts.protocoloDescripcion,
        texts.examenFisicoObservaciones,
      );
      const test = await store.get(createSportsTestControllerProvider).create(request);
      if (!mounted.current) return;
      AppToast.showSuccess(t(tx.created));
      void navigate(pathTo("sports-test-detail", { tenantSlug, testId: test.id }), { replace: true });
    } catch (e) {
      if (!mounted.current) return;
      AppToast.showError(failureMessage(e));
    } finally {
      sending.current = false;
      if (mounted.current) setSubmitting(false);
    }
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
            <Button
              variant="contained"
              fullWidth
              size="large"
              disabled={submitting}
              onClick={() => void submit()}
              startIcon={submitting ? <CircularProgress size={18} color="inherit" /> : <AddRounded />}
              data-testid="sports-create-submit"
            >
              {t(tx.create)}
            </Button>
          </Stack>
        </SoftSectionCard>
      </Box>
    </Box>
  );
  return <AppShell title={t(tx.title)} tenantSlug={tenantSlug} body={body} />;
}
