import { atom } from "jotai";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { StateController } from "@/core/state/state_controller";
import type { SessionModel } from "./session_model";
import { authStateProvider } from "./session_state";
import { tabClinicProvider } from "./tab_clinic";

type ActiveTenantIdState = AsyncValue<string | null>;

const activeTenantIdState = atom<ActiveTenantIdState>(AsyncValue.loading<string | null>());
const activeTenantIdStarted = atom(false);
const START: unique symbol = Symbol("start");

/**
 * The id of the active clinic. Every clinic-scoped data provider watches it, so a change of clinic
 * fetches again. It is computed the first time it is watched (or `ActiveTenantIdNotifier.start()`)
 * and again at every change of the session; the value object stays the same while the id does.
 */
export const activeTenantIdProvider = atom(
  (get) => get(activeTenantIdState),
  (get, set, next: ActiveTenantIdState | typeof START) => {
    if (next === START) get(activeTenantIdNotifierProvider).start();
    else set(activeTenantIdState, next);
  },
);
activeTenantIdProvider.onMount = (set) => set(START);

/** The active clinic id as last computed, without starting the computation (none until it has run). */
export const activeTenantIdValueProvider = atom(
  (get) => AsyncValue.valueOf(get(activeTenantIdState)) ?? null,
);

/** The active clinic is being computed (after a sign-in or a restore), without starting it. */
export const activeTenantIdSettlingProvider = atom(
  (get) => get(activeTenantIdStarted) && get(activeTenantIdState).status === "loading",
);

/**
 * Without a session: none. With one: the tab's clinic (see `TabClinic`) when it has one, else the
 * session user's clinic. `setActiveTenantId` replaces the value until the session changes again.
 */
export class ActiveTenantIdNotifier extends StateController<ActiveTenantIdState> {
  private started = false;
  private generation = 0;
  private builtFor: SessionModel | null | undefined = undefined;

  constructor(store: AppStore) {
    super(store, activeTenantIdState);
  }

  /** Starts following the session (once). */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.store.set(activeTenantIdStarted, true);
    this.store.sub(authStateProvider, () => void this.build());
    void this.build();
  }

  /** The caller has stored "active_tenant_id" before; nothing is written here. */
  setActiveTenantId(id: string | null): void {
    this.generation++;
    this.publish(AsyncValue.data(id));
  }

  private async build(): Promise<void> {
    const auth = this.store.get(authStateProvider);
    if (auth.status === "loading") {
      this.builtFor = undefined;
      this.generation++;
      if (this.state.status !== "loading") this.setState(AsyncValue.reloading(this.state));
      return;
    }
    const session = auth.status === "data" ? auth.value : null;
    if (session === this.builtFor) return;
    this.builtFor = session;
    const generation = ++this.generation;
    if (!session) {
      this.publish(AsyncValue.data(null));
      return;
    }
    let next: ActiveTenantIdState;
    try {
      const stored = await this.store.get(tabClinicProvider).clinicId();
      next = AsyncValue.data(stored ? stored : session.user.tenantId || null);
    } catch (e) {
      next = AsyncValue.error(e);
    }
    if (generation === this.generation) this.publish(next);
  }

  private publish(next: ActiveTenantIdState): void {
    const now = this.state;
    if (next.status === "data" && now.status === "data" && now.value === next.value) return;
    this.setState(next);
  }
}

export const activeTenantIdNotifierProvider = atom((get) => new ActiveTenantIdNotifier(storeOf(get)));
