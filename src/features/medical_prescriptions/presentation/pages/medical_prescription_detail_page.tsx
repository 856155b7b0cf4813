/*
 * Shows one prescription picked out of its consultation's list, which it reads from the shared
 * provider instead of loading the record alone. The card's buttons call the actions given in the
 * props, each passed through one mutation so that they cannot overlap. Since the record is looked
 * up again on every render, a refreshed list updates the card and its permitted actions.
 */
import { Box, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { medicalPrescriptionKeys } from "../../data/medical_prescription_keys";
import type { MedicalPrescriptionModel } from "../../data/models/medical_prescription_model";
import { mayManage, prescriptionsOfSection } from "../prescription_section_logic";
import { medicalPrescriptionsByConsultationProvider } from "../providers/medical_prescription_providers";
import { consultationSectionTexts, registryTexts } from "../texts";
import { OverlayPage } from "../views/overlay_page";
import { PrescriptionCard } from "../views/prescription_card";

type Action = (p: MedicalPrescriptionModel) => Promise<void>;

interface MedicalPrescriptionDetailPageProps {
  readonly prescriptionId: string;
  readonly consultationId: string;
  readonly clinicalCaseId: string | null;
  readonly currentUserId: string | null;
  readonly isPrincipal: boolean;
  readonly onPreviewPdf: Action;
  readonly onSharePdf: Action;
  readonly onEdit: Action;
  readonly onAnnul: Action;
  readonly close: () => void;
}

/** One prescription whole, with its PDF, correction and annulment actions (run by the section). */
export function MedicalPrescriptionDetailPage(props: MedicalPrescriptionDetailPageProps) {
  const t = useT();
  const store = useStore();
  const value = useAtomValue(medicalPrescriptionsByConsultationProvider(props.consultationId));
  // One action at a time; its failure is reported by the section's operation.
  // (each action asks in its own dialog first: a new press is a new action)
  const action = useAppMutation<void, () => Promise<void>>({ mutationFn: (run) => run(), repeatable: true });
  // A press during a running action is dropped, not queued. The mutation's pending state also
  // marks the card as busy.
  const _runAction = (run: () => Promise<void>) => {
    if (action.running()) return;
    action.mutate(run);
  };

  let content = null;
  // An error replaces the card, even if a list was shown before; retrying invalidates this
  // consultation's key.
  if (value.status === "error")
    content = (
      <AppErrorState
        message={`${t(registryTexts.errorPrefix)}${failureMessage(value.error)}`}
        onRetry={() =>
          void invalidateKeys(store, medicalPrescriptionKeys.byConsultation(props.consultationId))
        }
      />
    );
  else {
    // During a reload the previous list stays on screen; on a first load there is none and the
    // content stays null. An empty list is not null, so it goes on to the empty text.
    const list = value.status === "data" ? value.value : (value.previous ?? null);
    // while loading nothing shows
    if (list !== null) {
      const p = prescriptionsOfSection(list, props.consultationId, props.clinicalCaseId).find(
        (x) => x.id === props.prescriptionId,
      );
      if (!p) content = <Typography>{t(registryTexts.empty)}</Typography>;
      else {
        // A null handler means the action is not offered. Correction needs canEdit and annulment
        // only isActive, both together with the right to manage; the PDF actions depend on
        // neither.
        const manage = mayManage(p, props.currentUserId, props.isPrincipal);
        content = (
          <PrescriptionCard
            prescription={p}
            busy={action.isPending}
            onPreviewPdf={() => _runAction(() => props.onPreviewPdf(p))}
            onSharePdf={() => _runAction(() => props.onSharePdf(p))}
            onEdit={p.canEdit && manage ? () => _runAction(() => props.onEdit(p)) : null}
            onAnnul={p.isActive && manage ? () => _runAction(() => props.onAnnul(p)) : null}
          />
        );
      }
    }
  }
  return (
    <OverlayPage
      title={t(consultationSectionTexts.title)}
      onBack={props.close}
      testId="prescription-detail-page"
    >
      <Box sx={{ width: "100%", maxWidth: 960, mx: "auto", p: 2 }}>{content}</Box>
    </OverlayPage>
  );
}
