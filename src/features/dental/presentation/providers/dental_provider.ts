// The dental feature's providers: the repository over the shared client, the chart profile per
// code, and one exam controller per consultation for the signed-in user and active clinic.
import { atom, type Getter } from "jotai";
import { atomWithDefault } from "jotai/utils";
import { atomFamily } from "jotai-family";
import { dioProvider } from "@/core/network/api_client";
import { queryFamily } from "@/core/query/query_provider";
import { type SessionScope, sessionScopeProvider } from "@/core/query/session_scope";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { dentalKeys } from "../../data/dental_keys";
import { HttpDentalRepository } from "../../data/repositories/dental_http_repository";
import type { DentalRepository } from "../../domain/dental_repository";
import { DentalExamController } from "./dental_exam_controller";

/**
 * A new repository (with an empty profile cache) whenever the shared client is made again; a
 * bench or test may put another in its place.
 */
export const dentalRepositoryProvider = atomWithDefault<DentalRepository>(
  (get) => new HttpDentalRepository(get(dioProvider)),
);

/** The chart profile of a code (the section asks for "EQUINE"), kept for the session. */
export const dentalProfileProvider = queryFamily(
  (code: string, get) => {
    const repo = get(dentalRepositoryProvider);
    return { key: dentalKeys.profile(code), fetch: () => repo.loadProfile(code) };
  },
  { keepAlive: true },
);

/** Microseconds since the Unix epoch, behind the ids that the controllers make. */
const dentalClockProvider = atom<() => number>(
  () => () => Math.trunc((performance.timeOrigin + performance.now()) * 1000),
);

const scopeKey = (scope: SessionScope) => JSON.stringify([scope.userId, scope.clinicId]);

/**
 * The exam controllers of one store, for one session scope at a time: a change of user or clinic
 * drops every controller (and its unsaved edits) of the previous scope.
 */
class DentalExamControllers {
  private scope: string | null = null;
  private readonly members = new Map<string, DentalExamController>();
  private following = false;

  constructor(private readonly store: AppStore) {}

  private enter(scope: SessionScope): void {
    const key = scopeKey(scope);
    if (key === this.scope) return;
    this.scope = key;
    this.members.clear();
  }

  obtain(scope: SessionScope, consultationId: string): DentalExamController {
    this.enter(scope);
    const existing = this.members.get(consultationId);
    if (existing) return existing;
    const store = this.store;
    const controller = new DentalExamController(store, consultationId, {
      repository: () => store.get(dentalRepositoryProvider),
      clockMicros: () => store.get(dentalClockProvider)(),
      canLoad: () => store.get(sessionScopeProvider).signedOut !== true,
    });
    this.members.set(consultationId, controller);
    // the load writes the controller's state, and following the session subscribes: neither
    // from inside the read that made the controller
    queueMicrotask(() => {
      this.followSession();
      void controller.load();
    });
    return controller;
  }

  has(scope: SessionScope, consultationId: string): boolean {
    return scopeKey(scope) === this.scope && this.members.has(consultationId);
  }

  /** Drops the previous scope's controllers as soon as the scope changes, not at the next read. */
  private followSession(): void {
    if (this.following) return;
    this.following = true;
    this.store.sub(sessionScopeProvider, () => this.enter(this.store.get(sessionScopeProvider)));
  }
}

const dentalExamControllersProvider = atom((get) => new DentalExamControllers(storeOf(get)));

/**
 * The exam controller of a consultation; its `stateAtom` holds the exam. Made on first read and
 * kept for the session; a new user or clinic gets new controllers.
 */
export const dentalExamControllerProvider = atomFamily((consultationId: string) =>
  atom((get) => get(dentalExamControllersProvider).obtain(get(sessionScopeProvider), consultationId)),
);

/** Whether the consultation's controller exists in the current scope, without making it. */
export function hasDentalExamController(
  from: Pick<AppStore, "get"> | Getter,
  consultationId: string,
): boolean {
  const get: Getter = typeof from === "function" ? from : (a) => from.get(a);
  return get(dentalExamControllersProvider).has(get(sessionScopeProvider), consultationId);
}
