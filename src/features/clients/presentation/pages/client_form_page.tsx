/*
 * Serves one page in two modes: without a client id it runs the creation flow, with one it loads
 * the stored client and opens the form on it. In both modes the form hands up a loose map, a
 * mutation writes it through the repositories and then invalidates the affected queries. The
 * submit handlers resolve to undefined or to the back end's refusal, so the form can mark the
 * refused field. Typing sets a hold that makes leaving ask first; each successful way out must
 * release it before navigating.
 */
import { Box } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useEffect, useState } from "react";
import { useNavigate } from "react-router";
import { ApiException } from "@/core/network/api_exception";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateDataGraph } from "@/core/query/data_graph";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import { queryData } from "@/core/query/query_provider";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import type { JsonObject } from "@/core/utils/json_readers";
import { criaderoKeys, criaderoRepositoryProvider, criaderosListProvider } from "@/features/criaderos";
import { rolDelTenantActivoProvider } from "@/features/tenant_selector";
import { kRolesCriadero } from "@/shared/constants/contact_constants";
import { pageResults } from "@/shared/page_stack/page_results";
import { useCloseWithResult } from "@/shared/page_stack/use_page_stack";
import {
  locationCatalogCacheProvider,
  locationCatalogCacheStateProvider,
} from "@/shared/services/location_catalog_cache";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { refusalText } from "@/shared/ui/forms/server_refusal";
import { useTypedValuesHold } from "@/shared/ui/forms/typed_values_hold";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { goBackOr } from "@/shared/utils/page_history";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import { clientRepositoryProvider } from "../../data/client_data_providers";
import { clientKeys } from "../../data/client_keys";
import type { ClientCreateFields } from "../../data/datasources/client_remote_datasource";
import type { ClientCreateResult } from "../../data/models/client_model";
import type { Client } from "../../domain/entities/client";
import { CLIENT_REFUSABLE_FIELDS, clientFieldLabel } from "../client_form";
import { clientDetailProvider, clientRoleAssignmentProvider } from "../providers/clients_providers";
import { clientFormPageTexts as tx } from "../texts";
import { kPlainButtons } from "../use_bottom_bar_role_code";
import { ClientForm } from "../views/client_form";
import { showOwnerInvitationLinkDialog } from "../views/owner_invitation_link_dialog";
import { CreateClientFlow } from "./create_client_flow";

/**
 * Gives null for a missing key and for any value that is not a string; an empty string is passed
 * on as it is.
 */
const text = (map: Record<string, unknown>, key: string): string | null => {
  const v = map[key];
  return typeof v === "string" ? v : null;
};

/** The creation values of the form's map; what the map lacks stays out. */
function clientCreateFieldsOf(map: Record<string, unknown>): ClientCreateFields {
  // Optional values that are absent become null, whereas the names fall back to empty strings and
  // the method to EMAIL. The opt-in needs a literal true, so a missing value never counts as
  // consent.
  return {
    email: text(map, "email"),
    firstName: text(map, "firstName") ?? "",
    lastName: text(map, "lastName") ?? "",
    ownerAuthMethod: text(map, "ownerAuthMethod") ?? "EMAIL",
    phoneCountryCode: text(map, "phoneCountryCode"),
    phoneNumber: text(map, "phoneNumber"),
    documentType: text(map, "documentType"),
    documentNumber: text(map, "documentNumber"),
    whatsappOptIn: map.whatsappOptIn === true,
    whatsappUsername: text(map, "whatsappUsername"),
    countryOfResidence: text(map, "countryOfResidence"),
    locationCountryCode: text(map, "locationCountryCode"),
    stateOrProvince: text(map, "stateOrProvince"),
    locationAdminArea1Code: text(map, "locationAdminArea1Code"),
    city: text(map, "city"),
    locationAdminArea2Code: text(map, "locationAdminArea2Code"),
    address: text(map, "address"),
    comments: text(map, "comments"),
  };
}

/** The owner's name for the invitation dialog: the names that are not blank, else "tu cliente". */
export function invitedOwnerName(map: Record<string, unknown>): string {
  // Trimming only decides what is kept; the kept names are joined untrimmed. "Eva" with a last
  // name of one space gives "Eva", without a trailing gap.
  const names = [map.firstName, map.lastName].filter(
    (v): v is string => typeof v === "string" && v.trim() !== "",
  );
  return names.length > 0 ? names.join(" ") : tx.ownerFallbackName;
}

/** The snack bar after a creation without a link, by the invitation's delivery state. */
export function creationOutcome(deliveryStatus: string): {
  readonly text: string;
  readonly severity: "success" | "error" | "warning";
} {
  // Any status not known here ends as the warning, which claims neither delivery nor failure.
  if (deliveryStatus === "sent") return { text: tx.invitationResult(tx.stateSent), severity: "success" };
  if (deliveryStatus === "failed") return { text: tx.invitationResult(tx.stateFailed), severity: "error" };
  return { text: tx.invitationResult(tx.stateOther), severity: "warning" };
}

/**
 * A save's failure: the refused field by its label and the server's message, or the fixed text for
 * anything unexpected.
 */
function showError(e: unknown): void {
  AppSnackBar.showError(
    null,
    e instanceof ApiException ? refusalText(e, CLIENT_REFUSABLE_FIELDS, clientFieldLabel) : tx.genericError,
  );
}

/** The back end's refusal, handed to the form, which marks the field it names. */
const refusalOf = (e: unknown): ApiException | undefined => (e instanceof ApiException ? e : undefined);

/** Waits for the place catalogues (loaded or failed), so a stored place opens where it belongs. */
function useLocationCatalogsSettled(): boolean {
  const store = useStore();
  const map = useAtomValue(locationCatalogCacheStateProvider);
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    // The catalogues may arrive after the page is gone; the cleanup clears this flag so that no
    // state is set then.
    let live = true;
    // The callback is given to finally, so a failed load also ends the wait and the edit form
    // opens without catalogues.
    void store
      .get(locationCatalogCacheProvider)
      .prewarm()
      .finally(() => {
        if (live) setSettled(true);
      });
    return () => {
      live = false;
    };
  }, [store]);
  // Catalogues already in the cache make the page ready on its first render, before the effect has
  // run.
  return settled || map !== null;
}

/** "/t/:tenantSlug/clients/manage/new" and ".../manage/:clientId/edit": creates or edits a client. */
export function ClientFormPage({
  tenantSlug,
  clientId,
  independent,
}: {
  readonly tenantSlug: string;
  readonly clientId?: string;
  readonly independent: boolean;
}) {
  const store = useStore();
  const navigate = useNavigate();
  const mounted = useMountedRef();
  const [modal, modalHost] = useModalHost();
  // Both modes need the place catalogues; only an edit waits for them, to open on the stored place.
  const catalogsSettled = useLocationCatalogsSettled();
  const directory = pathTo("clients-management", { tenantSlug });
  const closeWithResult = useCloseWithResult();
  // held from the keystroke itself: a Back pressed before the page draws again still asks
  const hold = useTypedValuesHold();
  // Has to run before any navigation the page makes itself, or the user would be asked about
  // values that are already saved.
  const leaving = () => hold(false);
  // A page that opened this one to create a client gets it back; otherwise back to where it was.
  const closeCreated = (created: ClientCreateResult) => {
    // Without an id there is nothing to hand to an opening page, so the page just goes back. The
    // same happens when closeWithResult reports that it did not close; the directory is the
    // fallback target.
    const id = created.client?.id;
    leaving();
    if (!id || !closeWithResult(pageResults.createdClient, { id })) goBackOr(navigate, directory);
  };

  const create = useAppMutation({
    mutationFn: (map: Record<string, unknown>) =>
      store.get(clientRepositoryProvider).create(clientCreateFieldsOf(map)),
    onSuccess: () => {
      // Neither refresh is awaited, so closing the page does not depend on the lists being loaded
      // again.
      invalidateDataGraph(store);
      void invalidateKeys(store, criaderoKeys.clientsAll());
    },
  });
  const update = useAppMutation({
    mutationFn: async ({ id, map }: { readonly id: string; readonly map: Record<string, unknown> }) => {
      // The client is written first: if this is refused, the error leaves the function and the
      // farm role stays untouched.
      await store.get(clientRepositoryProvider).update(id, map as JsonObject);
      const criaderoId = text(map, "criaderoId");
      const rol = text(map, "rolCriadero");
      // Both values are needed for a role write; a map that lacks either one ends with the
      // client's update.
      if (criaderoId !== null && rol !== null) {
        const farms = store.get(criaderoRepositoryProvider);
        // The current assignment decides between adding and changing. When one exists, its own
        // farm and assignment id are used and not the form's farm: for the client on
        // f-au-esperanza with r-esp-2, only the role of that entry changes.
        const assignment = await queryData(store, clientRoleAssignmentProvider(id));
        if (!assignment) await farms.asignarRol(id, criaderoId, rol);
        else await farms.cambiarRol(assignment.criaderoId, assignment.assignmentId, rol);
      }
    },
    onSuccess: (_, { id }) => {
      invalidateDataGraph(store);
      void invalidateKeys(store, clientKeys.detail(id));
    },
  });

  // The form stays busy until the write is done (and the invitation link, when one came, is closed).
  const handleCreate = (map: Record<string, unknown>): Promise<ApiException | undefined> =>
    create.mutateAsync(map, { onError: showError }).then(async (result) => {
      // The user may have left during the request. The client exists by then, but a dialog, a
      // navigation or a snack bar would act on whatever page is open now.
      if (!mounted.current) return;
      if (result.url) {
        // The dialog is drawn by this page's modal host, so closing the page first would take the
        // link away with it. The wait can outlast the page, hence the second mounted check after
        // it.
        await showOwnerInvitationLinkDialog(
          modal,
          invitedOwnerName(map),
          result.url,
          text(map, "whatsappUsername"),
        );
        if (mounted.current) closeCreated(result);
        return;
      }
      closeCreated(result);
      const outcome = creationOutcome(result.deliveryStatus);
      AppSnackBar.show(null, outcome.text, outcome.severity);
      // Undefined means that there is no refusal to mark. Since refusalOf is the second argument
      // of then, it receives the mutation's own rejection and not an error thrown in this handler;
      // an unexpected failure also becomes undefined, leaving just the snack bar from showError.
      return undefined;
    }, refusalOf);

  // Resolves in either case, to undefined or to the refusal, so the form can await it without a
  // catch.
  const handleUpdate = (id: string, map: Record<string, unknown>): Promise<ApiException | undefined> =>
    update
      .mutateAsync(
        { id, map },
        {
          onSuccess: () => {
            leaving();
            goBackOr(navigate, directory);
          },
          onError: showError,
        },
      )
      .then(() => undefined, refusalOf);

  // Only the edit branch is given catalogsSettled; creation opens at once, having no stored place
  // to show.
  const body = clientId ? (
    <EditClientBody
      clientId={clientId}
      catalogsSettled={catalogsSettled}
      onSubmit={(map) => handleUpdate(clientId, map)}
    />
  ) : (
    <CreateClientFlow
      tenantSlug={tenantSlug}
      independent={independent}
      onCreate={handleCreate}
      onLeaving={leaving}
    />
  );

  return (
    <AppShell
      title={clientId ? tx.titleEdit : tx.titleNew}
      tenantSlug={tenantSlug}
      body={
        <Box
          data-testid="client-form-page"
          // Whatever is typed here (searches included) is asked about before the page is left.
          onInput={() => hold(true)}
          sx={{ flex: 1, minHeight: 0, overflowY: "auto", ...kPlainButtons }}
        >
          {body}
          {modalHost}
        </Box>
      }
    />
  );
}

/**
 * Any state other than an error counts as loading, so callers use this only after finding that
 * there is no value yet.
 */
function Pending({ value }: { value: AsyncValue<unknown> }) {
  return value.status === "error" ? <AppErrorState message={failureMessage(value.error)} /> : <AppLoading />;
}

/** Each stage in turn: the role, the client, then (but for an administrative assistant) the farms and his farm role. */
function EditClientBody(props: {
  readonly clientId: string;
  readonly catalogsSettled: boolean;
  readonly onSubmit: (map: Record<string, unknown>) => Promise<ApiException | undefined>;
}) {
  // Both values are read before the first early return, since hooks must run in the same order on
  // each render.
  const role = useAtomValue(rolDelTenantActivoProvider);
  const clientValue = useAtomValue(clientDetailProvider(props.clientId));
  const roleValue = AsyncValue.valueOf(role);
  // Only undefined means "not there yet". A null role passes on and is treated as neither
  // assistant nor principal.
  if (roleValue === undefined) return <Pending value={role} />;
  const client = AsyncValue.valueOf(clientValue);
  if (client === undefined) return <Pending value={clientValue} />;
  if (!props.catalogsSettled) return <AppLoading />;
  // Returning here keeps EditWithFarms unmounted, so this role never subscribes to the farms or
  // the assignment.
  if (roleValue?.rol === "ADMINISTRATIVE_ASSISTANT")
    return (
      <FormArea>
        <ClientForm
          client={client}
          ownerAuthMethod={client.ownerAuthMethod}
          criaderos={[]}
          rolOptions={kRolesCriadero}
          withCriadero={false}
          onSubmit={props.onSubmit}
        />
      </FormArea>
    );
  return (
    <EditWithFarms
      client={client}
      principal={roleValue?.isTenantPrincipal === true}
      onSubmit={props.onSubmit}
    />
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: its two queries start only
 * when it is mounted. It waits for both even when the user is not the principal and the farm block
 * stays hidden.
 */
function EditWithFarms(props: {
  readonly client: Client;
  readonly principal: boolean;
  readonly onSubmit: (map: Record<string, unknown>) => Promise<ApiException | undefined>;
}) {
  const farmsValue = useAtomValue(criaderosListProvider);
  const assignmentValue = useAtomValue(clientRoleAssignmentProvider(props.client.id));
  const farms = AsyncValue.valueOf(farmsValue);
  if (farms === undefined) return <Pending value={farmsValue} />;
  const assignment = AsyncValue.valueOf(assignmentValue);
  // A null assignment is a valid answer, a client without a farm role, and opens the form with
  // both initial values null.
  if (assignment === undefined) return <Pending value={assignmentValue} />;
  return (
    <FormArea>
      <ClientForm
        client={props.client}
        ownerAuthMethod={props.client.ownerAuthMethod}
        criaderos={farms}
        initialCriaderoId={assignment?.criaderoId ?? null}
        initialRolCriadero={assignment?.rol ?? null}
        rolOptions={kRolesCriadero}
        withCriadero={props.principal}
        onSubmit={props.onSubmit}
      />
    </FormArea>
  );
}

function FormArea({ children }: { children: ReactNode }) {
  return <Box sx={{ width: "100%", maxWidth: 720, mx: "auto", p: 2 }}>{children}</Box>;
}
