import { ApiException } from "@/core/network/api_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import type { FeatureKey } from "@/core/query/query_keys";
import { AsyncValue } from "@/core/state/async_value";
import { StateController } from "@/core/state/state_controller";
import { type OwnerPortalApi, ownerPortalApiProvider } from "../../data/datasources/owner_portal_api";

/** Idle (data, no value), loading while an operation runs, or the last failure. */
export type OwnerControllerState = AsyncValue<null>;

/**
 * The frame of every owner change: loading, the call, then the listed invalidations and true; an
 * ApiException becomes the error state and false. Any other failure is kept as the state too (so
 * no busy flag stays on) and reaches the caller.
 */
export abstract class OwnerControllerFrame extends StateController<OwnerControllerState> {
  protected async frame(
    action: (api: OwnerPortalApi) => Promise<unknown>,
    stale: readonly FeatureKey[],
  ): Promise<boolean> {
    this.setState(AsyncValue.loading());
    try {
      await action(this.store.get(ownerPortalApiProvider));
    } catch (e) {
      this.setState(AsyncValue.error(e));
      if (e instanceof ApiException) return false;
      throw e;
    }
    void invalidateKeys(this.store, ...stale);
    this.setState(AsyncValue.data(null));
    return true;
  }

  /** The message of the last failure when it was an ApiException, else `fallback`. */
  failureText(fallback: string): string {
    const s = this.state;
    return s.status === "error" && s.error instanceof ApiException ? s.error.message : fallback;
  }
}
