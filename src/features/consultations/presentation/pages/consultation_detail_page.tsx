import AutoAwesome from "@mui/icons-material/AutoAwesome";
import EditOutlined from "@mui/icons-material/EditOutlined";
import EventOutlined from "@mui/icons-material/EventOutlined";
import ExpandMore from "@mui/icons-material/ExpandMore";
import FlagOutlined from "@mui/icons-material/FlagOutlined";
import History from "@mui/icons-material/History";
import LockOutlined from "@mui/icons-material/LockOutlined";
import MedicalInformationOutlined from "@mui/icons-material/MedicalInformationOutlined";
import MedicationOutlined from "@mui/icons-material/MedicationOutlined";
import NotificationsActiveOutlined from "@mui/icons-material/NotificationsActiveOutlined";
import PersonOutlined from "@mui/icons-material/PersonOutlined";
import ReceiptLongOutlined from "@mui/icons-material/ReceiptLongOutlined";
import SaveOutlined from "@mui/icons-material/SaveOutlined";
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Button,
  CircularProgress,
  Fab,
  Paper,
  Typography,
} from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useBlocker, useNavigate } from "react-router";
import { dioProvider } from "@/core/network/api_client";
import { failureMessage } from "@/core/network/plain_exception";
import { useStoreMutation } from "@/core/query/mutations";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { AiAssistantQuestionSheet, aiAssistantEnabledProvider } from "@/features/ai_assistant";
import { animalDetailProvider } from "@/features/animals";
import { authStateProvider } from "@/features/auth";
import { ConsultationMediaSection } from "@/features/consultation_media";
import { ConsultationPrescriptionSection } from "@/features/medical_prescriptions";
import { buildConsultationTourCoachMark, productTourControllerProvider } from "@/features/onboarding_tour";
import { esPrincipalDelTenantActivoProvider, rolDelTenantActivoProvider } from "@/features/tenant_selector";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { showAnimalOutcome } from "@/shared/animal_icons/animal_outcome";
import { ClinicalCaseChip } from "@/shared/ui/brand/clinical_case_chip";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useConfirm } from "@/shared/ui/feedback/confirm_dialog";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { PageNotice } from "@/shared/ui/feedback/page_notice";
import { WeightKgField, weightKgTexts } from "@/shared/ui/forms/weight_kg_field";
import { DetailHeaderCard } from "@/shared/ui/layout/detail_header_card";
import { ExpandableActionFab } from "@/shared/ui/layout/expandable_action_fab";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { kitColors } from "@/shared/ui/scheme_colors";
import { ContextualDictationRemoteDatasource } from "../../data/datasources/contextual_dictation_remote_datasource";
import type { ConsultationModel } from "../../data/models/consultation_model";
import { UpdateConsultationRequest } from "../../data/models/update_consultation_request";
import {
  formatConsultationDateTime,
  isEditableStatus,
  isSpecializedType,
  reminderTitleFor,
  saveFailureText,
} from "../consultation_detail_form";
import { updateConsultationControllerProvider } from "../providers/consultation_controllers";
import type { ConsultationChange } from "../providers/consultation_mutations";
import { consultationByIdProvider } from "../providers/consultations_providers";
import { detailTexts as tx } from "../texts";
import { ConsultationLabels } from "../utils/consultation_labels";
import { ConsultationActionsSection } from "../views/consultation_actions_section";
import { ConsultationCaseLinkCard } from "../views/consultation_case_link_card";
import {
  ClinicalSection,
  EMPTY_TEXTS,
  type TextKey,
  type Texts,
  textsOf,
} from "../views/consultation_clinical_section";
import { dictationBusyTexts, useDictationBusy } from "../views/dictation_busy";

const seg = encodeURIComponent;

const MAIN_TEXTS = [
  "reason",
  "subjective",
  "objective",
  "assessment",
  "plan",
  "physicalExam",
  "notes",
] as const;

/** The state of an embedded specialised section; its save-all says whether it saved. */
interface SectionState {
  saveAll(): Promise<boolean>;
}

/** The automatic edit-mode rule: an open consultation opened to be edited, or an empty general one. */
function opensInEdit(c: ConsultationModel, startInEdit: boolean): boolean {
  if (!isEditableStatus(c.status)) return false;
  if (startInEdit) return true;
  return !isSpecializedType(c.consultationType) && MAIN_TEXTS.every((k) => (c[k] ?? "").trim() === "");
}

/** "/t/:tenantSlug/consultations/:consultationId": read, edit, save and close one consultation. */
export function ConsultationDetailPage(props: {
  readonly tenantSlug: string;
  readonly consultationId: string;
  readonly startInEdit: boolean;
}) {
  const t = useT();
  const auth = useAtomValue(authStateProvider);
  if (auth.status !== "data" || auth.value === null)
    return <PageNotice text={t(tx.noSession)} testId="consultation-detail-no-session" />;
  return (
    <AppShell
      title={t(tx.title)}
      tenantSlug={props.tenantSlug}
      body={<DetailBody key={props.consultationId} {...props} />}
    />
  );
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
  const theme = useTheme();
  const store = useStore();
  const navigate = useNavigate();
  const confirm = useConfirm();
  const [modal, modalHost] = useModalHost();
  const language = useAtomValue(appLanguageProvider);
  const session = AsyncValue.valueOf(useAtomValue(authStateProvider));
  const roleValue = useAtomValue(rolDelTenantActivoProvider);
  const principalValue = useAtomValue(esPrincipalDelTenantActivoProvider);
  const userId = session?.user.userId ?? "";
  const aiValue = useAtomValue(aiAssistantEnabledProvider(userId));
  const value = useAtomValue(consultationByIdProvider(consultationId));
  const consultation = AsyncValue.valueOf(value);

  const roleCode = AsyncValue.valueOf(roleValue)?.rol ?? session?.user.roleCode ?? "";
  const roleKnown = roleValue.status === "data";
  const principal = AsyncValue.valueOf(principalValue) ?? false;
  const aiEnabled = aiValue.status === "data" && aiValue.value === true;
  const staffMayEdit = principal || roleCode === "VETERINARIAN";

  const [editing, setEditing] = useState(false);
  const [dirty, setDirty] = useState(false);
  const [texts, setTexts] = useState<Texts>(EMPTY_TEXTS);
  const [presumptive, setPresumptive] = useState<string[]>([]);
  const [definitive, setDefinitive] = useState<string[]>([]);
  const loadedId = useRef<string | null>(null);
  const autoEditDone = useRef(false);
  const leaveAllowed = useRef(false);
  const sessionId = useMemo(() => ContextualDictationRemoteDatasource.createUuid(), []);
  // The specialised sections are not built yet: their places hold nothing to save, so saving
  // the common fields is the whole save.
  const sectionState = useRef<SectionState>({
    saveAll: async () => {
      AppToast.show(t(tx.updated), { severity: "success" });
      return true;
    },
  });
  const dictation = useDictationBusy();
  const changeMutation = useStoreMutation<ConsultationModel, ConsultationChange>({
    mutationFn: (change) =>
      "close" in change
        ? store.get(updateConsultationControllerProvider).closeConsultation(change.consultationId)
        : store
            .get(updateConsultationControllerProvider)
            .updateConsultation(change.consultationId, change.request),
  });
  const busy = changeMutation.isPending;

  // The guided tour is asked for once, outside edit mode (tours are switched off: it never shows).
  const tourRequested = useRef(false);
  const tourAnchors = useRef({
    actionsAnchor: { current: null as HTMLElement | null },
    dxRxAnchor: { current: null as HTMLElement | null },
    headerAnchor: { current: null as HTMLElement | null },
    soapBodyAnchor: { current: null as HTMLElement | null },
  });
  useEffect(() => {
    if (!consultation || tourRequested.current || editing) return;
    tourRequested.current = true;
    const tours = store.get(productTourControllerProvider);
    let gone = false;
    void tours.shouldShow("consultation_v1").then((show) => {
      if (!show || gone) return;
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

  const dictations = useCallback(
    () => new ContextualDictationRemoteDatasource(store.get(dioProvider)),
    [store],
  );
  const discardSession = useCallback(
    () =>
      dictations()
        .discardSession(sessionId)
        .catch(() => undefined),
    [dictations, sessionId],
  );

  const canEdit = consultation != null && isEditableStatus(consultation.status) && staffMayEdit;

  // Copy a newly loaded consultation into the fields, unless the user has changes.
  if (consultation && loadedId.current !== consultation.id && !dirty) {
    loadedId.current = consultation.id;
    setTexts(textsOf(consultation));
    setPresumptive(consultation.presumptiveDiagnosisIds);
    setDefinitive(consultation.definitiveDiagnosisIds);
  }

  // Edit mode starts by itself only for someone who may edit, once the role is known.
  useEffect(() => {
    if (!consultation || autoEditDone.current || !roleKnown) return;
    autoEditDone.current = true;
    if (canEdit && opensInEdit(consultation, startInEdit)) setEditing(true);
  }, [consultation, roleKnown, canEdit, startInEdit]);

  // Only a move to another location asks: the back action that closes a page drawn over this one
  // (the diagnosis selection, a preview) stays here, and blocking it would reload the page.
  const blocker = useBlocker(
    ({ currentLocation, nextLocation }) =>
      editing &&
      dirty &&
      !leaveAllowed.current &&
      (currentLocation.pathname !== nextLocation.pathname || currentLocation.search !== nextLocation.search),
  );
  useEffect(() => {
    if (blocker.state !== "blocked") return;
    void (async () => {
      const yes = await confirm({
        title: t(tx.discardTitle),
        text: t(tx.discardText),
        cancelLabel: t(tx.keepEditing),
        confirmLabel: t(tx.leave),
        testId: "consultation-discard-dialog",
      });
      if (yes) {
        void discardSession();
        leaveAllowed.current = true;
        blocker.proceed?.();
      } else blocker.reset?.();
    })();
  }, [blocker, confirm, t, discardSession]);

  const change = (key: TextKey, text: string) => {
    setTexts((prev) => ({ ...prev, [key]: text }));
    setDirty(true);
  };

  // The fields are loaded again from the consultation, and the automatic rule decides again
  // whether edit mode stays on.
  const cancelEditing = () => {
    if (dictation.busy) return;
    setEditing(consultation !== null && canEdit && opensInEdit(consultation, startInEdit));
    setDirty(false);
    loadedId.current = null;
  };

  const outcome = (ok: boolean) =>
    showAnimalOutcome(
      theme,
      store,
      ok
        ? language === "en"
          ? "Consultation updated"
          : "Consulta actualizada"
        : language === "en"
          ? "Something went wrong"
          : "Algo salió mal",
      ok ? "success" : "error",
    );

  // The specialised sections save after the weight.
  const saveSections = async () => {
    if (await sectionState.current.saveAll()) {
      setEditing(false);
      setDirty(false);
    }
  };

  const saveSpecialized = (c: ConsultationModel) => {
    const weight = WeightKgField.parse(texts.weight);
    if (weight === null) {
      AppToast.show(t(weightKgTexts.range), { severity: "warning" });
      return;
    }
    if (weight === c.weightKg) {
      void saveSections();
      return;
    }
    changeMutation.mutate(
      { consultationId: c.id, request: new UpdateConsultationRequest({ weightKg: weight }) },
      {
        onSuccess: () => void saveSections(),
        onError: () => AppToast.show(t(weightKgTexts.range), { severity: "error" }),
      },
    );
  };

  const save = (c: ConsultationModel) => {
    if (changeMutation.running() || dictation.busy) return;
    if (isSpecializedType(c.consultationType)) {
      saveSpecialized(c);
      return;
    }
    const weightText = texts.weight.trim();
    const weight = WeightKgField.parse(weightText);
    // A typed weight out of range is refused, not dropped in silence.
    if (weightText !== "" && weight === null) {
      AppToast.show(t(weightKgTexts.range), { severity: "warning" });
      return;
    }
    const trimmed = (k: TextKey) => texts[k].trim();
    const request = new UpdateConsultationRequest({
      reason: trimmed("reason"),
      subjective: trimmed("subjective"),
      objective: trimmed("objective"),
      assessment: trimmed("assessment"),
      presumptiveDiagnosisIds: presumptive,
      definitiveDiagnosisIds: definitive,
      plan: trimmed("plan"),
      physicalExam: trimmed("physicalExam"),
      ...(weight === null ? {} : { weightKg: weight }),
      orthopedicExam: trimmed("orthopedicExam"),
      neurologicExam: trimmed("neurologicExam"),
      diagnosticPlan: trimmed("diagnosticPlan"),
      therapeuticPlan: trimmed("therapeuticPlan"),
      recommendations: trimmed("recommendations"),
      notes: trimmed("notes"),
    });
    changeMutation.mutate(
      { consultationId: c.id, request },
      {
        onError: (e) => {
          AppToast.show(saveFailureText(e), { severity: "info" });
          outcome(false);
        },
        onSuccess: () => {
          setEditing(false);
          setDirty(false);
          void discardSession();
          AppToast.show(t(tx.updated), { severity: "success" });
          outcome(true);
        },
      },
    );
  };

  const closeConsultation = async (c: ConsultationModel) => {
    if (c.weightKg === null && WeightKgField.parse(texts.weight) === null) {
      AppToast.show(t(tx.weightBeforeClose), { severity: "warning" });
      return;
    }
    const yes = await confirm({
      title: t(tx.closeTitle),
      text: t(tx.closeText),
      cancelLabel: t(tx.cancel),
      confirmLabel: t(tx.closeConsultation),
      testId: "consultation-close-dialog",
    });
    if (!yes) return;
    changeMutation.mutate(
      { consultationId: c.id, close: true },
      {
        onSuccess: () => AppToast.show(t(tx.closed), { severity: "success" }),
        onError: (e) => AppToast.show(failureMessage(e), { severity: "error" }),
      },
    );
  };

  const openReminder = (c: ConsultationModel) => {
    const path = c.clinicalCaseId
      ? pathTo("create-reminder-from-case", { tenantSlug, clinicalCaseId: c.clinicalCaseId })
      : pathTo("create-reminder-from-consultation", { tenantSlug, consultationId: c.id });
    void navigate(path, { state: { clientId: c.clientId, defaultTitle: reminderTitleFor(c.reason) } });
  };

  if (value.status === "error" && !consultation)
    return <AppErrorState message={failureMessage(value.error)} />;
  if (!consultation) return <AppLoading message={t(tx.loading)} />;
  const c = consultation;
  const type = c.consultationType;
  const specialized = isSpecializedType(type);

  const actions: ReactNode[] = [];
  if (canEdit && !editing)
    actions.push(
      <Button key="edit" variant="outlined" startIcon={<EditOutlined />} onClick={() => setEditing(true)}>
        {t(tx.editConsultation)}
      </Button>,
    );
  if (canEdit && !editing)
    actions.push(
      <Button
        key="close"
        variant="outlined"
        color="error"
        startIcon={<LockOutlined />}
        disabled={busy}
        data-testid="consultation-header-close"
        onClick={() => void closeConsultation(c)}
      >
        {t(tx.closeConsultation)}
      </Button>,
    );
  if (!editing)
    actions.push(
      <Button
        key="reminder"
        variant="outlined"
        startIcon={<NotificationsActiveOutlined />}
        data-testid="consultation-header-reminder"
        onClick={() => openReminder(c)}
      >
        {t(tx.reminder)}
      </Button>,
    );
  if (editing)
    actions.push(
      <Button
        key="save"
        variant="contained"
        startIcon={<SaveOutlined />}
        disabled={busy || dictation.busy}
        data-testid="consultation-header-save"
        onClick={() => save(c)}
      >
        {t(dictation.busy ? dictationBusyTexts.save : tx.saveChanges)}
      </Button>,
      <Button
        key="cancel"
        variant="text"
        disabled={dictation.busy}
        data-testid="consultation-header-cancel"
        onClick={cancelEditing}
      >
        {t(dictation.busy ? dictationBusyTexts.cancel : tx.cancelEditing)}
      </Button>,
    );

  const prescriptions = <ConsultationPrescriptionSection consultationId={c.id} />;

  return (
    // The floating buttons belong to the content area: positioned in it, outside its scrolling part.
    <Box
      sx={{ flex: 1, minHeight: 0, position: "relative", display: "flex", flexDirection: "column" }}
      data-testid="consultation-detail-page"
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }} data-testid="consultation-detail-scroll">
        <Box
          sx={{
            width: "100%",
            maxWidth: 980,
            mx: "auto",
            p: 2,
            pb: "96px",
            display: "flex",
            flexDirection: "column",
            gap: 2,
          }}
        >
          <HeaderCard consultation={c} actions={actions} />
          <ConsultationCaseLinkCard consultation={c} tenantSlug={tenantSlug} canEdit={canEdit} />
          {!specialized && (
            <ConsultationMediaSection
              clinicalCaseId={c.clinicalCaseId}
              consultationId={c.id}
              canEdit={editing && canEdit}
            />
          )}
          {specialized && editing && isEditableStatus(c.status) && (
            <Paper variant="outlined" sx={{ p: 2, borderRadius: 3 }} data-testid="consultation-weight-card">
              <WeightKgField value={texts.weight} onChange={(v) => change("weight", v)} />
            </Paper>
          )}
          {specialized ? (
            <Typography
              variant="body2"
              color="text.secondary"
              sx={{ px: 0.5 }}
              data-testid={`consultation-specialized-section-${type}`}
            >
              {t(tx.specializedPending)}
            </Typography>
          ) : (
            <ClinicalSection
              consultation={c}
              sessionId={sessionId}
              editing={editing}
              texts={texts}
              onText={change}
              presumptive={presumptive}
              definitive={definitive}
              onDiagnoses={(p, d) => {
                setPresumptive(p);
                setDefinitive(d);
                setDirty(true);
              }}
              onDictationBusy={dictation.busyChanged}
              onRecordingStarted={() => setDirty(true)}
            />
          )}
          {staffMayEdit &&
            (type === "COLECTA_SEMINAL" ? (
              <Accordion
                data-testid="collection-prescriptions-accordion"
                disableGutters
                sx={{ borderRadius: 3 }}
              >
                <AccordionSummary expandIcon={<ExpandMore />}>
                  <MedicationOutlined sx={{ mr: 1 }} />
                  <Typography sx={{ fontWeight: 600 }}>{t(tx.prescriptions)}</Typography>
                </AccordionSummary>
                <AccordionDetails>{prescriptions}</AccordionDetails>
              </Accordion>
            ) : (
              prescriptions
            ))}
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
        </Box>
      </Box>
      {(editing || canEdit) && (
        <Fab
          variant="extended"
          color="primary"
          disabled={editing && (busy || dictation.busy)}
          data-testid={editing ? "consultation-fab-save" : "consultation-fab-edit"}
          sx={{ position: "absolute", right: 16, bottom: 16, zIndex: 1100, gap: 1 }}
          onClick={() => (editing ? save(c) : setEditing(true))}
        >
          {editing ? (
            busy ? (
              <CircularProgress size={18} color="inherit" />
            ) : (
              <SaveOutlined />
            )
          ) : (
            <EditOutlined />
          )}
          {editing ? t(dictation.busy ? dictationBusyTexts.save : tx.saveChanges) : t(tx.editConsultation)}
        </Fab>
      )}
      {c.clinicalCaseId && (
        <ExpandableActionFab
          alignLeft
          inContainer
          icon={<AutoAwesome />}
          tooltip={t(tx.aiTooltip)}
          testId="consultation-ai-fab"
          actions={[
            {
              icon: <AutoAwesome />,
              title: t(tx.aiAsk),
              subtitle: aiEnabled ? t(tx.aiAskSubtitle) : t(tx.aiDisabled),
              onTap: aiEnabled
                ? () => void AiAssistantQuestionSheet.show(modal, c.clinicalCaseId ?? "", tenantSlug)
                : null,
            },
            {
              icon: <History />,
              title: t(tx.aiHistory),
              subtitle: t(tx.aiHistorySubtitle),
              onTap: aiEnabled
                ? () =>
                    void navigate(
                      pathTo("clinical-ai-history", {
                        tenantSlug,
                        clinicalCaseId: c.clinicalCaseId ?? "",
                        animalId: c.animalId,
                      }),
                    )
                : null,
            },
          ]}
        />
      )}
      {modalHost}
    </Box>
  );
}

function HeaderCard({ consultation: c, actions }: { consultation: ConsultationModel; actions: ReactNode[] }) {
  const t = useT();
  const theme = useTheme();
  const kc = kitColors(theme);
  const language = useAtomValue(appLanguageProvider);
  const animal = useAtomValue(animalDetailProvider(c.animalId));
  const name = animal.status === "data" ? (animal.value.name ?? "").trim() : "";
  const typeLabel = ConsultationLabels.type(language, c.consultationType);
  const meta = [];
  if ((c.veterinarian ?? "").trim() !== "")
    meta.push({ icon: <PersonOutlined />, text: `${t(tx.veterinarian)}${c.veterinarian}` });
  if ((c.consultationDate ?? "").trim() !== "")
    meta.push({
      icon: <EventOutlined />,
      text: `${t(tx.date)}${formatConsultationDateTime(c.consultationDate ?? "")}`,
    });
  const edited = c.updatedAt && c.createdAt && c.updatedAt !== c.createdAt;
  return (
    <DetailHeaderCard
      testId="consultation-header"
      title={name !== "" ? name : typeLabel}
      subtitle={name !== "" ? typeLabel : null}
      icon={<MedicalInformationOutlined />}
      chips={[
        <ClinicalCaseChip
          key="status"
          testId="consultation-status-chip"
          label={ConsultationLabels.status(language, c.status)}
          accent={ConsultationLabels.statusAccent(c.status)}
          icon={<FlagOutlined />}
        />,
      ]}
      meta={meta}
      footer={
        edited ? (
          <Box
            data-testid="consultation-edited-note"
            sx={{
              display: "flex",
              alignItems: "center",
              gap: 1,
              borderRadius: "8px",
              bgcolor: alpha(kc.surfaceContainerHighest, 0.5),
              border: `1px solid ${kc.outlineVariant}`,
              px: "10px",
              py: "6px",
            }}
          >
            <History sx={{ fontSize: 16, color: kc.primary }} />
            <Typography variant="caption">
              {`Editado y modificado por ${c.veterinarian ?? "Veterinario"} el ${formatConsultationDateTime(c.updatedAt ?? "")}`}
            </Typography>
          </Box>
        ) : null
      }
      actions={actions}
      wideBreakpoint={640}
      maxActionsWidth={400}
    />
  );
}
