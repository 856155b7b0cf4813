import { atom } from "jotai";
import type { LocalStorageService } from "@/core/storage/local_storage_service";
import { PrefKeys } from "@/core/storage/storage_keys";
import { localStorageServiceProvider } from "@/core/storage/storage_providers";
import { logWarning } from "@/core/utils/log";

/**
 * A clinic id as it may go out in "X-Tenant-Id" and in paths: letters, digits, "-" and "_". Anything
 * else ("../admin", a line break with a header after it) is never sent.
 */
export function isClinicId(id: unknown): id is string {
  return typeof id === "string" && /^[A-Za-z0-9_-]{1,128}$/.test(id);
}

/** How a tab learns which clinic an address names and which clinics are its user's. */
export interface ClinicChecks {
  /** The signed-in user now (`owner`: an animal owner, whose clinic the address does not choose); null without one. */
  session(): { readonly owner: boolean } | null;
  /** The back end's answer for a clinic slug (rejects when the lookup fails). */
  clinicOfSlug(slug: string): Promise<{ readonly id: unknown; readonly slug: unknown }>;
  /** The ids of the signed-in user's clinics ("/auth/tenants"). */
  memberships(): Promise<readonly string[]>;
  /** The slug in the clinic's own record ("/tenants/{id}"), the one the clinic selection takes. */
  slugOfClinic(id: string): Promise<string>;
}

/**
 * The user's clinic that the slug lookup's `answer` names for the address's slug `asked`, else
 * null: the answer is for that slug, its id is well formed and one of the memberships, and that
 * clinic's own record has the same slug (a membership of another slug is not this address's
 * clinic, whatever the lookup says). The clinic's record is read only for a membership.
 */
export async function memberClinicOf(
  asked: string,
  answer: { readonly id: unknown; readonly slug: unknown },
  checks: Pick<ClinicChecks, "memberships" | "slugOfClinic">,
): Promise<string | null> {
  const id = answer.id;
  if (answer.slug !== asked || !isClinicId(id)) return null;
  if (!(await checks.memberships()).includes(id)) return null;
  return (await checks.slugOfClinic(id)) === asked ? id : null;
}

/** Where the tab started and how it checks a clinic; start-up sets both. */
interface TabClinicStart {
  readonly slug: string | null;
  readonly checks: ClinicChecks | null;
}

export const tabClinicStartProvider = atom<TabClinicStart>({ slug: null, checks: null });

/**
 * The clinic this tab works in, as every clinic request of the tab carries it ("active_tenant_id"
 * as the tab holds it). A tab that starts (opens or reloads) on a clinic's address starts in that
 * clinic, whatever another tab stored: the stored id only starts a tab on an address without one.
 * Either way the id goes out only once it is known to be one of the user's clinics: the start's
 * check asks the slug lookup and the memberships, and until it ends every clinic request waits;
 * when it finds none, the tab carries no clinic until it chooses one itself (the clinic selection,
 * which takes its ids from the memberships). It also remembers which slug the held id belongs to,
 * so a page of the same clinic asks nothing.
 */
export class TabClinic {
  /** The start's check while it runs or once it has ended (false: none was possible, without a session). */
  private checking: Promise<boolean> | null = null;
  /** The start found no clinic of the user's: only a clinic this tab chooses goes out. */
  private refused = false;
  private pair: { readonly slug: string; readonly id: string } | null = null;

  constructor(
    private readonly local: LocalStorageService,
    private readonly start: TabClinicStart,
  ) {}

  /** The clinic id the tab's requests carry now (none before a clinic of the user's is known). */
  async clinicId(): Promise<string | null> {
    this.checking ??= this.checkStart();
    if (!(await this.checking)) this.checking = null;
    const id = await this.local.read(PrefKeys.activeTenantId);
    if (!isClinicId(id)) return null;
    return this.refused && !this.local.wroteHere(PrefKeys.activeTenantId) ? null : id;
  }

  /** The id `clinicId` gives belongs to the clinic of `slug`, as the caller has checked. */
  remember(slug: string, id: string): void {
    this.pair = { slug, id };
  }

  /** The tab works in the clinic `id` of `slug` from now on, as the caller has checked it is the user's. */
  async choose(slug: string, id: string): Promise<void> {
    await this.local.write(PrefKeys.activeTenantId, id);
    this.remember(slug, id);
  }

  /** True when `id` is known to be the clinic of `slug`. */
  knows(slug: string, id: string | null): boolean {
    return id !== null && this.pair?.slug === slug && this.pair.id === id;
  }

  private async checkStart(): Promise<boolean> {
    const { slug, checks } = this.start;
    if (!checks || this.local.wroteHere(PrefKeys.activeTenantId)) return true;
    const session = checks.session();
    if (!session) {
      // No session yet: nothing goes out, and the next request checks again.
      this.refused = true;
      return false;
    }
    try {
      this.refused = !(await this.startIn(session.owner ? null : slug, checks));
    } catch (e) {
      this.refused = true;
      logWarning(`[tenant] the clinic of the start${slug ? ` address "${slug}"` : ""} not checked`, e);
    }
    return true;
  }

  /** True when the tab may carry what it holds: the address's clinic, or a stored one of the user's. */
  private async startIn(slug: string | null, checks: ClinicChecks): Promise<boolean> {
    if (slug) {
      const memberships = checks.memberships();
      memberships.catch(() => {});
      const answer = await checks.clinicOfSlug(slug);
      const id = await memberClinicOf(slug, answer, { ...checks, memberships: () => memberships });
      if (id === null || !this.local.adopt(PrefKeys.activeTenantId, id)) return false;
      this.remember(slug, id);
      return true;
    }
    const stored = await this.local.read(PrefKeys.activeTenantId);
    if (stored === null) return true;
    return isClinicId(stored) && (await checks.memberships()).includes(stored);
  }
}

export const tabClinicProvider = atom(
  (get) => new TabClinic(get(localStorageServiceProvider), get(tabClinicStartProvider)),
);
