// The "Fórmulas médicas" card of a consultation: its prescriptions, issuing a new one, and the
// correction, annulment and PDF operations that the detail page calls back.
import AddRounded from "@mui/icons-material/AddRounded";
import MedicationOutlined from "@mui/icons-material/MedicationOutlined";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import { Box, IconButton, Tooltip } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useRef } from "react";
import { ApiException } from "@/core/network/api_exception";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { runWrite, useAppMutation } from "@/core/query/mutations";
import type { ConsultationPrescriptionSectionProps } from "@/features/consultations";
import { refreshProfile } from "@/features/profile";
import { useT } from "@/l10n/texts";
import { reportSharingHelperProvider } from "@/shared/services/report_sharing_helper";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { useAvailableWidthAs } from "@/shared/ui/layout/use_available_width";
import { medicalPrescriptionKeys } from "../../data/medical_prescription_keys";
import type { MedicalPrescriptionModel } from "../../data/models/medical_prescription_model";
import { MedicalPrescriptionCreatePage } from "../pages/medical_prescription_create_page";
import { MedicalPrescriptionDetailPage } from "../pages/medical_prescription_detail_page";
import { MedicalPrescriptionPdfPreviewPage } from "../pages/medical_prescription_pdf_preview_page";
import type { MedicalPrescriptionFormResult } from "../prescription_form_editor";
import {
  _profileReady,
  prescriptionPdfFileName,
  prescriptionsOfSection,
} from "../prescription_section_logic";
import {
  medicalPrescriptionApiProvider,
  medicalPrescriptionsByConsultationProvider,
} from "../providers/medical_prescription_providers";
import { consultationSectionTexts, registryTexts, sectionTexts as tx } from "../texts";
import { AnnulPrescriptionDialog } from "../views/annul_prescription_dialog";
import { MedicalPrescriptionFormDialog } from "../views/medical_prescription_form";
import { HistoryCards, HistoryGrid } from "../views/prescription_section_history";
import { ProfileRequiredGate } from "../views/profile_required_notice";
import { PrescriptionEmptyState } from "./prescription_grid";

/** A downloaded PDF without a single byte is no document. */
const EMPTY_PDF_TEXT = "No fue posible completar la operación de la fórmula médica";

/** What the consultation page hands this section through its prescriptions slot. */
type MedicalPrescriptionSectionProps = ConsultationPrescriptionSectionProps;

/**
 * The value a form closes with: the saved content, or null when it was left without saving.
 */
type FormResult = MedicalPrescriptionFormResult | null;

/** 0: narrow, the new-prescription button full width; 1: from 560 px; 2: from 720 px, the history laid out wide. */
const sectionWidthStep = (w: number) => (w >= 720 ? 2 : w >= 560 ? 1 : 0);

/**
 * The section owns the modal host, and the create page, detail page, correction, annulment and PDF
 * preview all open on it. `_create` starts from the section's button; the other operations are
 * handed to the detail page as callbacks and receive the prescription from it. Writes go through
 * `runWrite`, and after a successful one `_reload` marks the cached lists as stale, which is how
 * the history comes to show the change.
 */
export function MedicalPrescriptionSection(props: MedicalPrescriptionSectionProps) {
  const { consultationId, clinicalCaseId, animalId, canEdit } = props;
  const t = useT();
  const store = useStore();
  const api = useAtomValue(medicalPrescriptionApiProvider);
  const sharing = useAtomValue(reportSharingHelperProvider);
  const [modal, modalHost] = useModalHost();
  // Only the step is kept, not the width: 600 px and 700 px both give 1, 559 px gives 0 and 720 px
  // gives 2.
  const [widthStep, measure] = useAvailableWidthAs(sectionWidthStep);
  // The section's element on screen, handed to the sharing helper as its anchor. It is filled by
  // the ref callback in the markup.
  const anchor = useRef<HTMLElement | null>(null);
  // A creation, while its page is open: `isPending` locks the section.
  // each run asks in its own dialog, which may end without a write: a new press is a new run
  const flow = useAppMutation<void, () => Promise<void>>({ mutationFn: (run) => run(), repeatable: true });
  // True from the press on the new-prescription button until its page has closed, because the
  // function run by `flow` awaits that page and not just the write.
  const busy = flow.isPending;
  const prefix = t(registryTexts.errorPrefix);

  // One prescription can appear in the lists of its consultation, its clinical case and its
  // animal, so all three are invalidated; the case is skipped when there is none. The calls are
  // not awaited, so callers go on to their toast at once. The refresh button and the retry of the
  // error state use this too.
  const _reload = () => {
    void invalidateKeys(store, medicalPrescriptionKeys.byConsultation(consultationId));
    if (clinicalCaseId) void invalidateKeys(store, medicalPrescriptionKeys.byClinicalCase(clinicalCaseId));
    void invalidateKeys(store, medicalPrescriptionKeys.byAnimal(animalId));
  };

  // The profile check, the page and the write form a single run of `flow`, so a second press
  // during any of them is ignored.
  const _create = () => {
    if (!canEdit || flow.running()) return;
    flow.mutate(async () => {
      try {
        // The profile is fetched again at the press, and that answer decides. The readiness that
        // enabled the button was worked out earlier and may no longer hold.
        const fresh = await refreshProfile(store);
        // The section can be gone by the time the profile arrives; there is then nowhere to open
        // the page or to show a message.
        if (!modal.mounted) return;
        if (!_profileReady(fresh)) {
          AppToast.show(t(tx.profileRequired));
          return;
        }
        // the back action waits while the prescription is being issued
        const saving = { current: false };
        // Resolves once the page calls `close`, with the value passed to it. The write happens
        // earlier, inside `onSubmit`, so a result here means the prescription has already been
        // created.
        const result = await modal.open<FormResult>(
          (close) => (
            <MedicalPrescriptionCreatePage
              clinicalCaseId={clinicalCaseId}
              consultationId={consultationId}
              onSubmit={(r) =>
                runWrite(store, () =>
                  api.create({ consultationId, instructions: r.instructions, items: r.items }),
                )
              }
              close={close}
              onSavingChanged={(on) => {
                // A plain object is enough: `holdBack` reads it whenever it is asked, so no redraw
                // is needed between the start and the end of a save.
                saving.current = on;
              }}
            />
          ),
          null,
          { holdBack: () => saving.current },
        );
        // A null result means the page was left without issuing anything, so there is neither
        // something to reload nor a success to announce.
        if (result && modal.mounted) {
          _reload();
          AppToast.show(t(tx.issued));
        }
      } catch (e) {
        // Reached for instance when the profile refresh fails. The error is consumed here, so
        // `flow` still ends normally and the section is unlocked.
        if (modal.mounted)
          AppToast.show(e instanceof ApiException ? e.message : `${prefix}${failureMessage(e)}`);
      }
    });
  };

  // The promise lasts until the form has closed and any reload has been started, so the detail
  // page can wait for the whole correction. The dialog's consultation id comes from the
  // prescription itself, the clinical case from the section.
  const _edit = async (p: MedicalPrescriptionModel) => {
    const result = await modal.open<FormResult>(
      (close) => (
        <MedicalPrescriptionFormDialog
          prescription={p}
          clinicalCaseId={clinicalCaseId}
          consultationId={p.consultationId}
          onSubmit={(r) =>
            runWrite(store, () =>
              api.update({ prescriptionId: p.id, instructions: r.instructions, items: r.items }),
            )
          }
          close={close}
        />
      ),
      null,
    );
    // Without a result the form was cancelled, and neither the lists nor the user need to hear of
    // it.
    if (!result || !modal.mounted) return;
    _reload();
    AppToast.show(t(tx.corrected));
  };

  // Does not open while a creation is running. The dialog reports true only after `annul` has
  // succeeded, so the boolean awaited here stands for a finished write and not for an intention.
  const _annul = async (p: MedicalPrescriptionModel) => {
    if (flow.running()) return;
    const annulled = await modal.open<boolean>(
      (close) => (
        <AnnulPrescriptionDialog
          close={close}
          annul={(reason) => runWrite(store, () => api.annul({ prescriptionId: p.id, reason }))}
          failureText={(e) => `${prefix}${failureMessage(e)}`}
        />
      ),
      false,
    );
    if (!annulled) return;
    // The annulment is already stored, so the cached lists are marked stale even if the section
    // has gone; only the toast depends on it being mounted.
    _reload();
    if (modal.mounted) AppToast.show(t(tx.annulled));
  };

  // Shared first step of sharing and previewing. Failures are reported here and turned into null,
  // so callers only have to stop on null and must not show a second message.
  const _loadPdf = async (p: MedicalPrescriptionModel): Promise<Uint8Array | null> => {
    try {
      const bytes = await api.downloadPdf(p.id);
      // Thrown inside the `try` so that an empty download takes the same way out as a failed
      // request: one toast, then null.
      if (bytes.byteLength === 0) throw new ApiException(EMPTY_PDF_TEXT);
      return bytes;
    } catch (e) {
      if (modal.mounted) AppToast.show(`${prefix}${failureMessage(e)}`);
      return null;
    }
  };

  const _sharePdf = async (p: MedicalPrescriptionModel) => {
    const bytes = await _loadPdf(p);
    // Null has already been explained to the user by `_loadPdf`. The mounted check covers a
    // section that was left during the download.
    if (!bytes || !modal.mounted) return;
    // `anchor.current` is read after the download, so it is the element on screen now and not the
    // one from when the button was pressed.
    await sharing.sharePdf(bytes, anchor.current, prescriptionPdfFileName(p), {
      title: t(consultationSectionTexts.title),
    });
  };

  // The preview opens only once the bytes are complete, so the page needs no loading state for
  // them. It gets its file name from the same function as sharing, and a prescription is called
  // the same either way.
  const _previewPdf = async (p: MedicalPrescriptionModel) => {
    const bytes = await _loadPdf(p);
    if (!bytes || !modal.mounted) return;
    await modal.open<void>(
      (close) => (
        <MedicalPrescriptionPdfPreviewPage
          bytes={bytes}
          fileName={prescriptionPdfFileName(p)}
          title={t(consultationSectionTexts.title)}
          onClose={() => close()}
        />
      ),
      undefined,
    );
  };

  // Only the id of the chosen prescription is passed on, not the model from the list. The
  // callbacks keep working over the open page because they use this section's modal host, which
  // stays mounted beneath it.
  const _viewDetails = (p: MedicalPrescriptionModel) => {
    if (busy) return;
    void modal.open<void>(
      (close) => (
        <MedicalPrescriptionDetailPage
          prescriptionId={p.id}
          consultationId={consultationId}
          clinicalCaseId={clinicalCaseId}
          currentUserId={props.currentUserId}
          isPrincipal={props.isPrincipal}
          onPreviewPdf={_previewPdf}
          onSharePdf={_sharePdf}
          onEdit={_edit}
          onAnnul={_annul}
          close={() => close()}
        />
      ),
      undefined,
    );
  };

  // Without `canEdit` the new-prescription button is absent; with it, the profile gate decides
  // whether it is enabled. The refresh button is wrapped in a span because a disabled button fires
  // no pointer events and its tooltip would not show. `modalHost` must stay in the tree, as it is
  // the host for the pages and dialogs opened above.
  return (
    <SoftSectionCard padding={16} testId="consultation-prescription-section">
      <Box
        ref={(el: HTMLElement | null) => {
          // An element takes one ref, so this callback serves both the share anchor and the width
          // measurement. React calls it with null on removal, which clears the anchor.
          anchor.current = el;
          measure(el);
        }}
        sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}
      >
        <FormSectionLabel
          text={t(consultationSectionTexts.title)}
          icon={<MedicationOutlined />}
          padding="0"
          trailing={
            <Tooltip title={t(tx.refresh)} describeChild>
              <span>
                <IconButton aria-label={t(tx.refresh)} disabled={busy} onClick={_reload}>
                  <RefreshRounded />
                </IconButton>
              </span>
            </Tooltip>
          }
        />
        {canEdit && (
          <ProfileRequiredGate tenantSlug={props.tenantSlug} busy={busy}>
            {(ready) => (
              <BusyButton
                variant="contained"
                disableElevation
                startIcon={<AddRounded />}
                busy={busy}
                disabled={!ready}
                onClick={_create}
                sx={{ minHeight: 48, alignSelf: widthStep === 0 ? "stretch" : "flex-start" }}
                data-testid="prescription-new"
              >
                {t(tx.newPrescription)}
              </BusyButton>
            )}
          </ProfileRequiredGate>
        )}
        <SectionHistory
          {...props}
          wide={widthStep === 2}
          busy={busy}
          onView={_viewDetails}
          onRetry={_reload}
        />
      </Box>
      {modalHost}
    </SoftSectionCard>
  );
}

/**
 * Reads the consultation's list on its own and picks one of four outcomes: error, nothing yet,
 * empty, or the history as grid or cards. The order of the checks matters, because each later one
 * relies on the earlier ones having been ruled out.
 */
function SectionHistory({
  consultationId,
  clinicalCaseId,
  wide,
  busy,
  onView,
  onRetry,
}: MedicalPrescriptionSectionProps & {
  readonly wide: boolean;
  readonly busy: boolean;
  readonly onView: (p: MedicalPrescriptionModel) => void;
  readonly onRetry: () => void;
}): ReactNode {
  const t = useT();
  const value = useAtomValue(medicalPrescriptionsByConsultationProvider(consultationId));
  // Checked before the earlier list is considered, so a failed reload shows the error with its
  // retry button and not the old prescriptions as if they were current.
  if (value.status === "error")
    return (
      <AppErrorState
        message={`${t(registryTexts.errorPrefix)}${failureMessage(value.error)}`}
        onRetry={onRetry}
      />
    );
  // a reload keeps the list it had on screen
  const current = value.status === "data" ? value.value : value.previous;
  // Undefined means that no answer has ever arrived. Showing nothing avoids claiming that there
  // are no prescriptions during the first load.
  if (current === undefined) return null;
  const list = prescriptionsOfSection(current, consultationId, clinicalCaseId);
  // Emptiness is judged after `prescriptionsOfSection`, so an answer of which nothing is kept for
  // this section also shows the empty message.
  if (list.length === 0) return <PrescriptionEmptyState message={t(registryTexts.empty)} />;
  return wide ? (
    <HistoryGrid prescriptions={list} busy={busy} onView={onView} />
  ) : (
    <HistoryCards prescriptions={list} busy={busy} onView={onView} />
  );
}
