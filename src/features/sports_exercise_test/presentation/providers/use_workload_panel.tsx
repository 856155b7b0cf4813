// The cardiac workload panel's state: the fill from the shown test, the save with its zone check,
// and the handle through which the section asks whether the form is unsaved and saves it.
import { useAtomValue, useStore } from "jotai";
import { useCallback, useEffect, useRef, useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import { AsyncValue } from "@/core/state/async_value";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { typedNumberTexts } from "@/shared/ui/forms/typed_number";
import { useTypedValuesHeld } from "@/shared/ui/forms/typed_values_hold";
import type { PolarImport } from "../../data/models/polar_import";
import { sportsKeys } from "../../data/sports_keys";
import type { SportsExerciseTest } from "../../domain/entities/sports_exercise_test";
import { withProposal } from "../polar_import_logic";
import { polarCardTexts } from "../polar_texts";
import type { WorkloadHandle } from "../sports_wizard";
import { PolarImportDialog, type PolarImportParams } from "../views/polar_import_dialog";
import { _validarZonas, putRequestOf, unreadWorkloadFields, type WorkloadForm } from "../workload_form";
import {
  hydrated,
  INITIAL_PANEL,
  isDirtyOf,
  offeredTheoreticalMax,
  tookTheoreticalMax,
  type WorkloadPanelState,
} from "../workload_panel_state";
import { workloadTexts as tx } from "../workload_texts";
import { sportsTestByIdProvider, sportsTestDatasourceProvider } from "./sports_providers";

/**
 * What one save carries through the mutation. `settle` resolves the promise that `_save` returned,
 * and it travels with the call so that onSettled answers the caller of that very save.
 */
interface SaveCall {
  readonly test: SportsExerciseTest;
  readonly form: WorkloadForm;
  readonly settle: (ok: boolean) => void;
}

/**
 * Holds the form state and runs its two requests, the save and the file import, where the import
 * ends in the same `_save`. Callbacks that outlive a render read refs refreshed on each render, so
 * they see the current form. `register` should keep its identity between renders, or the handle is
 * withdrawn and given again each time.
 */
export function useWorkloadPanel(
  testId: string,
  editable: boolean,
  register: (handle: WorkloadHandle | null) => void,
) {
  const store = useStore();
  const language = useAtomValue(appLanguageProvider);
  const testValue = useAtomValue(sportsTestByIdProvider(testId));
  const [modal, modalElement] = useModalHost();
  const [state, setState] = useState<WorkloadPanelState>(INITIAL_PANEL);
  /** The copy shown when a save began: it never fills the form again. */
  const savedFrom = useRef<SportsExerciseTest | null>(null);

  const test = AsyncValue.valueOf(testValue) ?? null;
  let s = state;
  // Filling during render shows the new values without first painting the old ones. The `next !==
  // state` test is what stops the loop: `hydrated` must return the same object when it has nothing
  // to fill, or each setState would cause another render.
  if (test && test !== savedFrom.current) {
    const next = hydrated(state, test);
    if (next !== state) {
      s = next;
      setState(next);
    }
  }
  const stateNow = useRef(s);
  stateNow.current = s;
  useTypedValuesHeld(isDirtyOf(s));
  const shown = useRef(test);
  shown.current = test;

  const mutation = useAppMutation<void, SaveCall>({
    mutationFn: ({ test: target, form }) =>
      store.get(sportsTestDatasourceProvider).putWorkload(target.id, putRequestOf(form)),
    // The test is read again before the save counts as done.
    onSuccess: (_d, { test: target }) => invalidateKeys(store, sportsKeys.byId(target.id)),
    // A failed request resolves the promise with false instead of rejecting it, so callers need no
    // catch.
    onSettled: (_d, error, call) => call.settle(error === null),
  });

  /** Checks the numbers and the zones and saves the form; true when stored. The success toast only when asked. */
  const _save = useCallback(
    (target: SportsExerciseTest, toast = true) =>
      new Promise<boolean>((settle) => {
        // Read from the ref and not from a captured state, because the import puts its proposal
        // there just before calling this.
        const form = stateNow.current.form;
        if (unreadWorkloadFields(form).length > 0) {
          AppToast.showError(pickText(typedNumberTexts.refused, language));
          settle(false);
          return;
        }
        const zoneError = _validarZonas(form.zonas, language);
        if (zoneError) {
          AppToast.showError(zoneError);
          settle(false);
          return;
        }
        // A save asked for while another runs answers false without a toast and is not queued, so
        // false does not always mean a refusal.
        if (mutation.running()) {
          settle(false);
          return;
        }
        // Taken before the request starts, since `shown.current` may already be the re-read copy
        // when it succeeds, and marking that one would keep the stored values out of the form.
        const heldBefore = shown.current;
        mutation.mutate(
          { test: target, form, settle },
          {
            onSuccess: () => {
              savedFrom.current = heldBefore;
              setState((x) => ({ ...x, filledFor: null }));
              if (toast) AppToast.showSuccess(pickText(tx.saved, language));
            },
            onError: (e) => AppToast.showError(failureMessage(e)),
          },
        );
      }),
    [mutation.mutate, mutation.running, language],
  );
  // The registered handle is built once per `register`, so it goes through this ref to reach the
  // `_save` of the language now in use.
  const saveNow = useRef(_save);
  saveNow.current = _save;

  useEffect(() => {
    register({
      isDirty: () => isDirtyOf(stateNow.current),
      saveNow: (target) => saveNow.current(target, false),
    });
    // Withdraws the handle on unmount, so the section does not keep asking a panel that is gone.
    return () => register(null);
  }, [register]);

  const importing = useAppMutation<
    PolarImport,
    { readonly target: SportsExerciseTest; readonly params: PolarImportParams }
  >({
    mutationFn: ({ target, params }) =>
      store
        .get(sportsTestDatasourceProvider)
        .importPolar(target.id, params.fcMax, params.files, params.templateId),
  });

  /** Imports heart-rate files: the proposal fills the form, which is saved at once. */
  const _importPolar = async (target: SportsExerciseTest) => {
    if (importing.running()) return;
    const params = await modal.open<PolarImportParams | null>(
      (close) => <PolarImportDialog initialMax={stateNow.current.form.fcMax.trim()} onClose={close} />,
      null,
    );
    if (!params) return;
    importing.mutate(
      { target, params },
      {
        onSuccess: async (imp) => {
          // Built on the form as it is when the import returns, so edits typed meanwhile are part
          // of its base.
          const next = withProposal(stateNow.current, imp, params.fcMax);
          // Set by hand because setState only shows at the next render, while `_save` reads this
          // ref at once; without it the form from before the import would be sent.
          stateNow.current = next;
          setState(next);
          // False also covers unreadable numbers, refused zones and a save already running; the
          // proposal then stays in the form, unsaved.
          const saved = await _save(target, false);
          if (saved) AppToast.showSuccess(pickText(polarCardTexts.saved, language));
          else AppToast.showWarning(pickText(polarCardTexts.notSaved, language));
        },
        onError: (e) => AppToast.showError(failureMessage(e)),
      },
    );
  };

  const onUseTheoreticalMax = useCallback(
    (value: number) => {
      setState((x) => tookTheoreticalMax(x, value));
      AppToast.show(pickText(tx.maxLoadedEstimated, language), { severity: "info" });
    },
    [language],
  );
  // The card offers its maximum once, as soon as it has data; the wizard's step bodies are built
  // before the consultation enters edit mode, so an offer made while read-only waits for it.
  const [pendingOffer, setPendingOffer] = useState<number | null>(null);
  const onTheoreticalMaxAvailable = useCallback(
    (value: number) => {
      if (editable) setState((x) => offeredTheoreticalMax(x, value, true));
      else setPendingOffer(value);
    },
    [editable],
  );
  useEffect(() => {
    if (!editable || pendingOffer === null) return;
    // Cleared as the offer is applied, so leaving and entering edit mode again does not offer the
    // same value twice.
    setPendingOffer(null);
    setState((x) => offeredTheoreticalMax(x, pendingOffer, true));
  }, [editable, pendingOffer]);

  return {
    testValue,
    state: s,
    setState,
    modal,
    modalElement,
    saving: mutation.isPending,
    importing: importing.isPending,
    _importPolar,
    _save,
    onUseTheoreticalMax,
    onTheoreticalMaxAvailable,
  };
}

export type WorkloadPanelModel = ReturnType<typeof useWorkloadPanel>;
