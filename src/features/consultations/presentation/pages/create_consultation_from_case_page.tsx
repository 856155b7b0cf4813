/*
 * Resolves the clinical case in the path into the client, animal and case ids that the general
 * creation form needs. The case comes through `useConsultationCases`, which supplies both the
 * provider to read and the key to invalidate, so this page does not import the case feature
 * itself.
 */
import { useAtomValue, useStore } from "jotai";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import type { TenantPageProps } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { useConsultationCases } from "../providers/consultation_case_slot";
import { createConsultationTexts as tx } from "../texts";
import { CreateConsultationPage } from "./create_consultation_page";

/** "/t/:tenantSlug/clinical-cases/:clinicalCaseId/consultations/create": a new consultation of the case. */
export function CreateConsultationFromCasePage({
  tenantSlug,
  clinicalCaseId,
}: TenantPageProps<"clinicalCaseId">) {
  const t = useT();
  const store = useStore();
  const cases = useConsultationCases();
  const value = useAtomValue(cases.caseById(clinicalCaseId));
  // A reload after the consultation is created keeps the page (and its running submission).
  const kase = AsyncValue.valueOf(value);
  // The held value decides before the status does; swapping the order would unmount the form
  // whenever the case reloads.
  if (kase !== undefined)
    return (
      <CreateConsultationPage
        tenantSlug={tenantSlug}
        clientId={kase.clientId}
        animalId={kase.animalId}
        clinicalCaseId={kase.id}
      />
    );
  // With no case yet, an error offers a retry on this case's key, and any other status shows the
  // loading message.
  const body =
    value.status === "error" ? (
      <AppErrorState
        message={failureMessage(value.error)}
        onRetry={() => void invalidateKeys(store, cases.caseKey(clinicalCaseId))}
      />
    ) : (
      <AppLoading message={t(tx.loadingCase)} />
    );
  return <AppShell title={t(tx.title)} tenantSlug={tenantSlug} body={body} />;
}
