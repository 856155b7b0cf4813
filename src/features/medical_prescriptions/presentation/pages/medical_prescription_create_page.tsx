/*
 * Hosts the prescription form in its page variant for creation, always with a null prescription.
 * The form reports when a save starts and ends; the page keeps that flag to decide whether going
 * back is possible and passes it on to its own caller. Submitting is left to the caller's
 * onSubmit.
 */
import { Box } from "@mui/material";
import { useState } from "react";
import { useT } from "@/l10n/texts";
import type { MedicalPrescriptionFormResult } from "../prescription_form_editor";
import { sectionTexts } from "../texts";
import { MedicalPrescriptionForm } from "../views/medical_prescription_form";
import { OverlayPage } from "../views/overlay_page";

/** "Nueva fórmula": the prescription form on a page of its own; closes with the result, or null. */
export function MedicalPrescriptionCreatePage({
  clinicalCaseId,
  consultationId,
  onSubmit,
  close,
  onSavingChanged,
}: {
  readonly clinicalCaseId: string | null;
  readonly consultationId: string;
  readonly onSubmit: (result: MedicalPrescriptionFormResult) => Promise<unknown>;
  readonly close: (result: MedicalPrescriptionFormResult | null) => void;
  readonly onSavingChanged?: (saving: boolean) => void;
}) {
  const t = useT();
  const [saving, setSaving] = useState(false);
  return (
    <OverlayPage
      title={t(sectionTexts.newPrescription)}
      onBack={saving ? null : () => close(null)}
      testId="prescription-create-page"
    >
      <Box sx={{ width: "100%", maxWidth: 1080, mx: "auto", p: 2 }}>
        <MedicalPrescriptionForm
          prescription={null}
          asDialog={false}
          clinicalCaseId={clinicalCaseId}
          consultationId={consultationId}
          onSubmit={onSubmit}
          close={close}
          onSavingChanged={(on) => {
            // While this is true onBack is null, so the page's back action cannot close it with
            // null in the middle of a save. The caller's callback is optional.
            setSaving(on);
            onSavingChanged?.(on);
          }}
        />
      </Box>
    </OverlayPage>
  );
}
