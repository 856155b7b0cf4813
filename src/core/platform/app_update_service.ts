import { atom } from "jotai";

/**
 * How this installation takes a newer published version: an installed package (the Android
 * build) downloads it from the published address; the web application loads it by reloading.
 */
interface AppUpdateService {
  readonly installs: "package" | "reload";
  /** Loads the application again from its address (the "reload" kind). */
  reload(): void;
}

/** Browser implementation: the page is loaded again, which fetches the published build. */
class BrowserAppUpdateService implements AppUpdateService {
  readonly installs = "reload" as const;

  reload(): void {
    window.location.reload();
  }
}

/** Fake for tests: counts the reloads; `installs` as given. */
export class FakeAppUpdateService implements AppUpdateService {
  reloads = 0;

  constructor(readonly installs: "package" | "reload" = "reload") {}

  reload(): void {
    this.reloads++;
  }
}

export const appUpdateServiceProvider = atom<AppUpdateService>(new BrowserAppUpdateService());
