/*
 * Works out whether the installed version has to, may or need not be updated, and keeps the answer
 * in an atom that pages can watch. `check` reads the installed version, drops the cached answer,
 * fetches the published one and then writes the whole result in one step. The `checking` flag in
 * that shared state also serves as the lock between checks.
 */
import { atom } from "jotai";
import { invalidateKeys } from "@/core/query/invalidation";
import { publicFeatureKeys } from "@/core/query/query_keys";
import { queryData, queryProvider } from "@/core/query/query_provider";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { StateController } from "@/core/state/state_controller";
import { appVersionRemoteDataSourceProvider } from "../../data/datasources/app_version_remote_datasource";
import type { AppVersionModel } from "../../data/models/app_version_model";
import { compareSemver } from "../../domain/compare_semver";
import { buildVersionProvider } from "./build_version_provider";

type UpdateRequirement = "none" | "optional" | "mandatory";

interface AppVersionState {
  /**
   * Null until a check has completed; a failed first check leaves it null.
   */
  readonly installedVersion: string | null;
  /**
   * Null before the first completed check and also when the server has nothing published.
   */
  readonly latest: AppVersionModel | null;
  readonly requirement: UpdateRequirement;
  readonly checking: boolean;
}

const initialAppVersionState: AppVersionState = {
  installedVersion: null,
  latest: null,
  requirement: "none",
  checking: false,
};

/** What an installation of `installed` must do about the published version. */
function updateRequirementFor(latest: AppVersionModel, installed: string): UpdateRequirement {
  // Tested first, so flags on a version that is not newer are ignored: installed "1.4.1" against a
  // mandatory "1.4.0" gives "none".
  if (compareSemver(latest.version, installed) <= 0) return "none";
  if (latest.isMandatory) return "mandatory";
  // Strictly below the minimum: "1.3.9" is forced to update by a minimum of "1.4.0", but not by
  // "1.3.9".
  if (latest.minSupportedVersion && compareSemver(installed, latest.minSupportedVersion) < 0) {
    return "mandatory";
  }
  return "optional";
}

const appVersionKeys = publicFeatureKeys("appVersion", { latest: () => ["latest"] });

/** The latest published version (GET "/app-versions/latest"); every check reads it afresh. */
const latestAppVersionProvider = queryProvider((get) => {
  const source = get(appVersionRemoteDataSourceProvider);
  return { key: appVersionKeys.latest(), fetch: () => source.latest() };
});

/** The version gate's state, shared by every page frame. */
export const appVersionStateProvider = atom<AppVersionState>(initialAppVersionState);

/** Compares the installed version with the published one; one check at a time. */
export class AppVersionController extends StateController<AppVersionState> {
  constructor(store: AppStore) {
    super(store, appVersionStateProvider);
  }

  /** Never rejects: a failed check shows no banner. */
  async check(): Promise<void> {
    if (this.state.checking) return;
    // Set before the first await, so that a second call made meanwhile already sees it.
    this.setState({ ...this.state, checking: true });
    try {
      const installed = await this.store.get(buildVersionProvider);
      // Has to precede the read, which could otherwise be served from the cache.
      await invalidateKeys(this.store, appVersionKeys.latest());
      const latest = await queryData(this.store, latestAppVersionProvider);
      if (!latest) {
        this.setState({ installedVersion: installed, latest: null, requirement: "none", checking: false });
        return;
      }
      this.setState({
        installedVersion: installed,
        latest,
        requirement: updateRequirementFor(latest, installed),
        checking: false,
      });
    } catch {
      // Keeps the versions of the last completed check. `checking` must be cleared here as well,
      // or every later check would return at once.
      this.setState({ ...this.state, requirement: "none", checking: false });
    }
  }
}

export const appVersionControllerProvider = atom((get) => new AppVersionController(storeOf(get)));
