import { atom } from "jotai";
import { signedInUserIdProvider } from "@/core/session/session_state";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { onboardingTourPreferencesServiceProvider } from "../../data/onboarding_tour_preferences_service";

/** The switch of the guided tours: off, so no tour is shown and nothing about tours is asked. */
export const productToursEnabledProvider = atom(false);

const ProductTourPolicy = {
  /** A tour is offered while it is not among the seen ones. */
  shouldShow(tourId: string, seen: readonly string[]): boolean {
    return !seen.includes(tourId);
  },
};

const productTourPolicyProvider = atom(() => ProductTourPolicy);

/**
 * The seen tours of each signed-in user, fetched at most once per run and then kept in memory;
 * it lives for the whole run (a change of user reads that user's own list).
 */
class ProductTourController {
  private readonly seen = new Map<string, string[]>();
  private readonly loading = new Map<string, Promise<string[]>>();

  constructor(private readonly store: AppStore) {}

  /** The seen list of the user, when it has been loaded. */
  stateFor(userId: string): readonly string[] | null {
    return this.seen.get(userId) ?? null;
  }

  async shouldShow(tourId: string): Promise<boolean> {
    if (!this.store.get(productToursEnabledProvider)) return false;
    const userId = this.store.get(signedInUserIdProvider);
    if (!userId) return false;
    const seen = await this._loadToursSeen(userId);
    return this.store.get(productTourPolicyProvider).shouldShow(tourId, seen);
  }

  async markSeen(tourId: string): Promise<void> {
    if (!this.store.get(productToursEnabledProvider)) return;
    const userId = this.store.get(signedInUserIdProvider);
    if (!userId) return;
    const current = this.seen.get(userId) ?? [];
    if (current.includes(tourId)) return;
    this.seen.set(userId, [...current, tourId]);
    try {
      await this.store.get(onboardingTourPreferencesServiceProvider).markSeen(userId, tourId);
    } catch {
      // kept seen in memory for this run; the back end and the device learn it next time
    }
  }

  async _loadToursSeen(userId: string): Promise<string[]> {
    const known = this.seen.get(userId);
    if (known) return known;
    let pending = this.loading.get(userId);
    if (!pending) {
      pending = this.store.get(onboardingTourPreferencesServiceProvider).getToursSeen(userId);
      this.loading.set(userId, pending);
    }
    const loaded = await pending;
    this.loading.delete(userId);
    const now = this.seen.get(userId);
    if (now) return now;
    this.seen.set(userId, loaded);
    return loaded;
  }
}

/** What pages use of the controller (tests may put another in its place). */
interface ProductTourControllerType {
  shouldShow(tourId: string): Promise<boolean>;
  markSeen(tourId: string): Promise<void>;
}

const controllerAtom = atom((get) => new ProductTourController(storeOf(get)));
const controllerOverride = atom<ProductTourControllerType | null>(null);

/** The one tour controller of the run (not dropped at sign-out or on a change of clinic). */
export const productTourControllerProvider = atom(
  (get): ProductTourControllerType => get(controllerOverride) ?? get(controllerAtom),
  (_get, set, next: ProductTourControllerType | null) => set(controllerOverride, next),
);
