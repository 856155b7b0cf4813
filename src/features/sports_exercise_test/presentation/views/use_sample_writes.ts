// The samples panel's writes: a new sample (its phase first), a deleted sample, a deleted result
// (the whole set without it) and the results editor's set. Toasts of deletions show even when
// the tile has gone by the answer; the add toast only while the panel is shown.
import { useStore } from "jotai";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { PutResultsRequest, type SportsResultInput } from "../../data/models/sports_parameter_model";
import { CreatePhaseRequest, CreateSampleRequest } from "../../data/models/sports_requests";
import { sportsKeys } from "../../data/sports_keys";
import type { SportsResult, SportsSample } from "../../domain/entities/sports_exercise_test";
import { sportsTestDatasourceProvider } from "../providers/sports_providers";
import { _openResultsEditor } from "./open_results_editor";
import { resultsEditorTexts } from "./results_editor_texts";
import { type NewSampleData, phaseOrderNow, resultsWithout } from "./sample_actions";
import { samplesTexts as tx } from "./samples_texts";
import { _openAddSampleDialog } from "./sports_add_sample_dialog";
import { _confirm } from "./sports_confirm_dialog";

/**
 * One replacement of a sample's stored results. `done` carries the already translated success
 * text, so a single mutation can serve both a deleted result and an edited set, each with its own
 * toast.
 */
interface PutCall {
  readonly sampleId: string;
  readonly results: readonly SportsResultInput[];
  readonly done: string;
}

export function useSampleWrites(testId: string) {
  const t = useT();
  const store = useStore();
  // the page's own message area, for when no toast host is mounted
  const fallback = useSnackBarMessenger();
  // Looked up at the moment of each write, so the hook does not subscribe to the datasource and a
  // write uses the one current at that time.
  const ds = () => store.get(sportsTestDatasourceProvider);
  const reload = () => invalidateKeys(store, sportsKeys.byId(testId));
  const fail = (e: unknown) => AppToast.showError(failureMessage(e), { fallback });

  // Success and failure are handled in the mutation's own options, not in the `mutate` call:
  // call-level callbacks are dropped once the calling component unmounts, and deleting a sample
  // can take its tile away.
  const remove = useAppMutation<void, string>({
    mutationFn: (sampleId) => ds().deleteSample(testId, sampleId),
    onSuccess: async () => {
      // Awaited so that the success toast comes after the invalidation has settled, not while it
      // is still running.
      await reload();
      AppToast.showSuccess(t(tx.sampleDeleted), { fallback });
    },
    onError: fail,
  });

  // Shared by `_deleteResult` and `_editResults`. Both send the complete set to keep, so a result
  // left out of `results` is a result removed.
  const put = useAppMutation<void, PutCall>({
    mutationFn: ({ sampleId, results }) =>
      ds().putSampleResults(testId, sampleId, new PutResultsRequest(results)),
    onSuccess: async (_d, { done }) => {
      await reload();
      AppToast.showSuccess(done, { fallback });
    },
    onError: fail,
  });

  const add = useAppMutation<void, NewSampleData>({
    mutationFn: async (answer) => {
      // The sample request needs the id this call returns, so the two requests must stay in this
      // order and cannot run in parallel.
      const phaseId = await ds().addPhaseReturningId(
        testId,
        new CreatePhaseRequest(answer.phaseType, phaseOrderNow(), answer.phaseLabel),
      );
      // a phase made here stays when the sample is refused
      await ds().addSample(
        testId,
        new CreateSampleRequest(phaseId, answer.identificador, answer.tipoMuestra),
      );
    },
    // Returning the promise makes the reload part of the mutation: the "added" toast and the end
    // of `adding` wait for it.
    onSuccess: () => reload(),
  });

  const _deleteSample = async (modal: ModalContext, sample: SportsSample) => {
    const message = `${t(tx.deleteSampleLead)}${sample.identificador}${t(tx.deleteSampleTail)}`;
    if (await _confirm(modal, message, t(tx.deleteSample))) remove.mutate(sample.id);
  };

  const _deleteResult = async (
    modal: ModalContext,
    sample: SportsSample,
    result: SportsResult,
    label: string,
  ) => {
    const message = `${t(tx.deleteResultLead)}${label}${t(tx.deleteResultTail)}`;
    if (!(await _confirm(modal, message, t(tx.deleteResult)))) return;
    // The set is computed after the confirmation, from the `sample` object the caller handed in,
    // and leaves out the one result by its id.
    put.mutate({
      sampleId: sample.id,
      results: resultsWithout(sample, result.id),
      done: t(tx.resultDeleted),
    });
  };

  /** The editor's answer is the sample's new set, sent even when empty. */
  const _editResults = async (modal: ModalContext, sample: SportsSample) => {
    const answer = await _openResultsEditor(modal, store, testId, sample);
    // An empty array is truthy in JavaScript, so a cleared set passes this test and is sent; a
    // null answer writes nothing.
    if (answer) put.mutate({ sampleId: sample.id, results: answer, done: t(resultsEditorTexts.saved) });
  };

  const _addSample = async (modal: ModalContext) => {
    const answer = await _openAddSampleDialog(modal);
    // The panel can disappear while the dialog is open. In that case the answer is dropped before
    // any phase or sample is created.
    if (!answer || !modal.mounted) return;
    add.mutate(answer, {
      onSuccess: () => AppToast.showSuccess(t(tx.sampleAdded), { fallback }),
      onError: fail,
    });
  };

  return {
    _deleteSample,
    _deleteResult,
    _addSample,
    _editResults,
    adding: add.isPending,
  };
}

export type SampleWrites = ReturnType<typeof useSampleWrites>;
