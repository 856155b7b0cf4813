import AddIcon from "@mui/icons-material/Add";
import DeleteForever from "@mui/icons-material/DeleteForever";
import DeleteOutlined from "@mui/icons-material/DeleteOutlined";
import EventNote from "@mui/icons-material/EventNote";
import History from "@mui/icons-material/History";
import LinkIcon from "@mui/icons-material/Link";
import LockOutlined from "@mui/icons-material/LockOutlined";
import MedicalServicesOutlined from "@mui/icons-material/MedicalServicesOutlined";
import MoreHoriz from "@mui/icons-material/MoreHoriz";
import {
  Box,
  Button,
  Card,
  Dialog,
  DialogTitle,
  List,
  ListItemButton,
  ListItemText,
  Typography,
} from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { ApiException } from "@/core/network/api_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { useStoreMutation } from "@/core/query/mutations";
import { queryData } from "@/core/query/query_provider";
import { pathTo } from "@/core/routing/paths";
import type { AppStore } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import {
  ConsultationLabels,
  ConsultationListCard,
  type ConsultationModel,
  consultationCaseLinkControllerProvider,
  consultationsByAnimalProvider,
  consultationsByClinicalCaseProvider,
} from "@/features/consultations";
import { buildClinicalCaseTourCoachMark, productTourControllerProvider } from "@/features/onboarding_tour";
import { type AppLanguage, appLanguageProvider, useT } from "@/l10n/texts";
import { ClinicalCaseChip } from "@/shared/ui/brand/clinical_case_chip";
import { DashboardAccent } from "@/shared/ui/brand/dashboard_accent";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { showConfirmDialog } from "@/shared/ui/feedback/confirm_dialog";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { PageNotice } from "@/shared/ui/feedback/page_notice";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { DetailHeaderCard } from "@/shared/ui/layout/detail_header_card";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { kitColors } from "@/shared/ui/scheme_colors";
import { canGoBack } from "@/shared/utils/page_history";
import { clinicalCaseKeys } from "../../data/clinical_case_keys";
import { ClinicalCaseModel } from "../../data/models/clinical_case_model";
import { closeClinicalCaseMutation, deleteClinicalCaseMutation } from "../providers/clinical_case_mutations";
import { clinicalCaseByIdProvider } from "../providers/clinical_cases_providers";
import { clinicalCaseDetailTexts as tx } from "../texts";
import { ClinicalCaseLabels } from "../utils/clinical_case_labels";
import { ClinicalCaseActionsSection } from "../views/clinical_case_actions_section";

const TOUR_ID = "clinical_case_v1";
const SHOWN_CONSULTATIONS = 5;
const TYPE_CHIP = new DashboardAccent("#F1F5F9", "#334155");

/** Whether a case of this status may still change: anything but closed or cancelled (a missing status too). */
export function _isOpen(status: string | null | undefined): boolean {
  const s = status?.trim().toUpperCase() ?? "";
  return s !== "CLOSED" && s !== "CANCELED";
}

/** A failure as the user reads it: the message of an ApiException, else its text without the first "Exception: ". */
export function _failureText(error: unknown): string {
  if (error instanceof ApiException) return error.message;
  return String(error).replace("Exception: ", "");
}

/**
 * The case the page shows: the provider's while it holds one (a reload keeps it), else the case
 * known on the page (from the last close, else the one the route brought) as settled data.
 * A close is newer than a provider answer still on its way.
 */
export function _caseValue(
  provider: AsyncValue<ClinicalCaseModel>,
  lastClosed: ClinicalCaseModel | null,
  initial: ClinicalCaseModel | null,
): AsyncValue<ClinicalCaseModel> {
  if (lastClosed !== null && provider.status !== "data") return AsyncValue.data(lastClosed);
  const known = lastClosed ?? initial;
  if (AsyncValue.valueOf(provider) !== undefined || known === null) return provider;
  return AsyncValue.data(known);
}

export interface ClinicalCaseDetailPageProps {
  readonly tenantSlug: string;
  readonly clinicalCaseId: string;
  readonly initialCase?: { readonly kind: "ClinicalCaseModel" };
}

/** "/t/:tenantSlug/clinical-cases/:clinicalCaseId": one case, its consultations and the actions on it. */
export function ClinicalCaseDetailPage(props: ClinicalCaseDetailPageProps) {
  const t = useT();
  const auth = useAtomValue(authStateProvider);
  if (auth.status !== "data" || auth.value === null)
    return <PageNotice text={t(tx.noSession)} testId="case-detail-no-session" />;
  return (
    <AppShell
      title={t(tx.title)}
      tenantSlug={props.tenantSlug}
      body={<DetailBody key={props.clinicalCaseId} {...props} />}
    />
  );
}

function DetailBody({ tenantSlug, clinicalCaseId, initialCase }: ClinicalCaseDetailPageProps) {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const [modal, modalHost] = useModalHost();
  const provider = useAtomValue(clinicalCaseByIdProvider(clinicalCaseId));
  const [lastClosed, setLastClosed] = useState<ClinicalCaseModel | null>(null);
  const [initial] = useState(() => ClinicalCaseModel.fromExtra(initialCase));
  const closing = useStoreMutation(closeClinicalCaseMutation(store));
  const deleting = useStoreMutation(deleteClinicalCaseMutation(store));
  const linking = useStoreMutation<ConsultationModel, { kase: ClinicalCaseModel; chosen: ConsultationModel }>(
    {
      mutationFn: ({ kase, chosen }) =>
        store.get(consultationCaseLinkControllerProvider).link(kase.id, chosen),
    },
  );

  // The tour is considered once in the page's life; the clinical-body and AI anchors are on no view here.
  const tourConsidered = useRef(false);
  const headerAnchor = useRef<HTMLDivElement | null>(null);
  const clinicalBodyAnchor = useRef<HTMLElement | null>(null);
  const consultationsAnchor = useRef<HTMLDivElement | null>(null);
  const aiFabAnchor = useRef<HTMLElement | null>(null);

  const maybeShowClinicalCaseTour = async () => {
    if (tourConsidered.current) return;
    tourConsidered.current = true;
    const tours = store.get(productTourControllerProvider);
    const show = await tours.shouldShow(TOUR_ID);
    if (!show || !modal.mounted) return;
    const markSeen = () => void tours.markSeen(TOUR_ID);
    buildClinicalCaseTourCoachMark({
      aiFabAnchor,
      clinicalBodyAnchor,
      consultationsAnchor,
      headerAnchor,
      language: store.get(appLanguageProvider),
      onFinish: markSeen,
      onSkip: markSeen,
    }).show();
  };

  const actions: CaseActions = {
    closeCase: async (c) => {
      if (!(await confirmClose(modal, t)) || !modal.mounted) return;
      closing.mutate(c.id, {
        onSuccess: (closed) => {
          setLastClosed(closed);
          AppToast.show(t(tx.closed), { severity: "success" });
        },
        onError: (e) => AppToast.show(_failureText(e)),
      });
    },
    deleteCase: async (c) => {
      if (!(await confirmDelete(modal, t, c)) || !modal.mounted) return;
      deleting.mutate(c.id, {
        onSuccess: () => {
          AppToast.show(t(tx.deleted), { severity: "success" });
          if (canGoBack()) void navigate(-1);
          else void navigate(pathTo("clinical-cases-list", { tenantSlug }));
        },
        onError: (e) => AppToast.show(_failureText(e)),
      });
    },
    addExistingConsultation: async (c) => {
      const chosen = await chooseExistingConsultation(store, modal, c);
      if (chosen === null || !modal.mounted) return;
      linking.mutate({ kase: c, chosen }, { onError: (e) => AppToast.show(_failureText(e)) });
    },
    newConsultation: (c) =>
      void navigate(pathTo("create-consultation-from-case", { tenantSlug, clinicalCaseId: c.id })),
    openConsultation: (id) =>
      void navigate(pathTo("consultation-detail", { tenantSlug, consultationId: id })),
    seeAll: (c) => void navigate(pathTo("clinical-case-consultations", { tenantSlug, clinicalCaseId: c.id })),
  };

  const value = _caseValue(provider, lastClosed, initial);
  const kase = value.status === "data" ? value.value : AsyncValue.valueOf(value);
  let body: ReactNode;
  if (kase !== undefined)
    body = (
      <CaseBody
        kase={kase}
        actions={actions}
        headerAnchor={headerAnchor}
        consultationsAnchor={consultationsAnchor}
        onShown={() => void maybeShowClinicalCaseTour()}
      />
    );
  else if (value.status === "error")
    body = (
      <AppErrorState
        message={t(tx.error)}
        onRetry={() => void invalidateKeys(store, clinicalCaseKeys.detail(clinicalCaseId))}
      />
    );
  else body = <AppLoading message={t(tx.loading)} />;
  return (
    <>
      {body}
      {modalHost}
    </>
  );
}

interface CaseActions {
  closeCase(c: ClinicalCaseModel): Promise<void>;
  deleteCase(c: ClinicalCaseModel): Promise<void>;
  addExistingConsultation(c: ClinicalCaseModel): Promise<void>;
  newConsultation(c: ClinicalCaseModel): void;
  openConsultation(consultationId: string): void;
  seeAll(c: ClinicalCaseModel): void;
}

function CaseBody({
  kase,
  actions,
  headerAnchor,
  consultationsAnchor,
  onShown,
}: {
  readonly kase: ClinicalCaseModel;
  readonly actions: CaseActions;
  readonly headerAnchor: RefObject<HTMLDivElement | null>;
  readonly consultationsAnchor: RefObject<HTMLDivElement | null>;
  readonly onShown: () => void;
}) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  const language = useAtomValue(appLanguageProvider);
  const consultations = useAtomValue(consultationsByClinicalCaseProvider(kase.id));
  const open = _isOpen(kase.status);
  const loadedEmpty = consultations.status === "data" && consultations.value.length === 0;

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once after the first frame; the page keeps its own flag
  useEffect(() => {
    onShown();
  }, []);

  const headerActions = [
    open && (
      <Button
        key="close"
        variant="contained"
        startIcon={<LockOutlined />}
        onClick={() => void actions.closeCase(kase)}
        data-testid="case-header-close"
      >
        {t(tx.closeCase)}
      </Button>
    ),
    loadedEmpty && (
      <Button
        key="delete"
        variant="outlined"
        color="error"
        startIcon={<DeleteOutlined />}
        onClick={() => void actions.deleteCase(kase)}
        data-testid="case-header-delete"
      >
        {t(tx.delete)}
      </Button>
    ),
  ].filter((x) => x !== false);

  const typeChip =
    kase.caseType.trim() !== "" ? (
      <ClinicalCaseChip
        key="type"
        label={ClinicalCaseLabels.caseType(language, kase.caseType)}
        accent={TYPE_CHIP}
        icon={<MedicalServicesOutlined />}
        testId="case-header-type"
      />
    ) : null;

  return (
    <Box sx={{ p: 2, display: "flex", flexDirection: "column" }}>
      <Box ref={headerAnchor} data-testid="tour_case_header">
        <DetailHeaderCard
          title={kase.title}
          subtitle={`${t(tx.numberPrefix)}${kase.caseNumber ?? kase.id}`}
          chips={typeChip ? [typeChip] : []}
          actions={headerActions}
          wideBreakpoint={640}
          maxActionsWidth={400}
          testId="case-header"
        />
      </Box>
      <Box sx={{ height: 16 }} />
      <Box
        ref={consultationsAnchor}
        data-testid="tour_case_consultations"
        sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}
      >
        <FormSectionLabel text={t(tx.history)} icon={<History />} padding="0 0 12px 0" />
        {open && (
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
            <Button
              variant="contained"
              color="inherit"
              startIcon={<AddIcon />}
              onClick={() => actions.newConsultation(kase)}
              data-testid="case-new-consultation"
            >
              {t(tx.newConsultation)}
            </Button>
            <Button
              variant="outlined"
              startIcon={<LinkIcon />}
              onClick={() => void actions.addExistingConsultation(kase)}
              data-testid="case-add-existing-consultation"
            >
              {t(tx.addExisting)}
            </Button>
          </Box>
        )}
        <Box sx={{ height: 16 }} />
        <Box sx={{ alignSelf: "stretch" }} data-testid="case-consultations">
          <ConsultationHistory
            value={consultations}
            onOpen={actions.openConsultation}
            onSeeAll={() => actions.seeAll(kase)}
            mutedColor={c.onSurfaceVariant}
          />
        </Box>
      </Box>
      <Box sx={{ height: 16 }} />
      <ClinicalCaseActionsSection clinicalCase={kase} />
    </Box>
  );
}

function ConsultationHistory({
  value,
  onOpen,
  onSeeAll,
  mutedColor,
}: {
  readonly value: AsyncValue<readonly ConsultationModel[]>;
  readonly onOpen: (id: string) => void;
  readonly onSeeAll: () => void;
  readonly mutedColor: string;
}) {
  const t = useT();
  const list = AsyncValue.valueOf(value);
  if (value.status === "error" && list === undefined) return <AppErrorState message={t(tx.error)} />;
  if (list === undefined) return <AppLoading message={t(tx.consultationsLoading)} />;
  if (list.length === 0)
    return (
      <Card variant="outlined" sx={{ p: 2.5, textAlign: "center" }} data-testid="case-no-consultations">
        <EventNote sx={{ fontSize: 28, color: mutedColor }} />
        <Box sx={{ height: 8 }} />
        <Typography variant="body2" sx={{ color: mutedColor }}>
          {t(tx.noConsultations)}
        </Typography>
      </Card>
    );
  const newest = ConsultationLabels.sortByDateDesc(list).slice(0, SHOWN_CONSULTATIONS);
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      {newest.map((c) => (
        <ConsultationListCard
          key={c.id}
          consultation={c}
          onTap={() => onOpen(c.id)}
          showPatient={false}
          showCaseLink={false}
        />
      ))}
      {list.length > SHOWN_CONSULTATIONS && (
        <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
          <Button startIcon={<MoreHoriz />} onClick={onSeeAll} data-testid="case-see-more">
            {`${t(tx.seeMorePrefix)}${list.length})`}
          </Button>
        </Box>
      )}
    </Box>
  );
}

type T = ReturnType<typeof useT>;

function confirmClose(modal: ModalContext, t: T): Promise<boolean> {
  return showConfirmDialog(modal, {
    title: t(tx.closeTitle),
    text: t(tx.closeText),
    cancelLabel: t(tx.cancel),
    confirmLabel: t(tx.closeCase),
    testId: "case-close-dialog",
    confirmTestId: "case-close-confirm",
  });
}

function confirmDelete(modal: ModalContext, t: T, kase: ClinicalCaseModel): Promise<boolean> {
  return showConfirmDialog(modal, {
    title: t(tx.deleteTitle),
    text: `${t(tx.deleteBefore)}${kase.caseNumber ?? kase.title}${t(tx.deleteAfter)}`,
    cancelLabel: t(tx.cancel),
    confirmLabel: t(tx.delete),
    testId: "case-delete-dialog",
    confirmTestId: "case-delete-confirm",
    destructive: true,
    icon: <DeleteForever color="error" sx={{ fontSize: 32 }} />,
  });
}

/** One line of the add-existing dialog: the date and type labels that are present, joined by " · ". */
function optionLabel(c: ConsultationModel, language: AppLanguage): string {
  const type = ConsultationLabels.type(language, c.consultationType);
  return [ConsultationLabels.dateTimeLabel(c), type.trim() === "" ? null : type]
    .filter((x): x is string => x !== null && x !== "")
    .join(" · ");
}

/** The standalone consultation of the case's animal the user picks, or null. */
async function chooseExistingConsultation(
  store: AppStore,
  modal: ModalContext,
  kase: ClinicalCaseModel,
): Promise<ConsultationModel | null> {
  let standalone: ConsultationModel[];
  try {
    const all = await queryData(store, consultationsByAnimalProvider(kase.animalId));
    standalone = ConsultationLabels.sortByDateDesc(all.filter((c) => c.clinicalCaseId === null));
  } catch {
    // the animal's consultations did not load: nothing to offer, nothing to say
    return null;
  }
  if (!modal.mounted) return null;
  const language = store.get(appLanguageProvider);
  return modal.open<ConsultationModel | null>(
    (close) => <AddExistingDialog options={standalone} language={language} onClose={close} />,
    null,
  );
}

function AddExistingDialog({
  options,
  language,
  onClose,
}: {
  readonly options: readonly ConsultationModel[];
  readonly language: AppLanguage;
  readonly onClose: (c: ConsultationModel | null) => void;
}) {
  const t = useT();
  return (
    <Dialog open onClose={() => onClose(null)} data-testid="case-add-existing-dialog" fullWidth maxWidth="xs">
      <DialogTitle>{t(tx.addExisting)}</DialogTitle>
      {options.length === 0 ? (
        <Typography sx={{ p: 3, pt: 0 }} data-testid="case-add-existing-empty">
          {t(tx.noStandalone)}
        </Typography>
      ) : (
        <List sx={{ pt: 0 }}>
          {options.map((c) => (
            <ListItemButton
              key={c.id}
              onClick={() => onClose(c)}
              data-testid={`case-add-existing-option-${c.id}`}
            >
              <ListItemText primary={optionLabel(c, language)} />
            </ListItemButton>
          ))}
        </List>
      )}
    </Dialog>
  );
}
