/*
 * Shows the form that opens a clinical case for one animal and, in the same press, a draft of its
 * first consultation. The page lets the form appear only with a session; the form then builds both
 * option lists from the animal's species, the chosen case type and the reproduction types on
 * offer. Submitting runs two writes in order, because the consultation needs the id of the case.
 * That id is kept in state, so when the second write fails the form locks the case type and the
 * next press sends only the consultation. Success replaces this page with the consultation's
 * detail.
 */
import AssignmentOutlined from "@mui/icons-material/AssignmentOutlined";
import AutoAwesome from "@mui/icons-material/AutoAwesome";
import CategoryOutlined from "@mui/icons-material/CategoryOutlined";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import Pets from "@mui/icons-material/Pets";
import SaveOutlined from "@mui/icons-material/SaveOutlined";
import { Avatar, Box, Paper, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { useNavigate } from "react-router";
import { useAppMutation } from "@/core/query/mutations";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { formatLocalDate } from "@/core/utils/dates";
import { animalDetailProvider } from "@/features/animals";
import { authStateProvider } from "@/features/auth";
import { clientsProvider } from "@/features/clients";
import {
  ConsultationLabels,
  type ConsultationModel,
  ConsultationTypeVisual,
  CreateConsultationRequest,
  consultationTypeOptionCodes,
  createConsultationControllerProvider,
} from "@/features/consultations";
import { reproductionAvailabilityProvider } from "@/features/reproduction";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { showAnimalOutcome } from "@/shared/animal_icons/animal_outcome";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { PageNotice } from "@/shared/ui/feedback/page_notice";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { SearchSelectField, type SearchSelectOption } from "@/shared/ui/forms/search_select";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { ClinicalCaseModel } from "../../data/models/clinical_case_model";
import { CreateClinicalCaseRequest } from "../../data/models/create_clinical_case_request";
import { createClinicalCaseControllerProvider } from "../providers/create_clinical_case_controller";
import { createCaseTypeTexts, createClinicalCaseTexts as tx } from "../texts";
import { ClinicalCaseTypeVisual } from "../utils/clinical_case_type_visual";

/**
 * The codes come from the keys of the label table, so a case type cannot be offered without a
 * label, and a new entry there widens this type by itself.
 */
type CaseTypeCode = keyof typeof createCaseTypeTexts;

/** Only the exact species code "EQUINE" counts as a horse. */
export function _isHorse(species: string | null | undefined): boolean {
  // The match is strict: "equine", null and undefined all give false, so the form treats the
  // patient as no horse until the animal has loaded.
  return species === "EQUINE";
}

/** The case types offered, in order: the athletic assessment only for horses. */
export function _caseTypeCodes(isHorse: boolean): CaseTypeCode[] {
  // Object.keys gives string keys in the order they were written, so the order of the label table
  // is the order on screen. The cast is needed because Object.keys is typed as string[].
  const all = Object.keys(createCaseTypeTexts) as CaseTypeCode[];
  // The entry is dropped by its code and not by its position: a horse gets all 19 types, another
  // animal 18, with the order unchanged.
  return isHorse ? all : all.filter((c) => c !== "PRUEBA_ESFUERZO");
}

/** The consultation types offered for a case type: the base seven, then the case type's own. */
export function _consultationTypeCodes(
  caseType: string,
  isHorse: boolean,
  offeredTypes: readonly string[],
): string[] {
  // Species is narrowed to "EQUINE" or null, so a dog, a cat and an animal still loading all get
  // the same answer.
  return consultationTypeOptionCodes({
    species: isHorse ? "EQUINE" : null,
    inCase: true,
    caseType,
    offeredTypes,
  });
}

/** The first consultation's type that a case type suggests. */
export function _defaultConsultationType(
  caseType: string,
  isHorse: boolean,
  offeredTypes: readonly string[],
): string {
  // The order of the tests does not matter for the result, since each looks for a different case
  // type; what fails its second condition falls through to the last line.
  if (isHorse && caseType === "PRUEBA_ESFUERZO") return "PRUEBA_ESFUERZO";
  // The length test makes index 0 present, which is what the "!" asserts. With ["A", "B"] on offer
  // the answer is "A"; with an empty list the answer is "INITIAL".
  if (caseType === "REPRODUCTIVE" && offeredTypes.length > 0) return offeredTypes[0]!;
  if (isHorse && caseType === "DENTAL") return "ODONTOLOGIA";
  // Also reached by a dental case for an animal that is no horse: DENTAL with isHorse false gives
  // "INITIAL", not "ODONTOLOGIA".
  return "INITIAL";
}

/** The patient of the new case (a private view of this page). */
function PatientHeader({
  name,
  ownerName,
  speciesLabel,
}: {
  /**
   * All three may be null, because the header is drawn before the animal and the clients have
   * loaded.
   */
  readonly name: string | null;
  readonly ownerName: string | null;
  readonly speciesLabel: string | null;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  // Blank parts are removed before joining so that no separator is left hanging: "Equino" and
  // "Ana" give "Equino · Ana", while "Equino" and null give just "Equino". An empty result hides
  // the whole line below.
  const line = [speciesLabel?.trim() ?? "", ownerName?.trim() ?? ""].filter((x) => x !== "").join(" · ");
  const trimmed = name?.trim() ?? "";
  // A name made only of spaces counts as missing too, which a plain ?? would let through.
  const shownName = trimmed !== "" ? trimmed : t(tx.selectedAnimal);
  return (
    <Paper
      variant="outlined"
      data-testid="create-case-patient"
      sx={{ m: 0, p: 2, borderRadius: 3, display: "flex", alignItems: "center", gap: 1.5 }}
    >
      <Avatar sx={{ bgcolor: c.primaryContainer, color: c.onPrimaryContainer }}>
        <Pets />
      </Avatar>
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="caption" component="div" sx={{ color: c.onSurfaceVariant }}>
          {t(tx.caseFor)}
        </Typography>
        <Typography
          variant="subtitle1"
          sx={{ fontWeight: 700, ...WRAP_TEXT_SX }}
          data-testid="create-case-patient-name"
        >
          {shownName}
        </Typography>
        {line !== "" && (
          <Typography
            variant="body2"
            sx={{ color: c.onSurfaceVariant, ...WRAP_TEXT_SX }}
            data-testid="create-case-patient-line"
          >
            {line}
          </Typography>
        )}
      </Box>
    </Paper>
  );
}

/** Says the case exists and only its first consultation is missing. */
function RetryNotice() {
  const t = useT();
  const c = kitColors(useTheme());
  return (
    <Box
      data-testid="create-case-retry-notice"
      sx={{
        display: "flex",
        alignItems: "flex-start",
        gap: 1,
        p: 1.5,
        borderRadius: 2,
        bgcolor: c.tertiaryContainer,
        color: c.onTertiaryContainer,
      }}
    >
      <InfoOutlined sx={{ fontSize: 20 }} />
      <Typography variant="body2">{t(tx.retryNotice)}</Typography>
    </Box>
  );
}

/**
 * The client id serves twice: it finds the owner's name for the header and goes into both create
 * requests with the animal id. The slug is needed for the shell and for the link to the new
 * consultation.
 */
interface CreateClinicalCasePageProps {
  readonly tenantSlug: string;
  readonly clientId: string;
  readonly animalId: string;
}

/** Opens a case for one animal together with its first consultation, then opens that consultation. */
export function CreateClinicalCasePage(props: CreateClinicalCasePageProps) {
  const t = useT();
  const auth = useAtomValue(authStateProvider);
  // Any status other than "data" ends here, loading and error included. The form is a separate
  // component so that this early return skips none of its own hooks, and its reads begin only once
  // there is a session.
  if (auth.status !== "data" || auth.value === null)
    return <PageNotice text={t(tx.noSession)} testId="create-case-no-session" />;
  return <AppShell title={t(tx.title)} tenantSlug={props.tenantSlug} body={<CreateCaseBody {...props} />} />;
}

function CreateCaseBody({ tenantSlug, clientId, animalId }: CreateClinicalCasePageProps) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  // The store is kept for reads made at the moment of a press, which must not rely on values
  // captured by an earlier render.
  const store = useStore();
  const navigate = useNavigate();
  const language = useAtomValue(appLanguageProvider);
  const animal = AsyncValue.valueOf(useAtomValue(animalDetailProvider(animalId)));
  const clients = AsyncValue.valueOf(useAtomValue(clientsProvider));
  const availability = AsyncValue.valueOf(useAtomValue(reproductionAvailabilityProvider(animalId)));

  // The two starting values belong together: _defaultConsultationType answers "INITIAL" for
  // "GENERAL_MEDICINE", horse or not. Change one and check the other.
  const [caseType, setCaseType] = useState<string>("GENERAL_MEDICINE");
  const [consultationType, setConsultationType] = useState("INITIAL");
  // Null until the case exists. Once set it switches the form to its retry mode: the case type is
  // locked, the notice appears, the button text changes and submit skips the first write.
  const [savedCaseId, setSavedCaseId] = useState<string | null>(null);
  // The case is made once; a second press after a failed consultation makes only the consultation.
  const caseCreation = useAppMutation<ClinicalCaseModel, CreateClinicalCaseRequest>({
    // The controller rejects when the creation fails, and that rejection is what leads to the
    // onError handler given in submit.
    mutationFn: (request) => store.get(createClinicalCaseControllerProvider).create(request),
  });
  const draftCreation = useAppMutation<ConsultationModel, CreateConsultationRequest>({
    mutationFn: (request) => store.get(createConsultationControllerProvider).create(request),
  });
  // Covers both writes, so the button stays busy while either is pending.
  const saving = caseCreation.isPending || draftCreation.isPending;

  const isHorse = _isHorse(animal?.species);
  // While the clients are loading, or when none has this id, the name is null and the header
  // leaves it out.
  const ownerName = clients?.find((x) => x.id === clientId)?.fullName ?? null;
  const offeredTypes = availability?.offeredTypes ?? [];
  // The raw species code stands in when the animal has no Spanish species name; with no animal yet
  // there is no label.
  const speciesLabel = animal ? (animal.speciesNameEs ?? animal.species) : null;

  const caseOptions: SearchSelectOption[] = _caseTypeCodes(isHorse).map((code) => ({
    value: code,
    label: t(createCaseTypeTexts[code]),
    icon: ClinicalCaseTypeVisual.of(code).icon,
  }));
  // Worked out again on each render, so the list follows the chosen case type, the species and the
  // types on offer.
  const consultationOptions: SearchSelectOption[] = _consultationTypeCodes(
    caseType,
    isHorse,
    offeredTypes,
  ).map((code) => ({
    value: code,
    label: ConsultationLabels.type(language, code),
    icon: ConsultationTypeVisual.of(code).icon,
  }));

  const chooseCaseType = (code: string) => {
    // The saved case already has its type, so a later change here would make the form disagree
    // with it.
    if (savedCaseId !== null) return;
    setCaseType(code);
    // Replaces even a consultation type picked by hand, since the options depend on the case type
    // and the old pick may not be among the new ones. For a horse, DENTAL sets "ODONTOLOGIA", and
    // going back to GENERAL_MEDICINE sets "INITIAL".
    setConsultationType(_defaultConsultationType(code, isHorse, offeredTypes));
  };

  const submit = () => {
    const session = AsyncValue.valueOf(store.get(authStateProvider));
    // Asks the mutations themselves instead of the rendered saving flag, so a second press while a
    // write is running does nothing. Without a session there is no name for the veterinarian
    // field, and the press is ignored as well.
    if (!session || caseCreation.running() || draftCreation.running()) return;
    // The animal outcome has two wordings only: every language but English, Portuguese included,
    // gets the Spanish one.
    const english = language === "en";
    const failed = () => {
      AppToast.show(t(tx.error), { severity: "error" });
      showAnimalOutcome(theme, store, english ? "Something went wrong" : "Algo salió mal", "error");
    };
    // Takes the id as an argument because savedCaseId, as captured by this closure, is still null
    // right after the case is created. The consultation date is a UTC instant: 20:00 on 20
    // December at UTC-5 is sent as 01:00 on the 21st.
    const createDraft = (clinicalCaseId: string) =>
      draftCreation.mutate(
        new CreateConsultationRequest({
          clientId,
          animalId,
          clinicalCaseId,
          consultationType,
          draft: true,
          presumptiveDiagnosisIds: [],
          definitiveDiagnosisIds: [],
          veterinarian: session.user.fullName,
          consultationDate: new Date().toISOString(),
        }),
        {
          // Replacing the history entry keeps the back button from returning to a form whose work
          // is done.
          onSuccess: (consultation) =>
            void navigate(pathTo("consultation-detail", { tenantSlug, consultationId: consultation.id }), {
              replace: true,
              state: { startInEdit: true },
            }),
          onError: failed,
        },
      );
    // The case was created by an earlier press, so creating it again would leave a duplicate.
    if (savedCaseId !== null) {
      createDraft(savedCaseId);
      return;
    }
    caseCreation.mutate(
      new CreateClinicalCaseRequest(
        clientId,
        animalId,
        caseType,
        "INITIAL_EVALUATION",
        [],
        [],
        session.user.fullName,
        formatLocalDate(new Date()),
      ),
      {
        onSuccess: (created) => {
          // Stored before the consultation is attempted: if that second write fails, the next
          // press finds the id and does not create another case.
          setSavedCaseId(created.id);
          showAnimalOutcome(theme, store, english ? "Case saved" : "Caso guardado", "success");
          createDraft(created.id);
        },
        onError: failed,
      },
    );
  };

  // Saving wins over the other two texts, so a running retry also reads as saving.
  const buttonText = saving ? t(tx.saving) : savedCaseId === null ? t(tx.submit) : t(tx.submitRetry);

  // The consultation field has the case type in its key, so React mounts a fresh field when the
  // case type changes and nothing typed in the old one carries over. It stays enabled in retry
  // mode, as the consultation is not yet created.
  return (
    <Box sx={{ p: 2, display: "flex", flexDirection: "column", maxWidth: 720, mx: "auto", width: "100%" }}>
      <PatientHeader name={animal?.name ?? null} ownerName={ownerName} speciesLabel={speciesLabel} />
      <Box sx={{ height: 12 }} />
      {savedCaseId !== null && (
        <>
          <RetryNotice />
          <Box sx={{ height: 12 }} />
        </>
      )}
      <SoftSectionCard padding={20} margin={0}>
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
          <FormSectionLabel text={t(tx.generalInfo)} icon={<InfoOutlined />} padding="0 0 14px 0" />
          <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
            <AutoAwesome sx={{ fontSize: 18, color: c.primary }} />
            <Typography variant="body2" sx={{ color: c.onSurfaceVariant }}>
              {t(tx.titleNote)}
            </Typography>
          </Box>
          <Box sx={{ height: 16 }} />
          <SearchSelectField
            label={t(tx.caseTypeLabel)}
            options={caseOptions}
            value={caseType}
            onChanged={chooseCaseType}
            searchHint={t(tx.caseTypeHint)}
            emptyMessage={t(tx.noResults)}
            icon={<CategoryOutlined />}
            enabled={savedCaseId === null}
            testId="create-case-type"
          />
          <Box sx={{ height: 16 }} />
          <SearchSelectField
            key={`consultation-type-${caseType}`}
            label={t(tx.consultationTypeLabel)}
            options={consultationOptions}
            value={consultationType}
            onChanged={setConsultationType}
            searchHint={t(tx.consultationTypeHint)}
            emptyMessage={t(tx.noResults)}
            icon={<AssignmentOutlined />}
            testId={`consultation-type-${caseType}`}
          />
        </Box>
      </SoftSectionCard>
      <Box sx={{ height: 16 }} />
      <BusyButton
        variant="contained"
        fullWidth
        startIcon={<SaveOutlined />}
        busy={saving}
        onClick={submit}
        sx={{ height: 48 }}
        data-testid="create-case-submit"
      >
        {buttonText}
      </BusyButton>
    </Box>
  );
}
