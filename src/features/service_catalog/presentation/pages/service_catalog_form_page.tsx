/*
 * Creates or edits one catalogue item, the presence of an item id choosing between the two. An
 * edit first loads the item and hands it to the same form host that a new item gets with null. The
 * host gathers the user's rights, the currency and the two save mutations, and turns the form's
 * values into a create input or a set of changes. A successful save lifts the leave guard and
 * closes the page; a failed one leaves the form as typed and shows a toast.
 */
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import { useAppMutation } from "@/core/query/mutations";
import { queryClientAtom } from "@/core/query/query_client";
import { pathTo } from "@/core/routing/paths";
import { esPrincipalDelTenantActivoProvider } from "@/features/tenant_selector";
import { useT } from "@/l10n/texts";
import { useLeaveGuard } from "@/shared/page_stack/leave_guard";
import { presentationCurrencyProvider } from "@/shared/providers/presentation_currency_provider";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { goBackOr } from "@/shared/utils/page_history";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import type { ServiceCatalogItem } from "../../domain/entities/service_catalog_item";
import {
  createServiceMutation,
  SAVE_MUTATION_KEY,
  serviceCatalogControllerProvider,
  serviceCatalogDetailProvider,
  updateServiceMutation,
} from "../providers/service_catalog_providers";
import { type CatalogFormValues, createInput, updateChanges } from "../service_catalog_form";
import { catalogFormTexts as T } from "../texts";
import { ServiceCatalogItemForm } from "../views/service_catalog_item_form";

const LEAVE_TEXTS = {
  title: T.discardTitle,
  text: T.discardText,
  stay: T.keepEditing,
  leave: T.discard,
};

/** "/t/:tenantSlug/catalogo/new" and ".../catalogo/:id/edit": creates or edits one item. */
export function ServiceCatalogFormPage({
  tenantSlug,
  itemId,
}: {
  readonly tenantSlug: string;
  readonly itemId?: string;
}) {
  const t = useT();
  let body: ReactNode;
  // Null, not undefined, tells the host that there is no item yet and that a save must create one.
  if (itemId === undefined) body = <FormHost tenantSlug={tenantSlug} item={null} />;
  else body = <EditBody tenantSlug={tenantSlug} itemId={itemId} />;
  return (
    <AppShell
      title={t(itemId === undefined ? T.newTitle : T.editTitle)}
      tenantSlug={tenantSlug}
      body={body}
    />
  );
}

function EditBody({ tenantSlug, itemId }: { readonly tenantSlug: string; readonly itemId: string }) {
  const detail = useAtomValue(serviceCatalogDetailProvider(itemId));
  // The form is filled once, from the item as first shown.
  const first = useRef<ServiceCatalogItem | null>(null);
  // Later values of the detail, such as the reload that follows a save, are ignored, so they
  // cannot overwrite what the user is typing.
  if (detail.status === "data" && first.current === null) first.current = detail.value;
  // Tested before the error, so a reload that fails later does not replace a form already in use.
  if (first.current) return <FormHost tenantSlug={tenantSlug} item={first.current} />;
  if (detail.status === "error") return <AppErrorState message={failureMessage(detail.error)} />;
  return <AppLoading />;
}

function FormHost({
  tenantSlug,
  item,
}: {
  readonly tenantSlug: string;
  readonly item: ServiceCatalogItem | null;
}) {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const messenger = useSnackBarMessenger();
  const principalValue = useAtomValue(esPrincipalDelTenantActivoProvider);
  // Counts as false while loading or failed; the cost is then hidden and left out of an update.
  const principal = principalValue.status === "data" && principalValue.value;
  const currency = useAtomValue(presentationCurrencyProvider);
  const create = useAppMutation(useAtomValue(createServiceMutation));
  const update = useAppMutation(useAtomValue(updateServiceMutation));
  // One host uses only one of the two mutations, but joining them gives the form a single busy
  // flag.
  const saving = create.isPending || update.isPending;
  const [dirty, setDirty] = useState(false);
  // the shared question, in this form's words; a save lets the page go
  const guard = useLeaveGuard(dirty, LEAVE_TEXTS);

  const close = () => goBackOr(navigate, pathTo("service-catalog-list", { tenantSlug }));
  const shown = useMountedRef();

  const submit = async (values: CatalogFormValues) => {
    // A second press before the busy flag is drawn finds the first save running.
    if (store.get(queryClientAtom).isMutating({ mutationKey: SAVE_MUTATION_KEY }) > 0) return;
    // The controller catches a refused save and answers false, so the failure path continues below
    // instead of throwing here.
    const done = item
      ? await update.mutateAsync({ id: item.id, changes: updateChanges(values, principal, item, currency) })
      : await create.mutateAsync(createInput(values, principal, currency));
    if (done) {
      // Must come before close: the form is still dirty, and the guard would otherwise ask whether
      // to discard values just saved.
      guard.allowNext();
      close();
      return;
    }
    // Read from the store after the await, because values captured by this render predate the
    // save. It is null when the error is not an ApiException, and the general text is shown then.
    const failure = store.get(serviceCatalogControllerProvider).failure;
    // a page left meanwhile says nothing more, nor does a refusal that ended the session (the
    // sign-in page says why)
    if (!shown.current || failure?.statusCode === 401) return;
    AppToast.show(failure?.message ?? t(T.saveFailed), { fallback: messenger, refusal: true });
  };

  return (
    <ServiceCatalogItemForm
      initialItem={item}
      currency={currency}
      principal={principal}
      saving={saving}
      onDirtyChange={setDirty}
      onCancel={close}
      onSubmit={(v) => void submit(v)}
    />
  );
}
