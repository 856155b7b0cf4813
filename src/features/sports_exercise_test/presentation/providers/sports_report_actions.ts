// Issuing a test's report (after linking the consultation's evidence) and reopening a validated test.
import type { Atom } from "jotai";
import { invalidateKeys } from "@/core/query/invalidation";
import type { AppStore } from "@/core/state/app_store";
import type { AsyncValue } from "@/core/state/async_value";
import { consultationMediaByConsultationProvider } from "@/features/consultation_media";
import { sportsKeys } from "../../data/sports_keys";
import type { SportsComparisonSelection } from "../../domain/entities/sports_exercise_test";
import { sportsTestDatasourceProvider } from "./sports_providers";

/** The atom's value once it is no longer loading (watching it meanwhile). */
function settled<T>(store: AppStore, atom: Atom<AsyncValue<T>>): Promise<AsyncValue<T>> {
  return new Promise((resolve) => {
    const now = store.get(atom);
    if (now.status !== "loading") return resolve(now);
    const stop = store.sub(atom, () => {
      const v = store.get(atom);
      if (v.status === "loading") return;
      stop();
      resolve(v);
    });
  });
}

/** Links each evidence file of the consultation to the test, one after the other; never fails. */
async function _vincularEvidenciasDeLaConsulta(
  store: AppStore,
  testId: string,
  consultationId: string,
): Promise<void> {
  try {
    const media = await settled(store, consultationMediaByConsultationProvider(consultationId));
    if (media.status !== "data") return;
    const ds = store.get(sportsTestDatasourceProvider);
    // an HTTP refusal of one file (409 counts as linked) moves on to the next
    for (const m of media.value) await ds.linkEvidence(testId, m.id);
  } catch {
    // anything else ends the linking; the report is issued all the same
  }
}

export type SportsReportAction =
  | {
      readonly kind: "emit";
      readonly testId: string;
      readonly consultationId: string;
      readonly selection: SportsComparisonSelection | null;
    }
  | { readonly kind: "reopen"; readonly testId: string; readonly motivo: string };

/** Runs one report action on the back end and invalidates what it changed. */
export async function runSportsReportAction(store: AppStore, action: SportsReportAction): Promise<void> {
  const ds = store.get(sportsTestDatasourceProvider);
  if (action.kind === "emit") {
    await _vincularEvidenciasDeLaConsulta(store, action.testId, action.consultationId);
    const sel = action.selection;
    await ds.emitReport(
      action.testId,
      sel && sel.againstSampleIds.length > 0
        ? { baseSampleId: sel.baseSampleId, againstSampleIds: sel.againstSampleIds }
        : {},
    );
    void invalidateKeys(store, sportsKeys.reports(action.testId));
    return;
  }
  await ds.reopen(action.testId, action.motivo);
  void invalidateKeys(store, sportsKeys.byId(action.testId), sportsKeys.reports(action.testId));
}
