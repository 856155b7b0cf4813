import AssignmentOutlined from "@mui/icons-material/AssignmentOutlined";
import DescriptionOutlined from "@mui/icons-material/DescriptionOutlined";
import DirectionsRun from "@mui/icons-material/DirectionsRun";
import HealthAndSafetyOutlined from "@mui/icons-material/HealthAndSafetyOutlined";
import LockOutlined from "@mui/icons-material/LockOutlined";
import OpenInNew from "@mui/icons-material/OpenInNew";
import Pets from "@mui/icons-material/Pets";
import Refresh from "@mui/icons-material/Refresh";
import SaveOutlined from "@mui/icons-material/SaveOutlined";
import ScienceOutlined from "@mui/icons-material/ScienceOutlined";
import SentimentSatisfiedAlt from "@mui/icons-material/SentimentSatisfiedAlt";
import StickyNote2Outlined from "@mui/icons-material/StickyNote2Outlined";
import TouchAppOutlined from "@mui/icons-material/TouchAppOutlined";
import {
  Box,
  Button,
  Chip,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Paper,
  Typography,
} from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { type Atom, atom, useAtomValue, useStore } from "jotai";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { useBlocker, useNavigate } from "react-router";
import { dioProvider } from "@/core/network/api_client";
import { failureMessage, PlainException } from "@/core/network/plain_exception";
import type { PickedFile } from "@/core/platform/device_capture_service";
import { useStoreMutation } from "@/core/query/mutations";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { animalDetailProvider } from "@/features/animals";
import { authStateProvider } from "@/features/auth";
import { DiagnosisSelectionPicker } from "@/features/clinical_diagnoses";
import {
  consultationMediaUploadBatchProvider,
  type EvidenceMediaType,
  isImageOrVideoFile,
  pickEvidenceFiles,
  showMediaTypeSelectorDialog,
} from "@/features/consultation_media";
import { reproductionAvailabilityProvider } from "@/features/reproduction";
import { rolDelTenantActivoProvider } from "@/features/tenant_selector";
import { type AppText, appLanguageProvider, useT } from "@/l10n/texts";
import { showAnimalOutcome } from "@/shared/animal_icons/animal_outcome";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { PageNotice } from "@/shared/ui/feedback/page_notice";
import { SearchSelectField, type SearchSelectOption } from "@/shared/ui/forms/search_select";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { kitColors } from "@/shared/ui/scheme_colors";
import { canGoBack } from "@/shared/utils/page_history";
import { ContextualDictationRemoteDatasource } from "../../data/datasources/contextual_dictation_remote_datasource";
import type { ConsultationModel } from "../../data/models/consultation_model";
import { CreateConsultationRequest } from "../../data/models/create_consultation_request";
import { isSpecializedType, saveFailureText } from "../consultation_detail_form";
import {
  consultationTypeOptionCodes,
  needsReproductionOffer,
  splitPickedAttachments,
} from "../create_consultation_form";
import { type ConsultationCase, useConsultationCases } from "../providers/consultation_case_slot";
import { createConsultationControllerProvider } from "../providers/consultation_controllers";
import { attachmentDraftTexts, createConsultationTexts as tx } from "../texts";
import { ConsultationLabels } from "../utils/consultation_labels";
import { ConsultationTypeVisual } from "../utils/consultation_type_visual";
import {
  ConsultationAttachmentDraftSection,
  type ConsultationAttachmentSource,
} from "../views/consultation_attachment_draft_section";
import { ContextualDictationField } from "../views/contextual_dictation_field";
import { dictationBusyTexts, useDictationBusy } from "../views/dictation_busy";

/** A picked file waiting for the consultation to exist; documents get their evidence type on upload. */
interface _PendingConsultationAttachment {
  readonly file: PickedFile;
  readonly mediaType: EvidenceMediaType | null;
}

type TextKey = "reason" | "physicalExam" | "therapeuticPlan" | "notes";
type Texts = Readonly<Record<TextKey, string>>;
const NO_TEXTS: Texts = { reason: "", physicalExam: "", therapeuticPlan: "", notes: "" };

const NONE = atom(AsyncValue.data(null));

export interface CreateConsultationPageProps {
  readonly tenantSlug: string;
  readonly clientId: string;
  readonly animalId: string;
  /** The clinical case the consultation joins; none for an independent consultation. */
  readonly clinicalCaseId?: string | null;
}

function PageFrame({ tenantSlug, body }: { readonly tenantSlug: string; readonly body: ReactNode }) {
  const t = useT();
  return <AppShell title={t(tx.title)} tenantSlug={tenantSlug} body={body} />;
}

/** Opens a new consultation for one animal of one owner, inside a clinical case or on its own. */
export function CreateConsultationPage(props: CreateConsultationPageProps) {
  const t = useT();
  const auth = useAtomValue(authStateProvider);
  const role = useAtomValue(rolDelTenantActivoProvider);
  if (auth.status !== "data" || auth.value === null)
    return <PageNotice text={t(tx.noSession)} testId="create-consultation-no-session" />;
  const known = AsyncValue.valueOf(role);
  // The role decides what is shown: wait for it, and keep the form from a user whose role is unknown.
  if (known === undefined && role.status === "loading")
    return <PageFrame tenantSlug={props.tenantSlug} body={<AppLoading />} />;
  if (!known || (known.rol === "ASSISTANT" && !known.isTenantPrincipal))
    return <PageFrame tenantSlug={props.tenantSlug} body={<AssistantLock />} />;
  const caseId = props.clinicalCaseId?.trim() ? props.clinicalCaseId : null;
  return (
    <PageFrame
      tenantSlug={props.tenantSlug}
      body={
        <CreateConsultationForm
          key={`${props.animalId}|${caseId ?? ""}`}
          {...props}
          clinicalCaseId={caseId}
        />
      }
    />
  );
}

function AssistantLock() {
  const t = useT();
  return (
    <Box
      data-testid="create-consultation-locked"
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        p: 3,
      }}
    >
      <LockOutlined sx={{ fontSize: 48 }} />
      <Typography sx={{ mt: 2, textAlign: "center" }}>{t(tx.assistantLocked)}</Typography>
    </Box>
  );
}

/** A card of the form: an icon in a tinted square, the title and subtitle, then its content. */
function ConsultationFormSection({
  icon,
  title,
  subtitle,
  children,
  testId,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle?: string | null;
  readonly children?: ReactNode;
  readonly testId?: string;
}) {
  const c = kitColors(useTheme());
  return (
    <Paper variant="outlined" sx={{ p: 2.5, borderRadius: 3 }} data-testid={testId}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "10px" }}>
        <Box
          sx={{
            width: 36,
            height: 36,
            flexShrink: 0,
            borderRadius: "10px",
            bgcolor: alpha(c.primary, 0.1),
            color: c.primary,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            "& svg": { fontSize: 20 },
          }}
        >
          {icon}
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="subtitle1" sx={{ fontWeight: 700, lineHeight: 1.3 }}>
            {title}
          </Typography>
          {subtitle && (
            <Typography variant="body2" sx={{ mt: "2px", color: c.onSurfaceVariant }}>
              {subtitle}
            </Typography>
          )}
        </Box>
      </Box>
      {children != null && (
        <Box sx={{ mt: "14px", display: "flex", flexDirection: "column", alignItems: "stretch" }}>
          {children}
        </Box>
      )}
    </Paper>
  );
}

function TagChips({ labels }: { readonly labels: readonly AppText[] }) {
  const t = useT();
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", columnGap: "6px", rowGap: "4px", mb: 1 }}>
      {labels.map((l) => (
        <Chip key={t(l)} label={t(l)} size="small" variant="outlined" />
      ))}
    </Box>
  );
}

type LeaveAnswer = "stay" | "leave" | null;

function LeaveDialog({
  created,
  onClose,
}: {
  readonly created: boolean;
  readonly onClose: (answer: LeaveAnswer) => void;
}) {
  const t = useT();
  return (
    <Dialog
      open
      onClose={() => onClose(created ? null : "stay")}
      data-testid={created ? "create-consultation-pending-dialog" : "create-consultation-discard-dialog"}
    >
      <DialogTitle>{t(created ? tx.pendingTitle : tx.discardTitle)}</DialogTitle>
      <DialogContent>
        <DialogContentText>{t(created ? tx.pendingText : tx.discardText)}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: "wrap", gap: 1 }}>
        <Button data-testid="leave-dialog-stay" onClick={() => onClose("stay")}>
          {t(tx.continueHere)}
        </Button>
        {created && (
          <Button data-testid="leave-dialog-view" onClick={() => onClose(null)}>
            {t(tx.viewConsultation)}
          </Button>
        )}
        <Button variant="contained" data-testid="leave-dialog-leave" onClick={() => onClose("leave")}>
          {t(created ? tx.leaveWithoutAttachments : tx.leaveWithoutSaving)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

const askLeave = (modal: ModalContext, created: boolean) =>
  modal.open<LeaveAnswer>(
    (close) => <LeaveDialog created={created} onClose={close} />,
    created ? null : "stay",
  );

type ModelOf<A> = A extends Atom<AsyncValue<infer T>> ? T : never;

function CreateConsultationForm({
  tenantSlug,
  clientId,
  animalId,
  clinicalCaseId,
}: CreateConsultationPageProps & { readonly clinicalCaseId: string | null }) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  const store = useStore();
  const navigate = useNavigate();
  const [modal, modalHost] = useModalHost();
  const language = useAtomValue(appLanguageProvider);
  const inCase = clinicalCaseId !== null;

  const caseSource = useConsultationCases();
  const caseAtom = (inCase ? caseSource.caseById(clinicalCaseId) : NONE) as Atom<
    AsyncValue<ConsultationCase | null>
  >;
  const kase = AsyncValue.valueOf(useAtomValue(caseAtom)) ?? null;
  const animal = AsyncValue.valueOf(useAtomValue(animalDetailProvider(animalId))) ?? null;
  const caseType = kase?.caseType ?? null;
  const offerAtom = (
    needsReproductionOffer(inCase, caseType) ? reproductionAvailabilityProvider(animalId) : NONE
  ) as Atom<AsyncValue<ModelOf<ReturnType<typeof reproductionAvailabilityProvider>> | null>>;
  const offer = AsyncValue.valueOf(useAtomValue(offerAtom)) ?? null;

  const [texts, setTexts] = useState<Texts>(NO_TEXTS);
  const [presumptive, setPresumptive] = useState<string[]>([]);
  const [definitive, setDefinitive] = useState<string[]>([]);
  const [consultationType, setConsultationType] = useState("");
  const [created, setCreatedState] = useState<ConsultationModel | null>(null);
  const [pending, setPendingState] = useState<readonly _PendingConsultationAttachment[]>([]);
  const [draftSessionId] = useState(() => ContextualDictationRemoteDatasource.createUuid());
  const [, setDirtyState] = useState(false);
  const dictationBusy = useDictationBusy();
  // What the awaited steps and the leave guard read: always the latest values.
  const live = useRef({
    created: null as ConsultationModel | null,
    pending: [] as readonly _PendingConsultationAttachment[],
    dirty: false,
    leaveConfirmed: false,
    asking: false,
  });

  const setCreated = (v: ConsultationModel) => {
    live.current.created = v;
    setCreatedState(v);
  };
  const setPending = (v: readonly _PendingConsultationAttachment[]) => {
    live.current.pending = v;
    setPendingState(v);
  };
  const setDirty = (v: boolean) => {
    live.current.dirty = v;
    setDirtyState(v);
  };
  const markDirty = () => {
    if (!live.current.dirty) setDirty(true);
  };

  const discardSession = useCallback(
    () =>
      new ContextualDictationRemoteDatasource(store.get(dioProvider))
        .discardSession(draftSessionId)
        .catch(() => undefined),
    [store, draftSessionId],
  );

  const english = language === "en";
  const detailPath = (id: string) => pathTo("consultation-detail", { tenantSlug, consultationId: id });

  const closePage = () => {
    if (canGoBack()) void navigate(-1);
    else void navigate(pathTo("consultations-list", { tenantSlug }), { replace: true });
  };

  // Web pages do not live on below another one: the detail page takes this page's place, so the
  // back action returns to the opener and never to an empty form that could create it twice.
  const openCreatedConsultation = (consultation: ConsultationModel) =>
    void navigate(detailPath(consultation.id), { replace: true });

  const blocker = useBlocker(
    ({ currentLocation, nextLocation }) =>
      live.current.dirty && !live.current.leaveConfirmed && currentLocation.key !== nextLocation.key,
  );
  useEffect(() => {
    if (blocker.state !== "blocked" || live.current.asking) return;
    live.current.asking = true;
    const createdNow = live.current.created;
    void (async () => {
      const answer = await askLeave(modal, createdNow !== null);
      live.current.asking = false;
      if (!modal.mounted) return;
      if (answer === "leave") {
        if (createdNow === null) await discardSession();
        if (!modal.mounted) return;
        live.current.leaveConfirmed = true;
        blocker.proceed?.();
      } else if (answer === null && createdNow !== null) {
        live.current.leaveConfirmed = true;
        blocker.reset?.();
        openCreatedConsultation(createdNow);
      } else blocker.reset?.();
    })();
  });

  // The draft's sources are the evidence add actions under the draft section's names.
  const candidates = (source: ConsultationAttachmentSource): Promise<PickedFile[]> =>
    pickEvidenceFiles(
      store,
      source === "gallery" ? "pickGallery" : source === "documents" ? "pickDocuments" : source,
    );

  const pickAttachments = async (source: ConsultationAttachmentSource) => {
    try {
      const picked = await candidates(source);
      if (!modal.mounted || picked.length === 0) return;
      const { accepted, refused } = splitPickedAttachments(picked);
      const next = [...live.current.pending, ...accepted.map((file) => ({ file, mediaType: null }))];
      setPending(next);
      if (next.length > 0) setDirty(true);
      if (refused.length > 0)
        AppToast.show(t(attachmentDraftTexts.refused(refused.length)), { severity: "info" });
    } catch (e) {
      if (modal.mounted)
        AppToast.show(`${t(attachmentDraftTexts.pickFailed)}${failureMessage(e)}`, { severity: "error" });
    }
  };

  const removeAttachment = (file: PickedFile) => {
    const next = live.current.pending.filter((p) => p.file !== file);
    setPending(next);
    setDirty(live.current.created === null ? true : next.length > 0);
  };

  /** Hands the pending files to the upload; false when a type was not chosen or the page went away. */
  const uploadPendingAttachments = async (consultation: ConsultationModel): Promise<boolean> => {
    for (let i = 0; i < live.current.pending.length; i++) {
      const record = live.current.pending[i]!;
      if (isImageOrVideoFile(record.file) || record.mediaType !== null) continue;
      const answer = await showMediaTypeSelectorDialog(modal);
      if (!modal.mounted) return false;
      if (answer === null) {
        AppToast.show(t(attachmentDraftTexts.typeNeeded), { severity: "info" });
        return false;
      }
      const next = [...live.current.pending];
      next[i] = { ...record, mediaType: answer };
      setPending(next);
    }
    const records = live.current.pending;
    if (records.length > 0) {
      await store
        .get(consultationMediaUploadBatchProvider({ clinicalCaseId, consultationId: consultation.id }))
        .start(records.map((r) => ({ file: r.file, mediaType: r.mediaType })));
      if (!modal.mounted) return false;
      setPending([]);
      setDirty(false);
    }
    return true;
  };

  const finishCreatedConsultation = (consultation: ConsultationModel) => {
    setDirty(false);
    showAnimalOutcome(theme, store, english ? "Consultation saved" : "Consulta guardada", "success");
    if (isSpecializedType(consultation.consultationType))
      void navigate(detailPath(consultation.id), { replace: true, state: { startInEdit: true } });
    else closePage();
  };

  // A save creates the consultation once, then hands over its pending files; `done` is false
  // when a file's type was not chosen (the consultation stays created, the files pending).
  const submission = useStoreMutation<{ consultation: ConsultationModel; done: boolean }>({
    mutationFn: async () => {
      let consultation = live.current.created;
      if (consultation === null) {
        const session = AsyncValue.valueOf(store.get(authStateProvider));
        if (!session) throw new PlainException(tx.noSessionError);
        consultation = await store.get(createConsultationControllerProvider).create(
          new CreateConsultationRequest({
            clientId,
            animalId,
            clinicalCaseId,
            consultationType,
            reason: texts.reason.trim(),
            physicalExam: texts.physicalExam.trim(),
            therapeuticPlan: texts.therapeuticPlan.trim(),
            notes: texts.notes.trim(),
            presumptiveDiagnosisIds: presumptive,
            definitiveDiagnosisIds: definitive,
            veterinarian: session.user.fullName,
            consultationDate: new Date().toISOString(),
            draft: false,
          }),
        );
        setCreated(consultation);
        setDirty(live.current.pending.length > 0);
        await discardSession();
      }
      const done = live.current.pending.length === 0 || (await uploadPendingAttachments(consultation));
      return { consultation, done };
    },
  });
  const saving = submission.isPending;

  const submit = () => {
    if (submission.running() || dictationBusy.busy) return;
    if (consultationType === "") {
      AppToast.show(t(tx.selectType), { severity: "warning" });
      return;
    }
    if (!isSpecializedType(consultationType) && texts.reason.trim() === "") {
      AppToast.show(t(tx.pocRequired), { severity: "warning" });
      return;
    }
    submission.mutate(undefined, {
      onSuccess: ({ consultation, done }) => {
        if (done) finishCreatedConsultation(consultation);
      },
      onError: (e) => {
        AppToast.show(saveFailureText(e), { severity: "info" });
        showAnimalOutcome(theme, store, english ? "Something went wrong" : "Algo salió mal", "error");
      },
    });
  };

  const options: SearchSelectOption[] = consultationTypeOptionCodes({
    species: animal?.species ?? null,
    inCase,
    caseType,
    offeredTypes: offer?.offeredTypes ?? null,
  }).map((code) => ({
    value: code,
    label: ConsultationLabels.type(language, code),
    icon: ConsultationTypeVisual.of(code).icon,
  }));

  const special = consultationType !== "" && isSpecializedType(consultationType);
  const ordinary = consultationType !== "" && !special;
  const locked = created !== null;

  const setText = (key: TextKey) => (value: string) => {
    setTexts((prev) => ({ ...prev, [key]: value }));
    markDirty();
  };
  const dictation = (
    key: TextKey,
    target: string,
    label: AppText,
    hint: AppText,
    max: number,
    lines: number,
  ) => (
    <ContextualDictationField
      label={t(label)}
      targetField={target}
      clinicalCaseId={clinicalCaseId}
      consultationId={null}
      draftSessionId={draftSessionId}
      value={texts[key]}
      onChange={setText(key)}
      maxLength={max}
      minLines={lines}
      hint={t(hint)}
      enabled
      onBusyChanged={dictationBusy.busyChanged(target)}
      onRecordingStarted={markDirty}
    />
  );

  let typeDependent: ReactNode;
  if (consultationType === "")
    typeDependent = (
      <ConsultationFormSection
        testId="create-consultation-type-hint"
        icon={<TouchAppOutlined />}
        title={t(tx.consultationType)}
        subtitle={t(tx.selectType)}
      />
    );
  else if (special) {
    const [icon, title] =
      consultationType === "PRUEBA_ESFUERZO"
        ? [<DirectionsRun key="i" />, t(tx.athletic)]
        : consultationType === "ODONTOLOGIA"
          ? [<SentimentSatisfiedAlt key="i" />, ConsultationLabels.type(language, consultationType)]
          : [<Pets key="i" />, ConsultationLabels.type(language, consultationType)];
    typeDependent = (
      <ConsultationFormSection
        testId="create-consultation-special"
        icon={icon}
        title={title}
        subtitle={t(tx.specialSubtitle)}
      />
    );
  } else
    typeDependent = (
      <Box
        sx={{ display: "flex", flexDirection: "column", gap: 2 }}
        data-testid="create-consultation-clinical"
      >
        <ConsultationFormSection
          icon={<DescriptionOutlined />}
          title={t(tx.pocTitle)}
          subtitle={t(tx.pocSubtitle)}
        >
          <TagChips labels={tx.pocChips} />
          {dictation("reason", "reason", tx.pocLabel, tx.pocHint, 10000, 3)}
        </ConsultationFormSection>
        <ConsultationFormSection icon={<HealthAndSafetyOutlined />} title={t(tx.examTitle)}>
          <TagChips labels={tx.examChips} />
          {dictation("physicalExam", "objective", tx.examLabel, tx.examHint, 10000, 3)}
        </ConsultationFormSection>
        <Paper variant="outlined" sx={{ p: 2.5, borderRadius: 3 }}>
          <DiagnosisSelectionPicker
            animalId={animalId}
            presumptiveIds={presumptive}
            definitiveIds={definitive}
            onChanged={(p, d) => {
              setPresumptive(p);
              setDefinitive(d);
              setDirty(true);
            }}
          />
        </Paper>
        <ConsultationFormSection
          icon={<ScienceOutlined />}
          title={t(tx.planTitle)}
          subtitle={t(tx.planSubtitle)}
        >
          <TagChips labels={tx.planChips} />
          {dictation("therapeuticPlan", "plan", tx.planLabel, tx.planHint, 10000, 3)}
        </ConsultationFormSection>
        <ConsultationFormSection
          icon={<StickyNote2Outlined />}
          title={t(tx.notesTitle)}
          subtitle={t(tx.notesSubtitle)}
        >
          {dictation("notes", "notes", tx.notesLabel, tx.notesHint, 5000, 2)}
        </ConsultationFormSection>
      </Box>
    );

  const waiting = pending.length;
  // The card about the created consultation sits below a long form: bring it into view once.
  const createdCard = useRef<HTMLDivElement | null>(null);
  const createdId = created?.id ?? null;
  useEffect(() => {
    if (createdId !== null) createdCard.current?.scrollIntoView?.({ behavior: "smooth", block: "nearest" });
  }, [createdId]);
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }} data-testid="create-consultation-page">
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ p: 2, maxWidth: 860, mx: "auto", display: "flex", flexDirection: "column" }}
      >
        <Box inert={locked} data-testid="create-consultation-form-fields" data-locked={locked}>
          <ConsultationFormSection icon={<AssignmentOutlined />} title={t(tx.consultationType)}>
            <SearchSelectField
              label={t(tx.consultationType)}
              options={options}
              value={consultationType}
              onChanged={(code) => {
                if (live.current.created !== null) return;
                setConsultationType(code);
                setDirty(true);
              }}
              searchHint={t(tx.searchType)}
              emptyMessage={t(tx.noResults)}
              icon={<AssignmentOutlined />}
              testId="create-consultation-type"
            />
          </ConsultationFormSection>
          <Box sx={{ height: 16 }} />
          {typeDependent}
        </Box>
        {ordinary && (
          <>
            <Box sx={{ height: 16 }} />
            <ConsultationAttachmentDraftSection
              files={pending.map((p) => p.file)}
              onPick={(source) => void pickAttachments(source)}
              onRemove={removeAttachment}
              enabled={!saving}
            />
          </>
        )}
        {created !== null && (
          <Paper
            ref={createdCard}
            elevation={0}
            data-testid="create-consultation-created-card"
            sx={{
              mt: 1.5,
              p: 2,
              borderRadius: 3,
              bgcolor: c.tertiaryContainer,
              color: c.onTertiaryContainer,
            }}
          >
            <Typography data-testid="create-consultation-created-text">
              {waiting > 0 ? t(tx.createdPending(waiting)) : t(tx.createdDone)}
            </Typography>
            {waiting > 0 && (
              <Box sx={{ mt: 1.5, display: "flex", flexWrap: "wrap", gap: 1 }}>
                <Button
                  variant="outlined"
                  startIcon={<Refresh />}
                  disabled={saving}
                  onClick={submit}
                  data-testid="create-consultation-retry"
                >
                  {t(tx.retryAttachments)}
                </Button>
                <Button
                  startIcon={<OpenInNew />}
                  onClick={() => openCreatedConsultation(created)}
                  data-testid="create-consultation-view"
                >
                  {t(tx.viewConsultation)}
                </Button>
              </Box>
            )}
          </Paper>
        )}
        {!(created !== null && waiting > 0) && (
          <Button
            variant="contained"
            fullWidth
            startIcon={<SaveOutlined />}
            disabled={saving || dictationBusy.busy}
            onClick={submit}
            sx={{ mt: 2, height: 48 }}
            data-testid="create-consultation-submit"
          >
            {t(dictationBusy.busy ? dictationBusyTexts.save : created === null ? tx.create : tx.finish)}
          </Button>
        )}
      </Box>
      {modalHost}
    </Box>
  );
}
