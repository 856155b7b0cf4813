import { atom } from "jotai";
import { appBuildVersion } from "@/core/constants/app_config";

/** The installed version without its build number ("1.4.0+12" reads as "1.4.0"). */
export function installedVersionText(version: string): string {
  return version.split("+", 1)[0]!.trim();
}

/**
 * The installed application's version, shown in the side menu and compared with the published
 * one. A primitive atom so that tests can set another installed version.
 */
export const buildVersionProvider = atom<Promise<string>>(
  Promise.resolve(installedVersionText(appBuildVersion)),
);
