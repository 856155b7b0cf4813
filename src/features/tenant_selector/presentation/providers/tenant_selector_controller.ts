import { atom } from "jotai";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { queryData } from "@/core/query/query_provider";
import type { SessionModel } from "@/core/session/session_model";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { StateController } from "@/core/state/state_controller";
import { PrefKeys } from "@/core/storage/storage_keys";
import { localStorageServiceProvider } from "@/core/storage/storage_providers";
import { logWarning } from "@/core/utils/log";
import { authControllerProvider } from "@/features/auth";
import {
  activeTenantIdNotifierProvider,
  activeTenantIdProvider,
  brandColorControllerProvider,
  currentTenantControllerProvider,
  currentTenantProvider,
  Tenant,
  tenantRepositoryProvider,
} from "@/features/tenant";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import type { AvailableTenantModel } from "../../data/models/available_tenant_model";
import { tenantSelectorKeys } from "../../data/tenant_selector_keys";
import { tenantSelectorTexts } from "../texts";
import { membershipsProvider } from "./memberships_provider";

interface TenantSelectorState {
  readonly tenants: readonly AvailableTenantModel[];
  readonly isLoading: boolean;
  readonly isSelecting: boolean;
  readonly errorMessage: string | null;
  readonly noMemberships: boolean;
}

const initialTenantSelectorState: TenantSelectorState = {
  tenants: [],
  isLoading: false,
  isSelecting: false,
  errorMessage: null,
  noMemberships: false,
};

/** Copy with changes; the message is always the one passed (none clears it). */
function copyTenantSelectorState(
  s: TenantSelectorState,
  c: Partial<Omit<TenantSelectorState, "errorMessage">> & { errorMessage?: string | null },
): TenantSelectorState {
  return {
    tenants: c.tenants ?? s.tenants,
    isLoading: c.isLoading ?? s.isLoading,
    isSelecting: c.isSelecting ?? s.isSelecting,
    noMemberships: c.noMemberships ?? s.noMemberships,
    errorMessage: c.errorMessage ?? null,
  };
}

export const tenantSelectorStateProvider = atom<TenantSelectorState>(initialTenantSelectorState);

/** What a selection changes, taken before it starts so a failure can put it back. */
interface SelectionSnapshot {
  readonly storedTenantId: string | null;
  readonly session: SessionModel | null;
  readonly activeTenantId: string | null;
  readonly currentTenant: Tenant | null;
  readonly brandSlug: string | null;
}

/** Lists the user's clinics and makes one of them the active clinic. */
export class TenantSelectorController extends StateController<TenantSelectorState> {
  private selection: Promise<boolean> | null = null;

  constructor(store: AppStore) {
    super(store, tenantSelectorStateProvider);
  }

  /** True while a selection runs; a second one is refused meanwhile. */
  get isSelectionRunning(): boolean {
    return this.selection !== null;
  }

  /** Loads the memberships; true when the only membership was selected (the caller goes on to its home). */
  async loadAvailableTenants(): Promise<boolean> {
    this.setState(copyTenantSelectorState(this.state, { isLoading: true, errorMessage: null }));
    let tenants: AvailableTenantModel[];
    try {
      // Read afresh, into the cache that the clinic switch and the role read too.
      await invalidateKeys(this.store, tenantSelectorKeys.memberships());
      tenants = [...(await queryData(this.store, membershipsProvider))];
    } catch (e) {
      this.setState(
        copyTenantSelectorState(this.state, { errorMessage: failureMessage(e), isLoading: false }),
      );
      return false;
    }
    if (tenants.length === 0) {
      this.setState(
        copyTenantSelectorState(this.state, { noMemberships: true, tenants: [], isLoading: false }),
      );
      return false;
    }
    if (tenants.length === 1) {
      const only = tenants[0]!;
      // A second load while the first one's selection runs waits for that selection.
      const ok = await (this.selection ?? this.selectTenant(only.tenantId, only.tenantNombre));
      // On success the page goes on to the clinic's home; on failure the card is shown so the
      // user can try again instead of waiting on a loading view that never ends.
      if (!ok) this.setState(copyTenantSelectorState(this.state, { tenants, isLoading: false }));
      return ok;
    }
    this.setState(copyTenantSelectorState(this.state, { tenants, isLoading: false, noMemberships: false }));
    return false;
  }

  /**
   * Makes the clinic active: reads it, switches the colour, stores its id, writes its slug into the
   * session and publishes it. One step for the user: refused while another selection runs, and
   * when any step fails what was already changed is put back and an error toast says so.
   */
  selectTenant(tenantId: string, tenantName: string): Promise<boolean> {
    if (this.selection) return Promise.resolve(false);
    const run = this.runSelection(tenantId, tenantName).finally(() => {
      this.selection = null;
    });
    this.selection = run;
    return run;
  }

  private async runSelection(tenantId: string, tenantName: string): Promise<boolean> {
    this.setState(copyTenantSelectorState(this.state, { isSelecting: true }));
    let snapshot: SelectionSnapshot | null = null;
    try {
      snapshot = await this.takeSnapshot();
      await this.applySelection(tenantId, tenantName);
      this.setState(copyTenantSelectorState(this.state, { isSelecting: false }));
      return true;
    } catch (e) {
      logWarning("[tenant] clinic selection failed", e);
      if (snapshot) await this.restore(snapshot);
      this.setState(copyTenantSelectorState(this.state, { isSelecting: false }));
      AppToast.showError(pickText(tenantSelectorTexts.switchFailed, this.store.get(appLanguageProvider)));
      return false;
    }
  }

  private async applySelection(tenantId: string, tenantName: string): Promise<void> {
    const auth = this.store.get(authControllerProvider);
    const isOwner = auth.session?.user.actorType === "CLIENT";
    let tenant: Tenant;
    if (isOwner) {
      await auth.selectOwnerTenant(tenantId);
      const slug = auth.session?.tenantSlug ?? "";
      if (slug === "") throw new Error("Owner clinic route unavailable");
      tenant = new Tenant(tenantId, tenantName, slug, null, null, null, null, null, null, true);
    } else {
      tenant = await this.store.get(tenantRepositoryProvider).getById(tenantId);
    }
    const brand = this.store.get(brandColorControllerProvider);
    brand.activate(tenant.slug);
    if (isOwner) void brand.reconcileFromPublicTenant(tenant.slug);
    else
      brand.reconcile(
        tenant.slug,
        tenant.branding?.primaryColor ?? null,
        tenant.branding?.primaryColorUpdatedAt ?? null,
      );
    await this.store.get(localStorageServiceProvider).write(PrefKeys.activeTenantId, tenantId);
    await auth.persistTenantSlug(tenant.slug);
    this.store.get(activeTenantIdNotifierProvider).setActiveTenantId(tenantId);
    this.store.get(currentTenantControllerProvider).setTenant(tenant);
  }

  private async takeSnapshot(): Promise<SelectionSnapshot> {
    const storedTenantId = await this.store.get(localStorageServiceProvider).read(PrefKeys.activeTenantId);
    return {
      storedTenantId,
      session: this.store.get(authControllerProvider).session,
      activeTenantId: AsyncValue.valueOf(this.store.get(activeTenantIdProvider)) ?? null,
      currentTenant: AsyncValue.valueOf(this.store.get(currentTenantProvider)) ?? null,
      brandSlug: this.store.get(brandColorControllerProvider).state.tenantSlug,
    };
  }

  /** Puts back what a failed selection changed; each part on its own, so one failure does not stop the rest. */
  private async restore(s: SelectionSnapshot): Promise<void> {
    const quietly = async (what: string, work: () => Promise<void> | void) => {
      try {
        await work();
      } catch (e) {
        logWarning(`[tenant] could not restore ${what}`, e);
      }
    };
    const storage = this.store.get(localStorageServiceProvider);
    await quietly("the stored clinic", async () => {
      const now = await storage.read(PrefKeys.activeTenantId);
      if (now === s.storedTenantId) return;
      if (s.storedTenantId === null) await storage.delete(PrefKeys.activeTenantId);
      else await storage.write(PrefKeys.activeTenantId, s.storedTenantId);
    });
    const auth = this.store.get(authControllerProvider);
    await quietly("the session", async () => {
      const now = auth.session;
      if (!s.session || !now || now === s.session) return;
      if (now.firebaseToken !== s.session.firebaseToken || now.user.tenantId !== s.session.user.tenantId)
        auth.adoptSession(s.session, { refreshBiometric: false });
      else if (now.tenantSlug !== s.session.tenantSlug && s.session.tenantSlug)
        await auth.persistTenantSlug(s.session.tenantSlug);
    });
    await quietly("the active clinic", () =>
      this.store.get(activeTenantIdNotifierProvider).setActiveTenantId(s.activeTenantId),
    );
    await quietly("the current clinic", () => {
      if (s.currentTenant) this.store.get(currentTenantControllerProvider).setTenant(s.currentTenant);
    });
    await quietly("the colour", () => {
      if (s.brandSlug) this.store.get(brandColorControllerProvider).activate(s.brandSlug);
    });
  }
}

export const tenantSelectorControllerProvider = atom((get) => new TenantSelectorController(storeOf(get)));
