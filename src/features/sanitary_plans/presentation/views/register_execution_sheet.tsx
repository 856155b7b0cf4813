/*
 * Draws the sheet that records an obligation as carried out, and stores what was entered. One
 * component holds the draft; the cards read it and send patches back through a single change
 * function. A submit checks the draft first, then one mutation stores the execution and afterwards
 * uploads the evidence files to the id it got. Success reports to the caller through stored, while
 * a failure leaves the sheet and its keys in place so that the next try can go on from there.
 */
import AssignmentOutlined from "@mui/icons-material/AssignmentOutlined";
import BiotechOutlined from "@mui/icons-material/BiotechOutlined";
import Check from "@mui/icons-material/Check";
import CleaningServicesOutlined from "@mui/icons-material/CleaningServicesOutlined";
import Close from "@mui/icons-material/Close";
import VaccinesOutlined from "@mui/icons-material/VaccinesOutlined";
import { Box, CircularProgress, IconButton, Tooltip, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useState } from "react";
import { ApiException } from "@/core/network/api_exception";
import { useKeyboardInset, useKeyboardVisible } from "@/core/platform/keyboard_inset";
import { useAppMutation } from "@/core/query";
import { authStateProvider } from "@/core/session/session_state";
import { AsyncValue } from "@/core/state/async_value";
import {
  MedicalPrescriptionFormDialog,
  type MedicalPrescriptionFormResult,
} from "@/features/medical_prescriptions";
import { appLanguageProvider, type Triple, useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import type { ModalSheetHandle, ModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { useTypedValuesHeld } from "@/shared/ui/forms/typed_values_hold";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { kitColors } from "@/shared/ui/scheme_colors";
import { TintedCircle } from "../detail/tinted_circle";
import { sanitaryPlanDatasourceProvider } from "../providers/sanitary_providers";
import { sanitaryCategoryColor, sanitaryCategoryLabel } from "../sanitary_labels";
import { EvidenceBlock, useEvidenceFiles } from "./evidence_block";
import {
  DescriptionOnlyBody,
  GenericBody,
  PopulationCard,
  PreventionBody,
  SurveillanceBody,
  WhenCard,
} from "./register_execution_cards";
import {
  appliedSummary,
  type ExecutionDraft,
  ExecutionKeys,
  executionProblem,
  executionSummary,
  isBioseguridad,
  isPrevencion,
  isVigilancia,
} from "./register_execution_logic";
import { saveExecution, uploadPendingEvidence } from "./register_execution_save";
import { executionTexts as tx } from "./register_execution_texts";
import { showAnsweringSheet } from "./sheet_answer";
import { SheetCard } from "./sheet_card";

/**
 * category picks the header, the fields shown and the way the execution is stored. planScope
 * matters only as "ANIMAL" or not.
 */
interface RegisterExecutionInput {
  readonly obligationId: string;
  readonly activityName: string;
  readonly category: string;
  readonly planScope: string;
  readonly animalSpecies: string | null;
  readonly animalBreed: string | null;
}

/**
 * A category that none of the three predicates accepts gets the generic look. The sheet picks its
 * fields with the same predicates, so a new category needs a branch in both places or the title
 * and the fields disagree.
 */
function categoryLook(category: string): { title: Triple; subtitle: Triple; icon: ReactNode } {
  if (isPrevencion(category))
    return { title: tx.preventionTitle, subtitle: tx.preventionHelp, icon: <VaccinesOutlined /> };
  if (isVigilancia(category))
    return { title: tx.surveillanceTitle, subtitle: tx.surveillanceHelp, icon: <BiotechOutlined /> };
  if (isBioseguridad(category))
    return { title: tx.biosecurityTitle, subtitle: tx.biosecurityHelp, icon: <CleaningServicesOutlined /> };
  return { title: tx.genericTitle, subtitle: tx.genericHelp, icon: <AssignmentOutlined /> };
}

/**
 * Takes the opening moment as an argument so that the draft's date and the one WhenCard gets are
 * the same instant. The animal's species and breed come from the input, while the four species and
 * breed choices start as null.
 */
function initialDraft(input: RegisterExecutionInput, opened: Date): ExecutionDraft {
  return {
    category: input.category,
    animalPlan: input.planScope === "ANIMAL",
    realDate: opened,
    result: "REALIZADA",
    product: "",
    lot: "",
    dose: "",
    notes: "",
    count: "",
    rows: [],
    animalSpecies: input.animalSpecies,
    animalBreed: input.animalBreed,
    speciesId: null,
    species: null,
    breedId: null,
    breed: null,
  };
}

/**
 * The span around the close button is needed because a disabled button fires no pointer events,
 * and the tooltip would then have nothing to listen to. The button is disabled during a save.
 */
function SheetHeader(props: {
  readonly input: RegisterExecutionInput;
  readonly icon: ReactNode;
  readonly language: string;
  readonly busy: boolean;
  readonly onClose: () => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  const { input, language } = props;
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, px: 2, pb: 1 }}>
      <TintedCircle color={sanitaryCategoryColor(input.category)}>{props.icon}</TintedCircle>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{t(tx.title)}</Typography>
        <Typography variant="body2" sx={{ ...WRAP_TEXT_SX, color: c.onSurfaceVariant }}>
          {`${input.activityName} · ${sanitaryCategoryLabel(language, input.category)}`}
        </Typography>
      </Box>
      <Tooltip title={t(tx.close)} describeChild>
        <span>
          <IconButton
            aria-label={t(tx.close)}
            data-testid="sanitary-exec-close"
            disabled={props.busy}
            onClick={props.onClose}
          >
            <Close />
          </IconButton>
        </span>
      </Tooltip>
    </Box>
  );
}

/**
 * A null summary removes its line altogether. The bottom padding adds the device's safe area to
 * 12px, so the button stays clear of a home indicator.
 */
function BottomBar(props: {
  readonly summary: string | null;
  readonly busy: boolean;
  readonly onSubmit: () => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  return (
    <Box
      sx={{
        px: 2,
        pt: 1,
        pb: "calc(12px + env(safe-area-inset-bottom))",
        bgcolor: c.surface,
        borderTop: `1px solid ${c.outlineVariant}`,
        display: "flex",
        flexDirection: "column",
        gap: 1,
      }}
    >
      {props.summary !== null && (
        <Typography
          variant="body2"
          data-testid="sanitary-exec-summary"
          sx={{ ...WRAP_TEXT_SX, color: c.onSurfaceVariant }}
        >
          {props.summary}
        </Typography>
      )}
      <BusyButton
        fullWidth
        size="large"
        variant="contained"
        data-testid="sanitary-exec-submit"
        busy={props.busy}
        startIcon={props.busy ? <CircularProgress size={16} color="inherit" /> : <Check />}
        onClick={props.onSubmit}
      >
        {t(props.busy ? tx.saving : tx.submit)}
      </BusyButton>
    </Box>
  );
}

function RegisterExecutionSheet(props: {
  readonly input: RegisterExecutionInput;
  readonly sheet: ModalSheetHandle;
  readonly stored: () => void;
}) {
  const { input, sheet } = props;
  const t = useT();
  // The store is read at submit time, so the user id is the one of that moment and session changes
  // don't redraw the sheet.
  const store = useStore();
  const language = useAtomValue(appLanguageProvider);
  const ds = useAtomValue(sanitaryPlanDatasourceProvider);
  const keyboard = useKeyboardVisible();
  const inset = useKeyboardInset();
  const [modals, modalElement] = useModalHost();
  // The lazy initializer runs on mount only, so later renders keep the same opening moment.
  const [opened] = useState(() => new Date());
  // One set of keys lives as long as the sheet. saveExecution marks each stored surveillance row
  // here, so a retry after row 2 of 3 failed skips row 1 and sends rows 2 and 3. New keys on each
  // render would lose that record.
  const [keys] = useState(() => new ExecutionKeys(input.obligationId));
  // Kept untouched as the baseline that the draft is compared with below.
  const [first] = useState(() => initialDraft(input, opened));
  const [draft, setDraft] = useState(first);
  // Text of a surveillance row that is still being typed; it enters the draft only through addRow.
  const [action, setAction] = useState("");
  const [description, setDescription] = useState("");
  // Only grows, and removing a row does not free its number. With rows 0 and 1, removing 1 and
  // adding another gives 2. If 1 were used again after the old row had been stored, the new row
  // would count as stored and be skipped.
  const [nextSeq, setNextSeq] = useState(0);
  // What the prescription form returned, as bullet lines.
  const [applied, setApplied] = useState<string | null>(null);
  const evidence = useEvidenceFiles();
  // The draft is compared by reference, and change builds a new object each time, so typing a
  // value and deleting it again still counts as a change.
  useTypedValuesHeld(
    draft !== first || action !== "" || description !== "" || applied !== null || evidence.files.length > 0,
  );
  // Patches the latest state, not the draft of this render, so patches made in a row, or after an
  // await as in openFormula, don't undo each other.
  const change = (patch: Partial<ExecutionDraft>) => setDraft((d) => ({ ...d, ...patch }));

  const save = useAppMutation<void, string>({
    mutationFn: async (userId) => {
      // Must finish before the evidence, since each upload carries the execution's id.
      const id = await saveExecution(ds, input.obligationId, draft, userId, keys, applied);
      // Without files the id is not needed, so a null id is no problem here.
      if (evidence.files.length === 0) return;
      // uploadPendingEvidence catches a failed upload itself, so it does not reach onError and the
      // stored execution still counts as a success. With a null id the files have nothing to
      // attach to; the user is warned and the save succeeds all the same.
      if (id) await uploadPendingEvidence(ds, id, evidence.files, language);
      else if (sheet.isShown()) AppToast.showWarning(t(tx.notAttached));
    },
    onSuccess: () => props.stored(),
    onError: (e) => {
      // Runs before the check on the sheet, so the keys learn of the failure even when the sheet
      // is gone. An error that is not an ApiException has no status and is passed as null.
      keys.afterFailure(e instanceof ApiException ? e.statusCode : null);
      if (sheet.isShown()) AppToast.showError(e instanceof ApiException ? e.message : t(tx.failed));
    },
  });

  const submit = () => {
    // Keeps a second tap from starting another save while one is under way.
    if (save.running()) return;
    // Gives null when the session has no value or no user; executionProblem receives that null as
    // well.
    const userId = AsyncValue.valueOf(store.get(authStateProvider))?.user.userId ?? null;
    const problem = executionProblem(draft, userId);
    if (problem) return AppToast.show(t(problem.text), { severity: problem.severity });
    // Narrows the id to a string for mutate; with a null id nothing is sent.
    if (userId) save.mutate(userId);
  };
  // The action must hold more than spaces, while the description may be empty. Both are trimmed,
  // so " PCR " is kept as "PCR". A refused row leaves the typed text in place; an added one clears
  // both fields.
  const addRow = () => {
    if (action.trim() === "") return AppToast.showWarning(t(tx.actionFirst));
    change({
      rows: [...draft.rows, { seq: nextSeq, action: action.trim(), description: description.trim() }],
    });
    setNextSeq((n) => n + 1);
    setAction("");
    setDescription("");
  };

  // The form's onSubmit does nothing here: its content comes back only as the result passed to
  // close.
  const openFormula = async () => {
    const result = await modals.open<MedicalPrescriptionFormResult | null>(
      (close) => (
        <MedicalPrescriptionFormDialog
          prescription={null}
          clinicalCaseId={null}
          consultationId={null}
          onSubmit={async () => {}}
          close={close}
        />
      ),
      null,
    );
    // A dismissed form gives null and leaves the earlier summary and product alone. The sheet may
    // also have gone while the form was open, so the host is checked before state is set.
    if (!result || !modals.mounted) return;
    // Replaces the summary of an earlier form instead of adding to it.
    setApplied(appliedSummary(result.items));
    // Only the first item fills the product field: with two medicines, both go into the summary
    // but the product is the first one's text. An empty list keeps the product. This name hides
    // the baseline draft inside the function.
    const first = result.items[0];
    if (first) change({ product: first.medicationText });
  };

  const look = categoryLook(input.category);
  let body: ReactNode;
  // saveExecution branches on draft.category, which was copied from this input, so the fields
  // shown match the body sent. The applied summary joins the notes only for prevention.
  if (isPrevencion(input.category))
    body = (
      <PreventionBody draft={draft} change={change} applied={applied} onFormula={() => void openFormula()} />
    );
  else if (isVigilancia(input.category))
    body = (
      <SurveillanceBody
        draft={draft}
        change={change}
        action={action}
        description={description}
        onAction={setAction}
        onDescription={setDescription}
        onAdd={addRow}
        onRemove={(seq) => change({ rows: draft.rows.filter((r) => r.seq !== seq) })}
      />
    );
  else if (isBioseguridad(input.category)) body = <DescriptionOnlyBody draft={draft} change={change} />;
  else body = <GenericBody draft={draft} change={change} />;

  // Only the middle part scrolls: its minHeight of 0 lets it shrink, which keeps the header and
  // the bottom bar in view. On a screen 800px high the sheet takes 736 - 24 = 712px. With the
  // keyboard up it takes the full height, pads its bottom by the keyboard's inset and drops the
  // summary to leave room for the fields.
  return (
    <Box
      data-testid="sanitary-exec-sheet"
      sx={{
        display: "flex",
        flexDirection: "column",
        height: keyboard ? "100dvh" : "calc(92dvh - 24px)",
        pb: `${inset}px`,
      }}
    >
      {modalElement}
      <SheetHeader
        input={input}
        icon={look.icon}
        language={language}
        busy={save.isPending}
        onClose={() => sheet.close()}
      />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          px: 2,
          py: 1,
          display: "flex",
          flexDirection: "column",
          gap: 2,
        }}
      >
        <WhenCard draft={draft} change={change} opened={opened} />
        <PopulationCard draft={draft} change={change} modals={modals} />
        <SheetCard
          icon={look.icon}
          title={t(look.title)}
          subtitle={t(look.subtitle)}
          testId="sanitary-exec-category"
        >
          {body}
        </SheetCard>
        <EvidenceBlock
          files={evidence.files}
          onAdd={evidence.add}
          onRemove={evidence.remove}
          disabled={save.isPending}
        />
      </Box>
      <BottomBar
        summary={keyboard ? null : executionSummary(draft, evidence.files.length, language)}
        busy={save.isPending}
        onSubmit={submit}
      />
    </Box>
  );
}

/** Records an obligation as carried out; answers true after a stored execution. */
export function showRegisterExecutionSheet(
  sheets: ModalSheets,
  input: RegisterExecutionInput,
  onStoredAfterClose?: () => void,
): Promise<true | undefined> {
  // The maxHeight of 100% leaves room for the full height that the content asks for while the
  // keyboard is up.
  return showAnsweringSheet(
    sheets,
    (sheet, stored) => <RegisterExecutionSheet input={input} sheet={sheet} stored={stored} />,
    { maxWidth: 720, dragHandle: true, maxHeight: "100%", testId: "sanitary-register-execution-sheet" },
    onStoredAfterClose,
  );
}
