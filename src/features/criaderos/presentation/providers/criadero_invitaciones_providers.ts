// The clinic's farm invitations: inbox, history, pending count and the accept / reject writes.
import { atom } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { ApiException } from "@/core/network/api_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { runWrite } from "@/core/query/mutations";
import { queryProvider } from "@/core/query/query_provider";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { StateController } from "@/core/state/state_controller";
import { type CriaderoInvitacion, CriaderoInvitacionesApi } from "../../data/criadero_invitaciones_api";
import { criaderoKeys } from "../../data/criadero_keys";

export { pendientesFrom } from "../../data/criadero_invitaciones_api";

const criaderoInvitacionesApiProvider = atom((get) => new CriaderoInvitacionesApi(get(dioProvider)));

/** Pending invitations of the active clinic, in the order received. */
export const criaderoInvitacionesInboxProvider = queryProvider((get) => {
  const api = get(criaderoInvitacionesApiProvider);
  return { key: criaderoKeys.invitationsInbox(), fetch: (): Promise<CriaderoInvitacion[]> => api.bandeja() };
});

/** Invitations already answered. */
export const criaderoInvitacionesHistorialProvider = queryProvider((get) => {
  const api = get(criaderoInvitacionesApiProvider);
  return {
    key: criaderoKeys.invitationsHistory(),
    fetch: (): Promise<CriaderoInvitacion[]> => api.historial(),
  };
});

/** Number of pending farm invitations (GET "/criadero-invitaciones/conteo"), read again for each active clinic. */
export const criaderoInvitacionesPendientesCountProvider = queryProvider((get) => {
  const api = get(criaderoInvitacionesApiProvider);
  return { key: criaderoKeys.invitationsCount(), fetch: (): Promise<number> => api.conteoPendientes() };
});

/** The three invitation lists, in the order they are read again. */
export function invalidateInvitaciones(store: AppStore): Promise<void> {
  return invalidateKeys(
    store,
    criaderoKeys.invitationsInbox(),
    criaderoKeys.invitationsHistory(),
    criaderoKeys.invitationsCount(),
  );
}

/** The outcome of the last accept or reject; idle until the first. */
type CriaderoInvitacionesState = AsyncValue<null> | { readonly status: "idle" };

const invitacionesState = atom<CriaderoInvitacionesState>({ status: "idle" });

class CriaderoInvitacionesController extends StateController<CriaderoInvitacionesState> {
  constructor(store: AppStore) {
    super(store, invitacionesState);
  }

  /** An accepted farm joins the clinic's farms, so their list is read again too. */
  async aceptar(id: string): Promise<boolean> {
    const ok = await this.run(() => this.store.get(criaderoInvitacionesApiProvider).aceptar(id));
    if (ok) void invalidateKeys(this.store, criaderoKeys.list());
    return ok;
  }

  rechazar(id: string, motivo?: string | null): Promise<boolean> {
    return this.run(() => this.store.get(criaderoInvitacionesApiProvider).rechazar(id, motivo));
  }

  /** The message of the last failure, when it was the back end's refusal. */
  get errorMessage(): string | null {
    const s = this.state;
    return s.status === "error" && s.error instanceof ApiException ? s.error.message : null;
  }

  private async run(work: () => Promise<void>): Promise<boolean> {
    this.setState(AsyncValue.loading());
    try {
      await runWrite(this.store, work);
    } catch (e) {
      if (!(e instanceof ApiException)) {
        this.setState({ status: "idle" });
        throw e;
      }
      this.setState(AsyncValue.error(e));
      return false;
    }
    void invalidateInvitaciones(this.store);
    this.setState(AsyncValue.data(null));
    return true;
  }
}

export const criaderoInvitacionesControllerProvider = atom(
  (get) => new CriaderoInvitacionesController(storeOf(get)),
);
export { invitacionesState as criaderoInvitacionesStateAtom };
