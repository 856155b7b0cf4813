/*
 * Loads the parameter catalogue, then shows the results editor for one sample and answers with the
 * results to save. The sheet gets its rows, its stored results and three services from here:
 * consent, photo extraction and capture. Saving the returned set is left to the caller.
 */
import { deviceCaptureServiceProvider } from "@/core/platform/device_capture_browser";
import { runWrite } from "@/core/query/mutations";
import { queryData } from "@/core/query/query_provider";
import type { AppStore } from "@/core/state/app_store";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { ensureVoiceConsent, VoiceConsentScope } from "@/shared/ui/forms/voice_consent";
import type { SportsParameter, SportsResultInput } from "../../data/models/sports_parameter_model";
import type { SportsSample } from "../../domain/entities/sports_exercise_test";
import { sportsParametersProvider, sportsTestDatasourceProvider } from "../providers/sports_providers";
import { paramRows } from "./results_editor_logic";
import { ResultsEditorSheet } from "./results_editor_sheet";

/**
 * Opens the results editor for a sample once the catalogue is there; answers the set to save, or
 * null (no catalogue, the opener gone, the sheet dismissed).
 */
export async function _openResultsEditor(
  modal: ModalContext,
  store: AppStore,
  testId: string,
  sample: SportsSample,
): Promise<SportsResultInput[] | null> {
  let catalogue: readonly SportsParameter[];
  try {
    // A failed load answers null just as a dismissal does, so the caller cannot tell the two
    // apart.
    catalogue = await queryData(store, sportsParametersProvider);
  } catch {
    return null;
  }
  // The opener may have unmounted during the await above, so this check must stay after it and
  // before modal.open.
  if (!modal.mounted) return null;
  const rows = paramRows(catalogue);
  const ds = store.get(sportsTestDatasourceProvider);
  // A consent check that rejects counts as refused, so the sheet gets false and not an exception.
  return modal.open<SportsResultInput[] | null>(
    (close) => (
      <ResultsEditorSheet
        rows={rows}
        results={sample.results}
        consent={(m) => ensureVoiceConsent(m, store, VoiceConsentScope.labPhoto).catch(() => false)}
        extract={(photos) => runWrite(store, () => ds.extractSampleResults(testId, sample.id, photos))}
        capture={store.get(deviceCaptureServiceProvider)}
        close={close}
      />
    ),
    null,
  );
}
