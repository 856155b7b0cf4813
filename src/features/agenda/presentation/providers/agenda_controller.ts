// The agenda feature fills this in (events of the range of the current view); the names stay.
import { atom, type Getter } from "jotai";
import { agendaRefresh } from "@/core/query/invalidation";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { StateController } from "@/core/state/state_controller";
import { logWarning } from "@/core/utils/log";
import { type AgendaFilters, rangeForView } from "../../domain/entities/agenda_filters";
import type { CalendarEvent } from "../../domain/entities/calendar_event";
import type { CalendarRepository } from "../../domain/repositories/calendar_repository";
import {
  type AgendaState,
  agendaFiltersProvider,
  agendaScopeOf,
  agendaStateProvider,
  agendaStateWriteForScope,
  calendarRepositoryProvider,
  signedInSession,
} from "./agenda_providers";

export type { AgendaState };
export { agendaStateProvider };

/**
 * Loads the appointments of the current filters' range. When loads overlap, only the latest one
 * writes its outcome; an answer that arrives after a sign-out or a clinic switch is kept for the
 * scope it was asked in, so it never shows in another.
 */
export class AgendaController extends StateController<AgendaState> {
  private generation = 0;

  constructor(store: AppStore) {
    super(store, agendaStateProvider);
  }

  /** Reads the range again; never fails (a failure is the error state). */
  async load(): Promise<void> {
    const get: Getter = (a) => this.store.get(a);
    const session = signedInSession(get);
    const generation = ++this.generation;
    if (!session) {
      this.setState(AsyncValue.data<readonly CalendarEvent[]>([]));
      return;
    }
    const filters = this.store.get(agendaFiltersProvider);
    const { from, to } = rangeForView(filters);
    const repo = this.store.get(calendarRepositoryProvider);
    const scope = agendaScopeOf(get);
    this.setState(AsyncValue.reloading(this.state));
    let next: AgendaState;
    try {
      next = AsyncValue.data(await this._fetch(repo, filters, from, to));
    } catch (error) {
      next = AsyncValue.error(error, AsyncValue.valueOf(this.state));
    }
    if (generation !== this.generation) return;
    this.store.set(agendaStateWriteForScope, scope, next);
  }

  private _fetch(
    repo: CalendarRepository,
    filters: AgendaFilters,
    from: Date,
    to: Date,
  ): Promise<readonly CalendarEvent[]> {
    if (filters.scope === "team" && filters.teamCalendarId)
      return repo.teamAgenda(filters.teamCalendarId, from, to);
    return repo.myAgenda(from, to);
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
