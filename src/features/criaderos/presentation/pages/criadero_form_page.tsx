/*
 * Creates a farm, or edits an existing one when the route carries an id. For an edit the farm is
 * loaded first; the form body then waits for the selectable clients and, when editing, for the
 * farm's role assignments. Submitted values go through one mutation to the controller, whose
 * boolean answer decides between leaving the page and showing an error toast. A detour to create a
 * client keeps the typed values as a draft, and the new client's id comes back through the page
 * result.
 */
import { Box } from "@mui/material";
import { atom, useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { useNavigate } from "react-router";
import { ApiException } from "@/core/network/api_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { kRolesCriadero } from "@/shared/constants/contact_constants";
import { useLeaveGuard } from "@/shared/page_stack/leave_guard";
import { pageResults } from "@/shared/page_stack/page_results";
import {
  useCloseWithResult,
  useFormDraft,
  useOpenForResult,
  usePageReturn,
} from "@/shared/page_stack/use_page_stack";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { CriaderoForm } from "@/shared/ui/forms/criadero_form";
import { type CriaderoFormDraft, readCriaderoFormDraft } from "@/shared/ui/forms/criadero_form_draft";
import type { CriaderoFormValues } from "@/shared/ui/forms/criadero_form_logic";
import { LocationDataGate } from "@/shared/ui/forms/location_data_gate";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { useSlotFill } from "@/shared/ui/layout/slot";
import { goBackOr } from "@/shared/utils/page_history";
import { criaderoKeys } from "../../data/criadero_keys";
import type { Criadero, RolCriaderoAsignacion } from "../../domain/entities/criadero";
import { type CriaderoPerson, criaderoPagesSlot } from "../criadero_slots";
import {
  criaderoDetailProvider,
  criaderosControllerProvider,
  rolesResponsablesCriaderoProvider,
} from "../providers/criaderos_list_providers";
import { criaderoTexts as tx } from "../texts";
import { errorText } from "../use_rol_activo";

/** Where no one fills the farm pages' slot: nobody to offer. */
const NO_PEOPLE = atom(AsyncValue.data<readonly CriaderoPerson[]>([]));

/**
 * True only while nothing has arrived yet. A reload that still holds a previous value does not
 * count, so the form stays mounted instead of giving way to the spinner.
 */
const loadingFirst = <T,>(v: AsyncValue<T>) => v.status === "loading" && v.previous === undefined;
/**
 * Falls back to the previous value while loading or after an error; undefined when there is none.
 */
const currentOf = <T,>(v: AsyncValue<T>): T | undefined => (v.status === "data" ? v.value : v.previous);

/** "/t/:tenantSlug/criaderos/new" and ".../:id/edit": creates or edits a farm. */
export function CriaderoFormPage({
  tenantSlug,
  criaderoId,
}: {
  readonly tenantSlug: string;
  readonly criaderoId?: string;
}) {
  const t = useT();
  const title = t(criaderoId ? tx.editFarm : tx.newFarm);
  return (
    <AppShell
      title={title}
      tenantSlug={tenantSlug}
      body={
        criaderoId ? (
          <EditBody tenantSlug={tenantSlug} criaderoId={criaderoId} />
        ) : (
          <FormFor tenantSlug={tenantSlug} farm={null} />
        )
      }
    />
  );
}

/**
 * The roles are read here but judged in FormFor, so their loading and error states share the
 * handling and the retry of the clients.
 */
function EditBody({ tenantSlug, criaderoId }: { tenantSlug: string; criaderoId: string }) {
  const detail = useAtomValue(criaderoDetailProvider(criaderoId));
  const roles = useAtomValue(rolesResponsablesCriaderoProvider(criaderoId));
  if (loadingFirst(detail)) return <AppLoading />;
  if (detail.status === "error") return <AppErrorState message={errorText(detail.error)} />;
  const farm = currentOf(detail);
  return farm ? <FormFor tenantSlug={tenantSlug} farm={farm} roles={roles} /> : <AppLoading />;
}

const noRoles: AsyncValue<readonly RolCriaderoAsignacion[]> = { status: "data", value: [] };

function FormFor({
  tenantSlug,
  farm,
  roles = noRoles,
}: {
  tenantSlug: string;
  farm: Criadero | null;
  roles?: AsyncValue<readonly RolCriaderoAsignacion[]>;
}) {
  const store = useStore();
  const navigate = useNavigate();
  const closeWithResult = useCloseWithResult();
  const clients = useAtomValue(useSlotFill(criaderoPagesSlot)?.people ?? NO_PEOPLE);
  // The key carries the farm id, so drafts of different farms, and the one of a new farm, stay
  // apart: farm 7 uses criadero-edit-7.
  const draft = useFormDraft(farm ? `criadero-edit-${farm.id}` : "criadero-create", readCriaderoFormDraft);
  const openForResult = useOpenForResult();
  const [dirty, setDirty] = useState(false);
  const guard = useLeaveGuard(dirty);
  const [createdClientId, setCreatedClientId] = useState<string | null>(null);
  const save = useAppMutation({
    mutationFn: (values: CriaderoFormValues) => {
      const controller = store.get(criaderosControllerProvider);
      return farm ? controller.update(farm.id, values) : controller.create(values);
    },
  });

  // Back from "Crear cliente primero": the clients are read again, so a new one is a candidate and chosen.
  usePageReturn(pageResults.createdClient, (created) => {
    void invalidateKeys(store, criaderoKeys.clientsAll());
    if (created) setCreatedClientId(created.id);
  });

  // Order matters: the values are stored and the guard is told to let the next move through before
  // navigation starts, since a dirty form would otherwise be subject to the leave guard.
  const createClient = (values: CriaderoFormDraft) => {
    draft.keep(values);
    guard.allowNext();
    openForResult(`${pathTo("client-create", { tenantSlug })}?independent=true`, pageResults.createdClient);
  };

  if (loadingFirst(clients)) return <AppLoading />;
  if (farm && loadingFirst(roles)) return <AppLoading />;
  // Roles count only when editing. If both reads failed, the clients' error is the one shown, and
  // the retry reads both again.
  if (clients.status === "error" || (farm && roles.status === "error")) {
    const error = clients.status === "error" ? clients.error : roles.status === "error" ? roles.error : null;
    return (
      <AppErrorState
        message={errorText(error)}
        onRetry={() => {
          void invalidateKeys(store, criaderoKeys.clientsAll());
          if (farm) void invalidateKeys(store, criaderoKeys.responsibleRoles(farm.id));
        }}
      />
    );
  }
  // Inactive people and those lacking the minimum data are not offered for selection.
  const candidates = (currentOf(clients) ?? []).filter(
    (c: CriaderoPerson) => c.isActive && c.tieneDatosMinimosParaCriadero,
  );
  const existing = farm ? (currentOf(roles) ?? []) : [];

  // The saved callback is declared further down, which works because this runs on submit, after
  // the whole render body has been evaluated. The final then drops the boolean, so the form learns
  // only that the call ended, even when the save was refused; a rejected promise still reaches it.
  const submit = (values: CriaderoFormValues) =>
    save.mutateAsync(values, { onSuccess: saved }).then(() => undefined);

  const saved = (ok: boolean) => {
    const controller = store.get(criaderosControllerProvider);
    if (ok) {
      guard.allowNext();
      const id = controller.lastCreatedId;
      // closeWithResult is tried only for a new farm with a known id. When it returns false, or is
      // not reached, the page goes back or to the list. With id 12 and a true answer the condition
      // is false and goBackOr is skipped.
      if (farm || !id || !closeWithResult(pageResults.createdCriadero, { id }))
        goBackOr(navigate, pathTo("criaderos-list", { tenantSlug }));
      return;
    }
    // The cause of a failed save is looked up in the controller's state. Only an ApiException has
    // its own message shown; anything else gets the fixed Spanish text.
    const state = controller.state;
    const message =
      state.status === "error" && state.error instanceof ApiException
        ? state.error.message
        : tx.saveFailed.spanishOnly;
    AppToast.show(message, { severity: "error" });
  };

  return (
    <Box sx={{ p: 2, overflowY: "auto", width: "100%", maxWidth: 760, mx: "auto" }}>
      <LocationDataGate>
        <CriaderoForm
          criadero={farm}
          clients={candidates}
          existingResponsibles={existing}
          roleOptions={kRolesCriadero}
          onCreateClient={createClient}
          draft={draft.restored}
          createdClientId={createdClientId}
          onDirtyChange={setDirty}
          enableRoleAssignments
          submitLabel="Guardar criadero"
          onSubmit={submit}
        />
      </LocationDataGate>
    </Box>
  );
}
