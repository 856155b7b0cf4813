// The console's server data: the operator client over the shared client, the lists it reads and
// the writes, each a mutation that refreshes what it changed.
import { atom, type Getter } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { invalidateKeys } from "@/core/query/invalidation";
import { mutationOptionsAtom } from "@/core/query/mutations";
import { queryFamily, queryProvider } from "@/core/query/query_provider";
import type { AppStore } from "@/core/state/app_store";
import type { JsonObject } from "@/core/utils/json_readers";
import { aiAssistantFlagRepositoryProvider } from "@/features/ai_assistant";
import { PlatformAdminApi } from "../../data/datasources/platform_admin_api";
import { platformAdminKeys } from "../../data/platform_admin_keys";

export const platformAdminApiProvider = atom((get) => new PlatformAdminApi(get(dioProvider)));

const api = (get: Getter) => get(platformAdminApiProvider);

export const adminTenantsProvider = queryProvider((get) => {
  const a = api(get);
  return { key: platformAdminKeys.tenants(), fetch: () => a.listTenants() };
});

/** The submitted search of the users section ("" lists everyone); the section empties it when it goes. */
export const adminUsersSearchProvider = atom("");

export const adminUsersProvider = queryProvider((get) => {
  const a = api(get);
  const search = get(adminUsersSearchProvider);
  return { key: platformAdminKeys.users(search), fetch: () => a.listUsers(search) };
});

export const adminDashboardMetricsProvider = queryProvider((get) => {
  const a = api(get);
  return { key: platformAdminKeys.dashboard(), fetch: () => a.dashboardMetrics() };
});

/** One clinic's accumulated AI usage, by clinic id. */
export const adminAiUsageTenantSummaryProvider = queryFamily((tenantId: string, get) => {
  const a = api(get);
  return { key: platformAdminKeys.aiUsage(tenantId), fetch: () => a.aiUsageTenantSummary(tenantId) };
});

type From = Pick<AppStore, "get"> | Getter;

export const invalidateAdminTenants = (from: From) => invalidateKeys(from, platformAdminKeys.tenants());
export const invalidateAdminUsers = (from: From) => invalidateKeys(from, platformAdminKeys.usersAll());
export const invalidateAdminDashboard = (from: From) => invalidateKeys(from, platformAdminKeys.dashboard());
export const invalidateAdminAiUsage = (from: From, tenantId: string) =>
  invalidateKeys(from, platformAdminKeys.aiUsage(tenantId));

/** Switches a clinic on or off, then reads the clinics again. */
export const setTenantActiveMutation = mutationOptionsAtom((get) => ({
  mutationFn: ({ id, isActive }: { readonly id: string; readonly isActive: boolean }) =>
    api(get).setTenantActive(id, isActive),
  onSuccess: () => invalidateAdminTenants(get),
}));

/** Creates a clinic with its principal veterinarian, a new user: both lists are read again. */
export const createClinicMutation = mutationOptionsAtom((get) => ({
  mutationFn: (body: JsonObject) => api(get).createClinic(body),
  onSuccess: () => Promise.all([invalidateAdminTenants(get), invalidateAdminUsers(get)]),
}));

/** One change of a user's account: the list is read again. */
export const updateAdminUserMutation = mutationOptionsAtom((get) => ({
  mutationFn: ({ id, body }: { readonly id: string; readonly body: JsonObject }) =>
    api(get).updateUser(id, body),
  onSuccess: () => invalidateAdminUsers(get),
}));

export const eraseAdminUserMutation = mutationOptionsAtom((get) => ({
  mutationFn: (id: string) => api(get).eraseUser(id),
  onSuccess: () => invalidateAdminUsers(get),
}));

export const sendPasswordResetMutation = mutationOptionsAtom((get) => ({
  mutationFn: (id: string) => api(get).sendPasswordReset(id),
}));

export const resendOnboardingMutation = mutationOptionsAtom((get) => ({
  mutationFn: (id: string) => api(get).resendOnboardingEmail(id),
}));

/** A user's own switch of the clinical AI assistant (the clinic default stays as it is). */
export const setUserAiOverrideMutation = mutationOptionsAtom((get) => ({
  mutationFn: ({ id, enabled }: { readonly id: string; readonly enabled: boolean }) =>
    get(aiAssistantFlagRepositoryProvider).setUserOverride(id, enabled),
}));
