/*
 * Shows one consultation and lets entitled staff edit it in place. Once a session is present, the
 * body loads the record, derives from role, principal flag and status whether editing is allowed,
 * and passes that to the editing hook. The object this hook returns is the shared state: header
 * actions, save button, weight field, clinical record and specialised section work through it. A
 * specialised type replaces the evidence and clinical record with whatever fills the section slot,
 * and the lower parts are drawn in stages.
 */
import ExpandMore from "@mui/icons-material/ExpandMore";
import MedicationOutlined from "@mui/icons-material/MedicationOutlined";
import ReceiptLongOutlined from "@mui/icons-material/ReceiptLongOutlined";
import { Accordion, AccordionDetails, AccordionSummary, Box, Button, Paper, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useDeferredValue, useEffect, useRef } from "react";
import { useNavigate } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { aiAssistantEnabledProvider } from "@/features/ai_assistant";
import { authStateProvider } from "@/features/auth";
import { ConsultationMediaSection } from "@/features/consultation_media";
import { buildConsultationTourCoachMark, productTourControllerProvider } from "@/features/onboarding_tour";
import { esPrincipalDelTenantActivoProvider, rolDelTenantActivoProvider } from "@/features/tenant_selector";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { useDrawnInStages } from "@/shared/ui/drawn_in_stages";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { PageNotice } from "@/shared/ui/feedback/page_notice";
import { ScrollingColumn } from "@/shared/ui/layout/page_column";
import { PageFloatingButtons } from "@/shared/ui/layout/page_floating_buttons";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { useSlotFill } from "@/shared/ui/layout/slot";
import type { ConsultationModel } from "../../data/models/consultation_model";
import { isEditableStatus, isSpecializedType, reminderTitleFor } from "../consultation_detail_form";
import { type ConsultationEditing, useConsultationEditing } from "../providers/consultation_editing";
import { useConsultationPrescriptionSection } from "../providers/consultation_prescription_slot";
import { consultationSectionSlot } from "../providers/consultation_section_slot";
import { consultationByIdProvider } from "../providers/consultations_providers";
import { detailTexts as tx } from "../texts";
import { ConsultationActionsSection } from "../views/consultation_actions_section";
import { ConsultationCaseLinkCard } from "../views/consultation_case_link_card";
import { ClinicalSection, DraftWeightField } from "../views/consultation_clinical_section";
import { ConsultationAiFab, ConsultationSaveFab } from "../views/consultation_detail_fabs";
import { ConsultationHeaderCard, consultationHeaderActions } from "../views/consultation_header_card";

/**
 * Escapes an id for use in a query string: "a&b" becomes "a%26b" and cannot start a second
 * parameter.
 */
const seg = encodeURIComponent;

/** "/t/:tenantSlug/consultations/:consultationId": read, edit, save and close one consultation. */
export function ConsultationDetailPage(props: {
  readonly tenantSlug: string;
  readonly consultationId: string;
  readonly startInEdit: boolean;
}) {
  const t = useT();
  const auth = useAtomValue(authStateProvider);
  // Anything but a loaded session ends here, including one still loading. DetailBody and its hooks
  // therefore mount only once a session is there.
  if (auth.status !== "data" || auth.value === null)
    return <PageNotice text={t(tx.noSession)} testId="consultation-detail-no-session" />;
  // The key on DetailBody makes a change of consultation id a fresh mount, so the draft, the edit
  // mode and the tour flag of one record are not carried over to the next.
  return (
    <AppShell
      title={t(tx.title)}
      tenantSlug={props.tenantSlug}
      body={<DetailBody key={props.consultationId} {...props} />}
    />
  );
}

/** The guided tour is asked for once, outside edit mode (tours are switched off: it never shows). */
function useConsultationTour(consultation: ConsultationModel | null, editing: boolean) {
  const store = useStore();
  const language = useAtomValue(appLanguageProvider);
  // A ref rather than state: setting it must not cause a redraw, and it has to survive the effect
  // running again when the record or language changes.
  const tourRequested = useRef(false);
  const tourAnchors = useRef({
    actionsAnchor: { current: null as HTMLElement | null },
    dxRxAnchor: { current: null as HTMLElement | null },
    headerAnchor: { current: null as HTMLElement | null },
    soapBodyAnchor: { current: null as HTMLElement | null },
  });
  useEffect(() => {
    // Waits for a record and for view mode. The flag is set before the question is asked, so a
    // rerun while the answer is pending does not ask twice.
    if (!consultation || tourRequested.current || editing) return;
    tourRequested.current = true;
    const tours = store.get(productTourControllerProvider);
    // Set by the cleanup below, so an answer that comes after the page is gone, or after one of
    // the dependencies changed, shows nothing.
    let gone = false;
    void tours.shouldShow("consultation_v1").then((show) => {
      if (!show || gone) return;
      // Finishing and skipping both count as seen.
      const markSeen = () => void tours.markSeen("consultation_v1");
      buildConsultationTourCoachMark({
        ...tourAnchors.current,
        language,
        onFinish: markSeen,
        onSkip: markSeen,
      }).show();
    });
    return () => {
      gone = true;
    };
  }, [consultation, editing, store, language]);
}

function DetailBody({
  tenantSlug,
  consultationId,
  startInEdit,
}: {
  readonly tenantSlug: string;
  readonly consultationId: string;
  readonly startInEdit: boolean;
}) {
  const t = useT();
  const navigate = useNavigate();
  const [modal, modalHost] = useModalHost();
  const session = AsyncValue.valueOf(useAtomValue(authStateProvider));
  const roleValue = useAtomValue(rolDelTenantActivoProvider);
  const principalValue = useAtomValue(esPrincipalDelTenantActivoProvider);
  const aiValue = useAtomValue(aiAssistantEnabledProvider(session?.user.userId ?? ""));
  // The record's arrival is drawn as deferred work, in slices: a tap meanwhile (back, the bar) is
  // answered first instead of waiting for the whole page to be built.
  const value = useDeferredValue(useAtomValue(consultationByIdProvider(consultationId)));
  // Undefined becomes null here, so the code below has a single "no record" value for loading and
  // for failure.
  const consultation = AsyncValue.valueOf(value) ?? null;

  // The role in the active tenant takes precedence over the account's own role code, which serves
  // until the former is known. The final "" matches no role and so grants nothing.
  const roleCode = AsyncValue.valueOf(roleValue)?.rol ?? session?.user.roleCode ?? "";
  const principal = AsyncValue.valueOf(principalValue) ?? false;
  // Stricter than valueOf: the assistant counts as off while its setting is loading or failed,
  // even if an older value is held.
  const aiEnabled = aiValue.status === "data" && aiValue.value === true;
  // Depends on the person alone. canEdit adds the record's status, so for a closed consultation
  // staffMayEdit can be true while canEdit is false.
  const staffMayEdit = principal || roleCode === "VETERINARIAN";
  const canEdit = consultation != null && isEditableStatus(consultation.status) && staffMayEdit;
  // canEdit may rest on the fallback role at first. roleKnown tells the hook whether the tenant's
  // role has really arrived, so that it can tell "not allowed" from "not known yet".
  const edit = useConsultationEditing({
    consultation,
    canEdit,
    roleKnown: roleValue.status === "data",
    startInEdit,
  });
  // Must stay above the early returns below, because React needs the same hooks in the same order
  // on every render.
  useConsultationTour(consultation, edit.editing);

  // A consultation with a case opens the reminder under that case, otherwise under the
  // consultation itself. Client and title travel in the navigation state, not in the address, so
  // the address alone does not carry them.
  const openReminder = (c: ConsultationModel) => {
    const path = c.clinicalCaseId
      ? pathTo("create-reminder-from-case", { tenantSlug, clinicalCaseId: c.clinicalCaseId })
      : pathTo("create-reminder-from-consultation", { tenantSlug, consultationId: c.id });
    void navigate(path, { state: { clientId: c.clientId, defaultTitle: reminderTitleFor(c.reason) } });
  };

  // A failed reload does not take the page away: with a record still held, it stays on screen, and
  // the error replaces the page only when there is nothing to show.
  if (value.status === "error" && !consultation)
    return <AppErrorState message={failureMessage(value.error)} error={value.error} />;
  if (!consultation) return <AppLoading message={t(tx.loading)} />;
  const c = consultation;
  const actions = consultationHeaderActions({
    consultation: c,
    canEdit,
    edit,
    t,
    onReminder: () => openReminder(c),
  });

  return (
    // The floating buttons belong to the content area: held at its foot, outside its scrolling part.
    <Box
      sx={{ flex: 1, minHeight: 0, position: "relative", display: "flex", flexDirection: "column" }}
      data-testid="consultation-detail-page"
    >
      <ScrollingColumn testId="consultation-detail-scroll" gap={2}>
        <ConsultationHeaderCard consultation={c} actions={actions} />
        <ConsultationCaseLinkCard consultation={c} tenantSlug={tenantSlug} canEdit={canEdit} />
        <DetailSections
          consultation={c}
          edit={edit}
          canEdit={canEdit}
          staffMayEdit={staffMayEdit}
          principal={principal}
          tenantSlug={tenantSlug}
          currentUserId={session?.user.userId ?? null}
        />
        <PageFloatingButtons
          start={
            c.clinicalCaseId ? (
              <ConsultationAiFab
                clinicalCaseId={c.clinicalCaseId}
                animalId={c.animalId}
                tenantSlug={tenantSlug}
                aiEnabled={aiEnabled}
                modal={modal}
              />
            ) : null
          }
          end={(edit.editing || canEdit) && <ConsultationSaveFab consultation={c} edit={edit} />}
        />
      </ScrollingColumn>
      {modalHost}
    </Box>
  );
}

/**
 * When each part below the header is drawn: the first one (evidence, or the specialised record) is
 * on screen with the header and paints with it; the others follow it one per painted frame, so no
 * single task draws the whole page.
 */
const STAGE = { clinicalRecord: 1, prescriptions: 2, actions: 3 } as const;

/** Below the header: evidence, the clinical record (or the specialised section), prescriptions, report, bill. */
function DetailSections({
  consultation: c,
  edit,
  canEdit,
  staffMayEdit,
  principal,
  tenantSlug,
  currentUserId,
}: {
  readonly consultation: ConsultationModel;
  readonly edit: ConsultationEditing;
  readonly canEdit: boolean;
  /**
   * Passed besides canEdit because it decides whether prescriptions are shown at all, while
   * canEdit takes part in whether they can be changed.
   */
  readonly staffMayEdit: boolean;
  readonly principal: boolean;
  readonly tenantSlug: string;
  readonly currentUserId: string | null;
}) {
  const t = useT();
  const navigate = useNavigate();
  const type = c.consultationType;
  // Decides the whole layout below. An ordinary type gets evidence, clinical record and report
  // actions; a specialised one gets the weight card in edit mode and the slot's section.
  const specialized = isSpecializedType(type);
  // Without a fill, or when its render gives null, the "??" further down puts the pending text in
  // the section's place.
  const sections = useSlotFill(consultationSectionSlot);
  const { editing } = edit;
  const MedicalPrescriptionSection = useConsultationPrescriptionSection();
  // Counts up to the last stage. The specialised section does not wait for a stage, so for such a
  // type stage 1 adds nothing visible.
  const stage = useDrawnInStages(STAGE.actions);
  // Stays empty when no prescription section is provided, and the block below is then left out.
  // Editing needs both edit mode and the right to edit.
  const prescriptions = MedicalPrescriptionSection && (
    <MedicalPrescriptionSection
      consultationId={c.id}
      clinicalCaseId={c.clinicalCaseId}
      animalId={c.animalId}
      tenantSlug={tenantSlug}
      currentUserId={currentUserId}
      canEdit={editing && canEdit}
      isPrincipal={principal}
    />
  );
  let prescriptionBlock: ReactNode = null;
  // Tests staffMayEdit rather than canEdit, so staff can still read the prescriptions of a closed
  // consultation. For COLECTA_SEMINAL the same element is folded into an accordion.
  if (staffMayEdit && prescriptions)
    prescriptionBlock =
      type === "COLECTA_SEMINAL" ? (
        <Accordion data-testid="collection-prescriptions-accordion" disableGutters sx={{ borderRadius: 3 }}>
          <AccordionSummary expandIcon={<ExpandMore />}>
            <MedicationOutlined sx={{ mr: 1 }} />
            <Typography sx={{ fontWeight: 600 }}>{t(tx.prescriptions)}</Typography>
          </AccordionSummary>
          <AccordionDetails>{prescriptions}</AccordionDetails>
        </Accordion>
      ) : (
        prescriptions
      );
  // The order and number of these children matter. A condition that is false still holds its
  // place, so the weight card can appear without shifting the specialised section, which keeps its
  // mount and its typed state. Building the children as a filtered list without keys would lose
  // that.
  return (
    <>
      {!specialized && (
        <ConsultationMediaSection
          clinicalCaseId={c.clinicalCaseId}
          consultationId={c.id}
          canEdit={editing && canEdit}
        />
      )}
      {specialized && editing && isEditableStatus(c.status) && (
        <Paper variant="outlined" sx={{ p: 2, borderRadius: 3 }} data-testid="consultation-weight-card">
          <DraftWeightField draft={edit.draft} onEdited={edit.markEdited} />
        </Paper>
      )}
      {specialized
        ? (sections?.render({
            consultationId: c.id,
            clinicalCaseId: c.clinicalCaseId,
            consultationType: type,
            consultation: c,
            editable: editing && canEdit,
            mayCreateRecord: isEditableStatus(c.status),
            onDirty: edit.markEdited,
            onHandle: edit.registerSection,
          }) ?? (
            <Typography
              variant="body2"
              color="text.secondary"
              sx={{ px: 0.5 }}
              data-testid={`consultation-specialized-section-${type}`}
            >
              {t(tx.specializedPending)}
            </Typography>
          ))
        : stage >= STAGE.clinicalRecord && (
            <ClinicalSection
              consultation={c}
              sessionId={edit.sessionId}
              editing={editing}
              draft={edit.draft}
              onEdited={edit.markEdited}
              presumptive={edit.presumptive}
              definitive={edit.definitive}
              onDiagnoses={edit.changeDiagnoses}
              onDictationBusy={edit.dictation.busyChanged}
            />
          )}
      {stage >= STAGE.prescriptions && prescriptionBlock}
      {stage >= STAGE.actions && (
        <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
          {!specialized && <ConsultationActionsSection consultation={c} />}
          {principal && (
            <Button
              fullWidth
              variant="contained"
              startIcon={<ReceiptLongOutlined />}
              sx={{ height: 48 }}
              data-testid="consultation-bill"
              onClick={() =>
                void navigate(`${pathTo("invoice-create", { tenantSlug })}?consultationId=${seg(c.id)}`)
              }
            >
              {t(tx.bill)}
            </Button>
          )}
        </Box>
      )}
    </>
  );
}
