// The owner pages' server data: one query atom per answer of the owner portal client. Every key
// but the acceptance contracts' ends with the owner session's clinic id, so a clinic switch
// reads every watched provider anew with the new clinic in "X-Tenant-Id".
import type { Getter } from "jotai";
import { queryFamily, queryProvider } from "@/core/query/query_provider";
import { authStateProvider } from "@/core/session/session_state";
import { AsyncValue } from "@/core/state/async_value";
import type { JsonObject } from "@/core/utils/json_readers";
import { AcceptanceContracts } from "@/features/payment_methods";
import { ownerPortalApiProvider } from "../../data/datasources/owner_portal_api";
import { ownerPortalKeys } from "../../data/owner_portal_keys";

/** The owner session's clinic id (`tenantId` of the session user), or null without a session. */
function _ownerTenant(get: Getter): string | null {
  return AsyncValue.valueOf(get(authStateProvider))?.user.tenantId ?? null;
}

type Api = ReturnType<typeof apiOf>;
const apiOf = (get: Getter) => get(ownerPortalApiProvider);

function ownerQuery<T>(key: (tenant: string | null) => readonly unknown[], read: (api: Api) => Promise<T>) {
  return queryProvider((get) => {
    const tenant = _ownerTenant(get);
    const api = apiOf(get);
    return { key: key(tenant), fetch: () => read(api) };
  });
}

function ownerFamily<T>(
  key: (id: string, tenant: string | null) => readonly unknown[],
  read: (api: Api, id: string) => Promise<T>,
) {
  return queryFamily((id: string, get) => {
    const tenant = _ownerTenant(get);
    const api = apiOf(get);
    return { key: key(id, tenant), fetch: () => read(api, id) };
  });
}

export const ownerOverviewProvider = ownerQuery(ownerPortalKeys.overview, (api) => api.overview());
export const ownerSummaryProvider = ownerQuery(ownerPortalKeys.summary, (api) => api.summary());
export const ownerProfileProvider = ownerQuery(ownerPortalKeys.profile, (api) => api.profile());
export const ownerTenantsProvider = ownerQuery(ownerPortalKeys.tenants, (api) => api.tenants());
export const ownerAnimalsProvider = ownerQuery(ownerPortalKeys.animals, (api) => api.animals());
export const ownerCriaderosProvider = ownerQuery(ownerPortalKeys.criaderos, (api) => api.criaderos());
export const ownerInvoicesProvider = ownerQuery(ownerPortalKeys.invoices, (api) => api.invoices());
export const ownerPaymentSourcesProvider = ownerQuery(ownerPortalKeys.paymentSources, (api) =>
  api.paymentSources(),
);

/**
 * The owner's profile photo; none on 404, and none asked while the session is not an owner's. Kept
 * for the session (a new photo reads it anew), so an owner without one is not asked on every page.
 */
export const ownerProfilePhotoProvider = queryProvider(
  (get) => {
    const session = AsyncValue.valueOf(get(authStateProvider));
    const api = apiOf(get);
    const isOwner = session?.user.actorType === "CLIENT";
    return {
      key: ownerPortalKeys.profilePhoto(session?.user.tenantId ?? null),
      fetch: (): Promise<Uint8Array | null> => (isOwner ? api.profilePhoto() : Promise.resolve(null)),
    };
  },
  { keepAlive: true },
);

/** One of the owner's animals as the portal sends it (animal keys plus "editable" and "criadero"). */
export const ownerAnimalDetailProvider = ownerFamily(
  ownerPortalKeys.animalDetail,
  (api, id): Promise<JsonObject> => api.animal(id),
);

/** The photo bytes of one of the owner's animals; null when it has none. */
export const ownerAnimalPhotoProvider = ownerFamily(ownerPortalKeys.animalPhoto, (api, id) =>
  api.animalPhoto(id),
);

export const ownerCriaderoAnimalsProvider = ownerFamily(ownerPortalKeys.criaderoAnimals, (api, id) =>
  api.criaderoAnimals(id),
);

export const ownerCriaderoInvitacionesProvider = ownerFamily(
  ownerPortalKeys.criaderoInvitaciones,
  (api, id) => api.criaderoInvitaciones(id),
);

/** The payment gateway's acceptance contracts: the same for every clinic, read once. */
export const ownerAcceptanceContractsProvider = queryProvider((get) => {
  const api = apiOf(get);
  return {
    key: ownerPortalKeys.acceptanceContracts(),
    fetch: async () => AcceptanceContracts.fromJson(await api.paymentAcceptanceContracts()),
  };
});

/** The keys of these providers, for the pages that invalidate them, and the client for their direct calls. */
export { ownerPortalApiProvider, ownerPortalKeys };
