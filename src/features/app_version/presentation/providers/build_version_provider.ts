import { atom } from "jotai";
import { unwrap } from "jotai/utils";
import { appBuildVersion } from "@/core/constants/app_config";
import { AsyncValue } from "@/core/state/async_value";

/** The installed version without its build number ("1.4.0+12" reads as "1.4.0"). */
function installedVersionText(version: string): string {
  return version.split("+", 1)[0]!.trim();
}

/**
 * The installed application's version, shown in the side menu and compared with the published
 * one. A primitive atom so that tests can set another installed version.
 */
export const buildVersionProvider = atom<Promise<string>>(
  Promise.resolve(installedVersionText(appBuildVersion)),
);

/** `buildVersionProvider` as an asynchronous value, for the side menu. */
export const buildVersionStateProvider = unwrap(
  atom(async (get) => AsyncValue.guard(() => get(buildVersionProvider))),
  (previous?: AsyncValue<string>) =>
    previous ? AsyncValue.reloading(previous) : AsyncValue.loading<string>(),
);
