import { ApiException } from "@/core/network/api_exception";
import { queryData } from "@/core/query/query_provider";
import { activeTenantIdNotifierProvider } from "@/core/session/active_tenant_id_notifier";
import { memberClinicOf, tabClinicProvider } from "@/core/session/tab_clinic";
import type { AppStore } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { logWarning } from "@/core/utils/log";
import { authStateProvider } from "@/features/auth";
import { tenantBySlugProvider, tenantRepositoryProvider } from "@/features/tenant";

/** How the clinic of a clinic page's address relates to the clinic the user works in. */
export type ClinicOfAddress =
  /** The active clinic, or no comparison applies (no staff session, no clinic in it yet). */
  | { readonly kind: "active" }
  /** A clinic of the user's other memberships, now made the active one; `roleCode` is the user's role there. */
  | { readonly kind: "switched"; readonly roleCode: string }
  /** No clinic of this user: no such clinic, or one the user is not a member of. */
  | { readonly kind: "foreign" }
  /** A clinic of the user's that could not be made active (the clinic switch said so). */
  | { readonly kind: "failed"; readonly activeSlug: string };

interface Run {
  readonly slug: string;
  readonly run: Promise<ClinicOfAddress>;
  readonly signal: AbortSignal | undefined;
}

const running = new WeakMap<AppStore, Run>();

/**
 * Makes the clinic of a clinic page (`slug`, its address's first parameter) the tab's active one
 * when it is another of the signed-in staff user's clinics, through the clinic selection that the
 * clinic switch uses, so the page's requests carry that clinic's id. The clinic the tab's requests
 * carry is compared, not only the session's slug: another tab's switch may have stored another
 * clinic meanwhile. Owners are kept to their own clinic by the redirect. A run for the same slug
 * that is still going is shared (the selection takes one run at a time, and the router may ask
 * again meanwhile). A run whose navigation the router has given up (`signal`: another one has
 * started, such as the move to a new clinic's home after a switch) changes no clinic: a page
 * being left never takes the tab back to its clinic.
 */
export function clinicOfAddress(
  store: AppStore,
  slug: string,
  signal?: AbortSignal,
): Promise<ClinicOfAddress> {
  const session = AsyncValue.valueOf(store.get(authStateProvider));
  const activeSlug = session?.tenantSlug;
  if (!session?.isAuthenticated || session.user.actorType === "CLIENT" || !activeSlug)
    return Promise.resolve({ kind: "active" });
  const current = running.get(store);
  if (current?.slug === slug && !current.signal?.aborted) return current.run;
  const run = bringClinic(store, slug, activeSlug, signal).finally(() => {
    if (running.get(store)?.run === run) running.delete(store);
  });
  running.set(store, { slug, run, signal });
  return run;
}

async function bringClinic(
  store: AppStore,
  slug: string,
  activeSlug: string,
  signal: AbortSignal | undefined,
): Promise<ClinicOfAddress> {
  const tab = store.get(tabClinicProvider);
  const carried = await tab.clinicId();
  if (tab.knows(slug, carried)) return { kind: "active" };
  // The clinic switch comes with the clinic's own request, not after it: no sign-in page needs it.
  const switching = import("./clinic_switch_of_address");
  switching.catch(() => {});
  let tenant: { readonly id: string; readonly slug: string };
  try {
    tenant = await queryData(store, tenantBySlugProvider(slug));
  } catch (e) {
    if (e instanceof ApiException && e.statusCode === 404) return { kind: "foreign" };
    // An answer that does not read as a clinic (an id that is not text, no slug) names none.
    if (e instanceof TypeError) return { kind: "foreign" };
    throw e;
  }
  // An answer for another slug, an id that is no clinic's, or a membership whose own slug is
  // another, names no clinic of this user's.
  const { membershipIds, switchToClinic: switchTo } = await switching;
  const memberships = await membershipIds(store);
  let member: string | null;
  try {
    member = await memberClinicOf(slug, tenant, {
      memberships: async () => memberships,
      slugOfClinic: async (id) => (await store.get(tenantRepositoryProvider).getById(id)).slug,
    });
  } catch (e) {
    // The clinic's own record could not be read: it cannot be made active now.
    logWarning(`[tenant] the clinic of "${slug}" not read`, e);
    return { kind: "failed", activeSlug };
  }
  if (member === null) return { kind: "foreign" };
  const tenantId = member;
  // The id the tab carries is one of the user's clinics (checked when the tab started, or chosen).
  if (activeSlug === slug && carried === tenantId) {
    tab.remember(slug, tenantId);
    return { kind: "active" };
  }
  if (signal?.aborted) return { kind: "active" };
  // A tab that carries no clinic yet (just signed in, or its start found none of the user's) takes
  // the session's own clinic once it is known to be a membership; any other is switched to.
  const take =
    activeSlug === slug && carried === null
      ? async () => {
          await tab.choose(slug, tenantId);
          store.get(activeTenantIdNotifierProvider).setActiveTenantId(tenantId);
        }
      : null;
  const outcome = await switchTo(store, tenantId, activeSlug, take);
  if (outcome.kind === "switched") tab.remember(slug, tenantId);
  return outcome;
}
