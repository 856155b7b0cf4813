/*
 * Loads the animal named in the path and then hands over to the general creation form, which needs
 * the owner's id as well. Until the animal is there, a plain shell shows either progress or the
 * error with a retry.
 */
import { useAtomValue, useStore } from "jotai";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { AsyncValue } from "@/core/state/async_value";
import { animalDetailProvider, animalKeys } from "@/features/animals";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { createConsultationTexts as tx } from "../texts";
import { CreateConsultationPage } from "./create_consultation_page";

/** "/t/:tenantSlug/animals/:animalId/consultations/create": a new consultation of the animal, without a case. */
export function CreateConsultationFromAnimalPage({
  tenantSlug,
  animalId,
}: {
  readonly tenantSlug: string;
  readonly animalId: string;
}) {
  const t = useT();
  const store = useStore();
  const value = useAtomValue(animalDetailProvider(animalId));
  // A reload after the consultation is created keeps the page (and its running submission).
  const animal = AsyncValue.valueOf(value);
  // Tested before the status, so that once a value is held, loading or an error does not replace
  // the form and lose what was typed.
  if (animal !== undefined)
    return (
      <CreateConsultationPage
        tenantSlug={tenantSlug}
        clientId={animal.clientId}
        animalId={animal.id}
        clinicalCaseId={null}
      />
    );
  // Reached only without an animal. Retry invalidates this animal's detail key, which makes the
  // provider read again.
  const body =
    value.status === "error" ? (
      <AppErrorState
        message={failureMessage(value.error)}
        onRetry={() => void invalidateKeys(store, animalKeys.detail(animalId))}
      />
    ) : (
      <AppLoading />
    );
  return <AppShell title={t(tx.title)} tenantSlug={tenantSlug} body={body} />;
}
