/*
 * Drives the five-step form that creates a formula or edits a draft version. For a draft, a loader
 * reads the formula and its values are copied into plain fields, which from then on belong to the
 * editor and no longer follow the server. "Next" checks the current step only, while saving checks
 * them all and jumps to the first that blocks. Saving a draft sends the fields and then what the
 * review panels hold unsaved; a new formula is created in one request. Success invalidates the
 * cached data and leaves the page.
 */
import { Box, CircularProgress, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import { pathTo } from "@/core/routing/paths";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { CenteredMessage } from "@/shared/ui/feedback/centered_state";
import { useFocusFirstInvalid } from "@/shared/ui/forms/focus_first_invalid";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { goBackOr } from "@/shared/utils/page_history";
import { formulaAdminKeys } from "../../data/formula_admin_keys";
import type { FormulaDefinition, FormulaVersion } from "../../data/models/formula_models";
import {
  createRequest,
  declaredCodes,
  type EditorFields,
  emptyEditorFields,
  type FieldProblem,
  firstBlockingStep,
  hydrateFields,
  LAST_STEP,
  stepOk,
  stepProblems,
  versionContent,
} from "../formula_editor_form";
import { formulaAdminDatasourceProvider, formulaDetailProvider } from "../providers/formula_admin_providers";
import { PanelDrafts, PanelDraftsContext } from "../providers/panel_drafts";
import { useExpressionCheck } from "../providers/use_expression_check";
import { EditorBottomBar } from "../views/editor/editor_bottom_bar";
import { EditorStepper } from "../views/editor/editor_stepper";
import { editorTexts as T } from "../views/editor/editor_texts";
import { StepEquation } from "../views/editor/step_equation";
import { StepIdentity } from "../views/editor/step_identity";
import { StepOutput } from "../views/editor/step_output";
import { StepReview } from "../views/editor/step_review";
import { StepVariables } from "../views/editor/step_variables";
import { FormulaPalette } from "../views/formula_palette";

/**
 * The ids are needed together: if either is missing, the page opens an empty form for a new
 * formula.
 */
interface FormulaEditorPageProps {
  readonly tenantSlug: string;
  readonly formulaId?: string;
  readonly versionId?: string;
}

/**
 * The string stands for a formula that loaded but has no version with the requested id. It is kept
 * apart from null in the page's state, which means that nothing has loaded yet.
 */
type Loaded = { readonly formula: FormulaDefinition; readonly version: FormulaVersion } | "notInFormula";

/** "/t/:tenantSlug/formula-admin/new" and a draft's ".../versions/:versionId/edit": the five-step editor. */
export function FormulaEditorPage({ tenantSlug, formulaId, versionId }: FormulaEditorPageProps) {
  const t = useT();
  // Set by the loader, which is then no longer rendered, so a later reload of the formula cannot
  // overwrite what the user is typing.
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  if (formulaId === undefined || versionId === undefined)
    return <Editor tenantSlug={tenantSlug} target={null} initial={emptyEditorFields} />;
  const centred = (child: ReactNode) => <CenteredMessage>{child}</CenteredMessage>;
  if (loaded === null)
    return (
      <EditorLoader
        tenantSlug={tenantSlug}
        formulaId={formulaId}
        versionId={versionId}
        onLoaded={setLoaded}
      />
    );
  if (loaded === "notInFormula")
    return (
      <AppShell
        title={t(T.titleEdit)}
        tenantSlug={tenantSlug}
        body={centred(
          <Typography data-testid="formula-editor-not-in-formula">{t(T.notInFormula)}</Typography>,
        )}
      />
    );
  return (
    <Editor
      tenantSlug={tenantSlug}
      target={{ formulaId, version: loaded.version }}
      initial={hydrateFields(loaded.formula, loaded.version)}
    />
  );
}

/** Reads the formula once; the editor no longer watches it after its fields are copied. */
function EditorLoader({
  tenantSlug,
  formulaId,
  versionId,
  onLoaded,
}: {
  readonly tenantSlug: string;
  readonly formulaId: string;
  readonly versionId: string;
  readonly onLoaded: (loaded: Loaded) => void;
}) {
  const t = useT();
  const detail = useAtomValue(formulaDetailProvider(formulaId));
  useEffect(() => {
    // Loading and error both stop here, and the loader stays on screen with its spinner or
    // message.
    if (detail.status !== "data") return;
    const version = detail.value.versions.find((v) => v.id === versionId);
    // Handing over the result makes the parent render the editor, or the "not in formula" message,
    // in the loader's place.
    onLoaded(version ? { formula: detail.value, version } : "notInFormula");
  }, [detail, versionId, onLoaded]);
  const body =
    detail.status === "error" ? (
      <Typography data-testid="formula-editor-load-error">{failureMessage(detail.error)}</Typography>
    ) : (
      <CircularProgress />
    );
  return (
    <AppShell
      title={t(T.titleEdit)}
      tenantSlug={tenantSlug}
      body={
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 3 }}>
          {body}
        </Box>
      }
    />
  );
}

function Editor({
  tenantSlug,
  target,
  initial,
}: {
  readonly tenantSlug: string;
  /**
   * Null means a new formula. Otherwise it names the draft that the save patches.
   */
  readonly target: { readonly formulaId: string; readonly version: FormulaVersion } | null;
  readonly initial: EditorFields;
}) {
  const typedHold = useTypedInputHold();
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const ds = useAtomValue(formulaAdminDatasourceProvider);
  const editing = target !== null;
  // `initial` counts only at the first render; after that this state is the single source for
  // steps, checks and saving.
  const [s, setS] = useState(initial);
  const [step, setStep] = useState(0);
  const [problems, setProblems] = useState<Readonly<Record<string, FieldProblem>>>({});
  // what the Review step's panels hold unsaved: kept across steps and sent with the draft
  const [drafts] = useState(() => new PanelDrafts());
  // a panel saved with the editor's own fields untouched leaves nothing to discard
  const fieldsNow = useRef(s);
  // Refreshed on every render because the callback below is registered once and would otherwise
  // keep seeing the fields from that time.
  fieldsNow.current = s;
  useEffect(() => {
    drafts.onAllSaved(() => {
      // Compares by identity, not content: once an edit has replaced the fields object, the hold
      // stays, even if the text is typed back to what it was.
      if (fieldsNow.current === initial) typedHold.release();
    });
    // Unregisters the callback, so the drafts do not call into an editor that is gone.
    return () => drafts.onAllSaved(null);
  }, [drafts, initial, typedHold]);
  const focusInvalid = useFocusFirstInvalid();
  // Derived on each render from the expression and the declared codes, so all steps receive the
  // same colours and none can hold an outdated set.
  const colors = FormulaPalette.forExpression(s.expresion, declaredCodes(s));

  const save = useAppMutation({
    // The order matters for a draft: the version is patched first, and if that fails the panels'
    // data is not sent. A failure of either request rejects the whole save, so the user sees an
    // error and stays on the page.
    mutationFn: async (fields: EditorFields): Promise<void> => {
      if (target) {
        await ds.patchVersion(target.formulaId, target.version.id, versionContent(fields));
        await drafts.saveAll();
      } else await ds.create(createRequest(fields));
    },
    onSuccess: () => {
      void invalidateKeys(store, formulaAdminKeys.list());
      // Only an existing formula can have a cached detail to refresh; for a new one the list is
      // enough.
      if (target) void invalidateKeys(store, formulaAdminKeys.detail(target.formulaId));
    },
  });
  const saving = save.isPending;

  // Holds the index within the steps, so going back from step 0 stays at 0. Problems belong to the
  // step being left and are cleared with the move.
  const goTo = (i: number) => {
    setStep(Math.max(0, Math.min(LAST_STEP, i)));
    setProblems({});
  };
  // Checks only the step on screen. "Back" and the stepper call `goTo` directly and skip this
  // check, so a user can reach the last step past incomplete ones; `guardar` catches those.
  const next = () => {
    const found = stepProblems(s, step, editing);
    if (Object.keys(found).length === 0) return goTo(step + 1);
    setProblems(found);
    focusInvalid();
  };
  const guardar = () => {
    // Reads the state at the moment of the click, so a second click before the next render does
    // not send the draft twice.
    if (save.running()) return;
    const blocking = firstBlockingStep(s, editing);
    // A negative index means that no step blocks the save.
    if (blocking >= 0) {
      setStep(blocking);
      // Uses `blocking` and not `step`, because the state set on the line above is visible only
      // from the next render.
      setProblems(stepProblems(s, blocking, editing));
      AppToast.showError(t(T.blocked));
      return focusInvalid();
    }
    // Passes the fields as they are at the click. On failure the page stays open with everything
    // typed, so the user can try again.
    save.mutate(s, {
      onSuccess: () => {
        AppToast.showSuccess(t(T.saved));
        // The list is the fallback for when there is no earlier page to go back to.
        goBackOr(navigate, pathTo("formula-admin-list", { tenantSlug }));
      },
      onError: (e) => AppToast.showError(failureMessage(e)),
    });
  };

  // Called here and not in the equation step, so that the check survives moving between steps,
  // which unmounts them.
  const check = useExpressionCheck(s, setS);
  const props = { s, editing, problems, update: setS, colors, check, goTo, target, saving };
  // The position in this array is the step number, and it must agree with the numbering used by
  // `stepProblems`, `stepOk` and `firstBlockingStep`.
  const Step = [StepIdentity, StepVariables, StepEquation, StepOutput, StepReview][step];
  // Input events bubble, so the one `onInput` on the outer box notices typing in any step. The
  // step number as key gives each step a new scrolling box that starts at the top; it also
  // discards the step's local state, so whatever must last is kept in `s` or in the panel drafts.
  const body = (
    <Box
      onInput={typedHold.onInput}
      data-testid="formula-editor"
      sx={{
        flex: 1,
        minHeight: 0,
        width: "100%",
        maxWidth: 760,
        mx: "auto",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <EditorStepper step={step} complete={(i) => stepOk(s, i, editing)} disabled={saving} onTap={goTo} />
      <Box
        key={step}
        data-testid={`formula-editor-body-${step}`}
        tabIndex={0}
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: 2 }}
      >
        {Step ? <Step {...props} /> : null}
      </Box>
      <EditorBottomBar
        step={step}
        editing={editing}
        saving={saving}
        onBack={() => goTo(step - 1)}
        onNext={next}
        onSave={guardar}
      />
    </Box>
  );
  // The provider lets the review panels reach the same drafts object that the save sends, without
  // passing it through each step's props.
  return (
    <AppShell
      title={t(editing ? T.titleEdit : T.titleNew)}
      tenantSlug={tenantSlug}
      body={<PanelDraftsContext.Provider value={drafts}>{body}</PanelDraftsContext.Provider>}
    />
  );
}
