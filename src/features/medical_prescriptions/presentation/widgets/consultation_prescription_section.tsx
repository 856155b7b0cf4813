/*
 * Shows the prescriptions of one consultation without any way to edit them. The section subscribes
 * to the provider for the consultation id, turns its state into exactly one content (loading,
 * error, empty or a column of cards) and puts that under a fixed title. A retry does not fetch
 * directly: it invalidates the consultation's query keys in the current store, and the new state
 * arrives through the same subscription. Each card depends only on its prescription, the language
 * and the theme, so it can also be used outside the section.
 */
import { Box, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { kitColors } from "@/shared/ui/scheme_colors";
import { medicalPrescriptionKeys } from "../../data/medical_prescription_keys";
import type { MedicalPrescriptionModel } from "../../data/models/medical_prescription_model";
import { formatPrescriptionIssuedAt } from "../format_prescription_issued_at";
import { medicalPrescriptionsByConsultationProvider } from "../providers/medical_prescription_providers";
import { registryTexts, consultationSectionTexts as sx } from "../texts";
import { PrescriptionEmptyState, PrescriptionStatusChip } from "./prescription_grid";
import { PrescriptionMedicationList } from "./prescription_medication_list";

/** One prescription of a consultation, read-only: its header and its lines. */
export function ReadOnlyPrescriptionCard({
  prescription: p,
}: {
  readonly prescription: MedicalPrescriptionModel;
}) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const c = kitColors(useTheme());
  // Date and time are formatted in two calls and joined with the same separator as the revision
  // that may follow.
  const issued = `${formatPrescriptionIssuedAt(language, p, "dd/MM/yyyy")} · ${formatPrescriptionIssuedAt(language, p, "HH:mm")}`;
  // The revision is added only above 1: a first issue shows just date and time, while revision 3
  // appends the label and 3. Instructions are optional, and `pre-wrap` keeps the line breaks they
  // were typed with. An empty issuer name leaves out its whole line, prefix included.
  return (
    <Box
      data-testid={`prescription-card-${p.id}`}
      sx={{ border: `1px solid ${c.outlineVariant}`, borderRadius: "16px", p: 2 }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 1.5, flexWrap: "wrap" }}>
        <Typography variant="subtitle2" sx={{ flex: 1, fontWeight: 700, minWidth: 0 }}>
          {issued}
          {p.revision > 1 ? ` · ${t(sx.revision)}${p.revision}` : ""}
        </Typography>
        <PrescriptionStatusChip active={p.isActive} />
      </Box>
      {p.issuerNameSnapshot !== "" && (
        <Typography variant="body2" sx={{ color: c.onSurfaceVariant, mb: 1 }}>
          {`${t(registryTexts.prescriberPrefix)}${p.issuerNameSnapshot}`}
        </Typography>
      )}
      <PrescriptionMedicationList items={p.items} />
      {p.instructions && (
        <Typography variant="body2" sx={{ mt: 1.5, whiteSpace: "pre-wrap" }}>
          {p.instructions}
        </Typography>
      )}
    </Box>
  );
}

/** The prescriptions written in a consultation, each as a read-only card. */
export function ConsultationPrescriptionSection({ consultationId }: { readonly consultationId: string }) {
  const t = useT();
  // The store of the surrounding provider, needed by the retry: the invalidation has to act on the
  // same store that `useAtomValue` reads from, or this section would not see its effect.
  const store = useStore();
  // The atom is looked up by id on each render, and `useAtomValue` subscribes by atom identity, so
  // the provider has to return the same atom for the same id.
  const value = useAtomValue(medicalPrescriptionsByConsultationProvider(consultationId));
  let content: ReactNode;
  // The order of the branches matters: `value.value` may be read only after loading and error are
  // ruled out, and the length check then separates "nothing prescribed" from a list to draw. The
  // retry covers this consultation's key alone.
  if (value.status === "loading") content = <AppLoading message={t(registryTexts.loading)} />;
  else if (value.status === "error")
    content = (
      <AppErrorState
        message={`${t(registryTexts.errorPrefix)}${failureMessage(value.error)}`}
        onRetry={() => void invalidateKeys(store, medicalPrescriptionKeys.byConsultation(consultationId))}
      />
    );
  else if (value.value.length === 0) content = <PrescriptionEmptyState message={t(sx.empty)} />;
  else
    content = (
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
        {value.value.map((p) => (
          <ReadOnlyPrescriptionCard key={p.id} prescription={p} />
        ))}
      </Box>
    );
  // The card and its title are drawn in every state, so only the part below the title changes when
  // loading ends or a retry succeeds.
  return (
    <SoftSectionCard padding={16} testId="consultation-prescription-section">
      <Typography variant="h6" sx={{ fontWeight: 700, mb: 1.5 }}>
        {t(sx.title)}
      </Typography>
      {content}
    </SoftSectionCard>
  );
}
