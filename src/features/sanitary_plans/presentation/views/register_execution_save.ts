// Storing an execution (one per surveillance row) and then its evidence files, one at a time.
import { ApiException } from "@/core/network/api_exception";
import { pickText } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import type { SanitaryPlanRemoteDatasource } from "../../data/datasources/sanitary_plan_remote_datasource";
import {
  type EvidenceKind,
  type ExecutionDraft,
  type ExecutionKeys,
  executionBody,
  isPrevencion,
  isVigilancia,
  observationsWithApplied,
  surveillanceBody,
} from "./register_execution_logic";
import { executionTexts as tx } from "./register_execution_texts";

type Datasource = Pick<SanitaryPlanRemoteDatasource, "registerExecution" | "uploadEvidence">;

export interface EvidenceFile {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly kind: EvidenceKind;
}

/**
 * Stores the execution and answers the id the evidence goes to: the execution's, or for a
 * surveillance visit the first row's. Rows stored by an earlier try are not sent again.
 */
export async function saveExecution(
  ds: Datasource,
  obligationId: string,
  draft: ExecutionDraft,
  userId: string,
  keys: ExecutionKeys,
  applied: string | null,
): Promise<string | null> {
  if (isVigilancia(draft.category)) {
    for (const row of draft.rows) {
      if (keys.isStored(row.seq)) continue;
      const id = await ds.registerExecution(
        surveillanceBody(obligationId, draft, userId, row, keys.rowKey(row.seq)),
      );
      keys.markStored(row.seq, id);
    }
    const first = draft.rows[0];
    return first ? keys.storedId(first.seq) : null;
  }
  const notes = isPrevencion(draft.category) ? observationsWithApplied(draft.notes, applied) : draft.notes;
  return ds.registerExecution(executionBody(obligationId, { ...draft, notes }, userId, keys.baseKey));
}

/** Uploads every file to the execution; a failed file is named in a toast and the rest go on. */
export async function uploadPendingEvidence(
  ds: Datasource,
  executionId: string,
  files: readonly EvidenceFile[],
  language: string,
): Promise<void> {
  const t = (x: typeof tx.evidence) => pickText(x, language);
  for (const file of files) {
    if (file.bytes.length === 0) continue;
    const form = new FormData();
    form.append("scope", "EJECUCION");
    form.append("executionId", executionId);
    form.append("file", new Blob([file.bytes as BlobPart]), file.name);
    try {
      await ds.uploadEvidence(form);
    } catch (e) {
      AppToast.showError(
        e instanceof ApiException
          ? `${t(tx.evidence)} "${file.name}": ${e.message}`
          : `${t(tx.couldNotAttach)} "${file.name}".`,
      );
    }
  }
}
