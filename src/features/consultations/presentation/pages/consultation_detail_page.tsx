import AssignmentOutlined from "@mui/icons-material/AssignmentOutlined";
import AutoAwesome from "@mui/icons-material/AutoAwesome";
import DescriptionOutlined from "@mui/icons-material/DescriptionOutlined";
import EditOutlined from "@mui/icons-material/EditOutlined";
import EventOutlined from "@mui/icons-material/EventOutlined";
import ExpandMore from "@mui/icons-material/ExpandMore";
import FlagOutlined from "@mui/icons-material/FlagOutlined";
import HealthAndSafetyOutlined from "@mui/icons-material/HealthAndSafetyOutlined";
import History from "@mui/icons-material/History";
import LockOutlined from "@mui/icons-material/LockOutlined";
import MedicalInformationOutlined from "@mui/icons-material/MedicalInformationOutlined";
import MedicationOutlined from "@mui/icons-material/MedicationOutlined";
import NotificationsActiveOutlined from "@mui/icons-material/NotificationsActiveOutlined";
import PersonOutlined from "@mui/icons-material/PersonOutlined";
import ReceiptLongOutlined from "@mui/icons-material/ReceiptLongOutlined";
import SaveOutlined from "@mui/icons-material/SaveOutlined";
import ScienceOutlined from "@mui/icons-material/ScienceOutlined";
import StickyNote2Outlined from "@mui/icons-material/StickyNote2Outlined";
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Button,
  Chip,
  CircularProgress,
  Fab,
  Paper,
  TextField,
  Typography,
} from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useBlocker, useNavigate } from "react-router";
import { dioProvider } from "@/core/network/api_client";
import { failureMessage } from "@/core/network/plain_exception";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { AiAssistantQuestionSheet, aiAssistantEnabledProvider } from "@/features/ai_assistant";
import { animalDetailProvider } from "@/features/animals";
import { authStateProvider } from "@/features/auth";
import { DiagnosisSelectionPicker } from "@/features/clinical_diagnoses";
import { ConsultationMediaSection } from "@/features/consultation_media";
import { ProductTourController } from "@/features/home";
import { ConsultationPrescriptionSection } from "@/features/medical_prescriptions";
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
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { WeightKgField, weightKgTexts } from "@/shared/ui/forms/weight_kg_field";
import { DetailHeaderCard } from "@/shared/ui/layout/detail_header_card";
import { ExpandableActionFab } from "@/shared/ui/layout/expandable_action_fab";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { kitColors } from "@/shared/ui/scheme_colors";
import { ContextualDictationRemoteDatasource } from "../../data/datasources/contextual_dictation_remote_datasource";
import type { ConsultationModel } from "../../data/models/consultation_model";
import { UpdateConsultationRequest } from "../../data/models/update_consultation_request";
import { updateConsultationControllerProvider } from "../consultation_controllers";
import { detailTexts as tx } from "../consultation_detail_texts";
import { consultationByIdProvider } from "../consultations_providers";
import {
  formatConsultationDateTime,
  isEditableStatus,
  isSpecializedType,
  reminderTitleFor,
  saveFailureText,
} from "../utils/consultation_detail_rules";
import { ConsultationLabels } from "../utils/consultation_labels";
import { ConsultationActionsSection } from "../widgets/consultation_actions_section";
import { ConsultationCaseLinkCard } from "../widgets/consultation_case_link_card";
import { ContextualDictationField } from "../widgets/contextual_dictation_field";

const seg = encodeURIComponent;

/** The editable texts of a consultation, in the order of the form. */
const TEXT_KEYS = [
  "reason",
  "subjective",
  "objective",
  "assessment",
  "plan",
  "physicalExam",
  "weight",
  "orthopedicExam",
  "neurologicExam",
  "diagnosticPlan",
  "therapeuticPlan",
  "recommendations",
  "notes",
] as const;
type TextKey = (typeof TEXT_KEYS)[number];
type Texts = Readonly<Record<TextKey, string>>;

const EMPTY_TEXTS = Object.fromEntries(TEXT_KEYS.map((k) => [k, ""])) as Texts;

function textsOf(c: ConsultationModel): Texts {
  const out: Record<string, string> = {};
  for (const k of TEXT_KEYS) out[k] = k === "weight" ? WeightKgField.format(c.weightKg) : (c[k] ?? "");
  return out as Texts;
}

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
  const [busy, setBusy] = useState(false);
  const [texts, setTexts] = useState<Texts>(EMPTY_TEXTS);
  const [presumptive, setPresumptive] = useState<string[]>([]);
  const [definitive, setDefinitive] = useState<string[]>([]);
  const loadedId = useRef<string | null>(null);
  const autoEditDone = useRef(false);
  const leaveAllowed = useRef(false);
  const mounted = useRef(true);
  const sessionId = useMemo(() => ContextualDictationRemoteDatasource.createUuid(), []);
  // The specialised sections are not built yet: their places save nothing.
  const sectionState = useRef<SectionState>({ saveAll: async () => false });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The guided tour is asked for once, outside edit mode; tours are off, so it never shows.
  const tourRequested = useRef(false);
  useEffect(() => {
    if (!consultation || tourRequested.current || editing) return;
    tourRequested.current = true;
    void ProductTourController.shouldShow("consultation_v1");
  }, [consultation, editing]);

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
    if (!canEdit) return;
    const blank = MAIN_TEXTS.every((k) => (consultation[k] ?? "").trim() === "");
    if (startInEdit || (!isSpecializedType(consultation.consultationType) && blank)) setEditing(true);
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

  const cancelEditing = () => {
    setEditing(false);
    setDirty(false);
    loadedId.current = null;
    autoEditDone.current = false;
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

  const controller = () => store.get(updateConsultationControllerProvider);

  const saveSpecializedWeight = async (c: ConsultationModel): Promise<boolean> => {
    const weight = WeightKgField.parse(texts.weight);
    if (weight === null) {
      AppToast.show(t(weightKgTexts.range), { severity: "warning" });
      return false;
    }
    if (weight === c.weightKg) return true;
    setBusy(true);
    try {
      await controller().updateConsultation(c.id, new UpdateConsultationRequest({ weightKg: weight }));
      return true;
    } catch {
      if (mounted.current) AppToast.show(t(weightKgTexts.range), { severity: "error" });
      return false;
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const save = async (c: ConsultationModel) => {
    if (busy) return;
    if (isSpecializedType(c.consultationType)) {
      if (!(await saveSpecializedWeight(c)) || !mounted.current) return;
      if ((await sectionState.current.saveAll()) && mounted.current) {
        setEditing(false);
        setDirty(false);
      }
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
    setBusy(true);
    try {
      await controller().updateConsultation(c.id, request);
    } catch (e) {
      if (!mounted.current) return;
      setBusy(false);
      AppToast.show(saveFailureText(e), { severity: "info" });
      outcome(false);
      return;
    }
    if (!mounted.current) return;
    setBusy(false);
    setEditing(false);
    setDirty(false);
    await discardSession();
    if (!mounted.current) return;
    AppToast.show(t(tx.updated), { severity: "success" });
    outcome(true);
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
    if (!yes || !mounted.current) return;
    setBusy(true);
    try {
      await controller().closeConsultation(c.id);
      if (mounted.current) AppToast.show(t(tx.closed), { severity: "success" });
    } catch (e) {
      if (mounted.current) AppToast.show(failureMessage(e), { severity: "error" });
    } finally {
      if (mounted.current) setBusy(false);
    }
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
        disabled={busy}
        data-testid="consultation-header-save"
        onClick={() => void save(c)}
      >
        {t(tx.saveChanges)}
      </Button>,
      <Button key="cancel" variant="text" data-testid="consultation-header-cancel" onClick={cancelEditing}>
        {t(tx.cancelEditing)}
      </Button>,
    );

  const prescriptions = <ConsultationPrescriptionSection consultationId={c.id} />;

  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }} data-testid="consultation-detail-page">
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
          <Box hidden data-testid={`consultation-specialized-section-${type}`} />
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
      {(editing || canEdit) && (
        <Fab
          variant="extended"
          color="primary"
          disabled={editing && busy}
          data-testid={editing ? "consultation-fab-save" : "consultation-fab-edit"}
          sx={{ position: "fixed", right: 16, bottom: 16, zIndex: 1100, gap: 1 }}
          onClick={() => (editing ? void save(c) : setEditing(true))}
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
          {editing ? t(tx.saveChanges) : t(tx.editConsultation)}
        </Fab>
      )}
      {c.clinicalCaseId && (
        <ExpandableActionFab
          alignLeft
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

const present = (v: string | null | undefined): v is string => v != null && v.trim() !== "";

function Row({ label, value, testId }: { label: string; value: string | null | undefined; testId?: string }) {
  if (!present(value)) return null;
  return (
    <Box sx={{ display: "flex", gap: 1.5, mb: 1.5 }} data-testid={testId}>
      <Typography variant="body2" sx={{ width: 120, flexShrink: 0, fontWeight: 600 }}>
        {`${label}:`}
      </Typography>
      <Typography variant="body2" sx={{ whiteSpace: "pre-wrap", overflowWrap: "anywhere", minWidth: 0 }}>
        {value}
      </Typography>
    </Box>
  );
}

function Chips({ labels }: { labels: string[] }) {
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75, mb: 1.5 }}>
      {labels.map((l) => (
        <Chip key={l} label={l} size="small" variant="outlined" />
      ))}
    </Box>
  );
}

function ClinicalSection({
  consultation: c,
  sessionId,
  editing,
  texts,
  onText,
  presumptive,
  definitive,
  onDiagnoses,
}: {
  consultation: ConsultationModel;
  sessionId: string;
  editing: boolean;
  texts: Texts;
  onText: (key: TextKey, text: string) => void;
  presumptive: readonly string[];
  definitive: readonly string[];
  onDiagnoses: (presumptive: string[], definitive: string[]) => void;
}) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const typeLabel = ConsultationLabels.type(language, c.consultationType);
  const dictation = (label: string, target: string, key: TextKey, max: number) => (
    <ContextualDictationField
      label={label}
      targetField={target}
      clinicalCaseId={c.clinicalCaseId}
      consultationId={c.id}
      draftSessionId={sessionId}
      value={texts[key]}
      onChange={(v) => onText(key, v)}
      maxLength={max}
      enabled={editing}
    />
  );

  if (editing)
    return (
      <Paper variant="outlined" sx={{ p: 2.5, borderRadius: 3 }} data-testid="consultation-clinical-form">
        <Box sx={{ display: "flex", flexDirection: "column", gap: 2.5 }}>
          <TextField
            label={t(tx.consultationType)}
            value={typeLabel}
            slotProps={{ input: { readOnly: true, startAdornment: <AssignmentOutlined sx={{ mr: 1 }} /> } }}
          />
          <Box>
            <FormSectionLabel text={t(tx.soap)} icon={<DescriptionOutlined />} />
            <Chips labels={[t(tx.reason), t(tx.subjective), t(tx.objective), t(tx.assessment), t(tx.plan)]} />
            {dictation(t(tx.soapField), "reason", "reason", 10000)}
            <Box sx={{ mt: 2 }}>
              <DiagnosisSelectionPicker
                animalId={c.animalId}
                presumptiveIds={presumptive}
                definitiveIds={definitive}
                onChanged={onDiagnoses}
              />
            </Box>
          </Box>
          <Box>
            <FormSectionLabel text={t(tx.exam)} icon={<HealthAndSafetyOutlined />} />
            <Chips labels={[t(tx.generalExam), t(tx.orthopedicExam), t(tx.neurologicExam)]} />
            <Box sx={{ mb: 2 }}>
              <WeightKgField value={texts.weight} onChange={(v) => onText("weight", v)} />
            </Box>
            {dictation(t(tx.examField), "objective", "physicalExam", 10000)}
          </Box>
          <Box>
            <FormSectionLabel text={t(tx.diagnosis)} icon={<ScienceOutlined />} />
            <Chips labels={[t(tx.diagnosisChip), t(tx.treatment), t(tx.recommendations)]} />
            {dictation(t(tx.planField), "plan", "therapeuticPlan", 10000)}
          </Box>
          <Box>
            <FormSectionLabel text={t(tx.notesGroup)} icon={<StickyNote2Outlined />} />
            {dictation(t(tx.notesField), "notes", "notes", 5000)}
          </Box>
        </Box>
      </Paper>
    );

  const soap = [c.reason, c.subjective, c.objective, c.assessment, c.plan].some(present);
  const exam = c.weightKg !== null || [c.physicalExam, c.orthopedicExam, c.neurologicExam].some(present);
  const dx =
    c.diagnosisSelections.some((d) => present(d.displayCode)) ||
    [c.diagnosticPlan, c.therapeuticPlan, c.recommendations].some(present);
  const notes = present(c.notes);
  const groups: ReactNode[] = [];
  const heading = (text: string, icon: ReactNode) => <FormSectionLabel text={text} icon={icon} />;
  if (soap)
    groups.push(
      <Box key="soap" data-testid="consultation-group-soap">
        {heading(t(tx.soap), <DescriptionOutlined />)}
        <Row label={t(tx.reason)} value={c.reason} />
        <Row label={t(tx.subjective)} value={c.subjective} />
        <Row label={t(tx.objective)} value={c.objective} />
        <Row label={t(tx.assessment)} value={c.assessment} />
        <Row label={t(tx.plan)} value={c.plan} />
      </Box>,
    );
  if (exam)
    groups.push(
      <Box key="exam" data-testid="consultation-group-exam">
        {heading(t(tx.exam), <HealthAndSafetyOutlined />)}
        <Row
          label={t(tx.weightRow)}
          value={c.weightKg === null ? null : `${WeightKgField.format(c.weightKg)} kg`}
          testId="consultation-weight-row"
        />
        <Row label={t(tx.clinicalExam)} value={c.physicalExam} />
        <Row label={t(tx.orthopedicExam)} value={c.orthopedicExam} />
        <Row label={t(tx.neurologicExam)} value={c.neurologicExam} />
      </Box>,
    );
  if (dx)
    groups.push(
      <Box key="dx" data-testid="consultation-group-diagnosis">
        {heading(t(tx.diagnosis), <ScienceOutlined />)}
        {c.diagnosisSelections.map((d) => (
          <Row
            key={d.id}
            label={d.diagnosisType === "PRESUMPTIVE" ? t(tx.presumptive) : t(tx.definitive)}
            value={present(d.displayCode) ? `${d.displayCode} · ${d.localizedName(language)}` : null}
          />
        ))}
        <Row label={t(tx.diagnosticPlan)} value={c.diagnosticPlan} />
        <Row label={t(tx.therapeuticPlan)} value={c.therapeuticPlan} />
        <Row label={t(tx.recommendations)} value={c.recommendations} />
      </Box>,
    );
  if (notes)
    groups.push(
      <Box key="notes" data-testid="consultation-group-notes">
        {heading(t(tx.notesGroup), <StickyNote2Outlined />)}
        <Row label={t(tx.notesRow)} value={c.notes} testId="consultation-notes-row" />
      </Box>,
    );
  return (
    <Paper variant="outlined" sx={{ p: 2.5, borderRadius: 3 }} data-testid="consultation-clinical-view">
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>{groups}</Box>
    </Paper>
  );
}
