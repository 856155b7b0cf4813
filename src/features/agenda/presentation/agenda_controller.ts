// The agenda feature fills this in (events of the range of the current view); the names stay.
import { atom } from "jotai";
import { agendaRefresh } from "@/core/query/invalidation";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { StateController } from "@/core/state/state_controller";
import { logWarning } from "@/core/utils/log";
import { authStateProvider } from "@/features/auth";

export type AgendaState = AsyncValue<readonly unknown[]>;

export const agendaStateProvider = atom<AgendaState>(AsyncValue.data<readonly unknown[]>([]));

/** The agenda's events and their loading. */
export class AgendaController extends StateController<AgendaState> {
  constructor(store: AppStore) {
    super(store, agendaStateProvider);
  }

  /** Reads the events again: an empty agenda without a session. */
  async load(): Promise<void> {
    const session = AsyncValue.valueOf(this.store.get(authStateProvider));
    if (!session) {
      this.setState(AsyncValue.data([]));
      return;
    }
    this.setState(AsyncValue.reloading(this.state));
    try {
      this.setState(AsyncValue.data(await this.fetchEvents()));
    } catch (error) {
      this.setState(AsyncValue.error(error, AsyncValue.valueOf(this.state)));
    }
  }

  protected async fetchEvents(): Promise<readonly unknown[]> {
    return [];
  }
}

export const agendaControllerProvider = atom((get) => new AgendaController(storeOf(get)));

// `refreshAgenda` starts a load without waiting for it.
agendaRefresh.register("agendaControllerProvider", (store) => {
  void store
    .get(agendaControllerProvider)
    .load()
    .catch((e: unknown) => logWarning("[agenda] refresh failed", e));
});
