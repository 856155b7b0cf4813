// The owners and session-security sections' server data: their searched lists and their writes,
// each write a mutation that reads again what it changed.
import { atom, type Getter } from "jotai";
import { invalidateKeys } from "@/core/query/invalidation";
import { mutationOptionsAtom } from "@/core/query/mutations";
import { queryProvider } from "@/core/query/query_provider";
import type { AppStore } from "@/core/state/app_store";
import { platformAdminKeys } from "../../data/platform_admin_keys";
import { platformAdminApiProvider } from "./platform_admin_providers";

const api = (get: Getter) => get(platformAdminApiProvider);
type From = Pick<AppStore, "get"> | Getter;

/** The submitted search of the owners section ("" lists everyone); the section empties it when it goes. */
export const adminOwnersSearchProvider = atom("");

export const adminOwnersProvider = queryProvider((get) => {
  const a = api(get);
  const search = get(adminOwnersSearchProvider);
  return { key: platformAdminKeys.owners(search), fetch: () => a.listOwners(search) };
});

/** The submitted search of the security section; emptied when the section goes. */
export const adminSecuritySearchProvider = atom("");

export const adminSecurityPoliciesProvider = queryProvider((get) => {
  const a = api(get);
  const search = get(adminSecuritySearchProvider);
  return { key: platformAdminKeys.security(search), fetch: () => a.listSecurityPolicies(search) };
});

export const invalidateAdminOwners = (from: From) => invalidateKeys(from, platformAdminKeys.ownersAll());
export const invalidateAdminSecurity = (from: From) => invalidateKeys(from, platformAdminKeys.securityAll());

/** An owner's switch on or off. */
export const setOwnerActiveMutation = mutationOptionsAtom((get) => ({
  mutationFn: ({ id, isActive }: { readonly id: string; readonly isActive: boolean }) =>
    api(get).setOwnerActive(id, isActive),
  onSuccess: () => invalidateAdminOwners(get),
}));

export const resendOwnerInvitationMutation = mutationOptionsAtom((get) => ({
  mutationFn: (id: string) => api(get).resendOwnerInvitation(id),
  onSuccess: () => invalidateAdminOwners(get),
}));

/** Closes every session of an owner: both sections count them. */
export const closeOwnerSessionsMutation = mutationOptionsAtom((get) => ({
  mutationFn: (id: string) => api(get).closeOwnerSessions(id),
  onSuccess: () => Promise.all([invalidateAdminOwners(get), invalidateAdminSecurity(get)]),
}));

export const eraseOwnerMutation = mutationOptionsAtom((get) => ({
  mutationFn: (id: string) => api(get).eraseOwner(id),
  onSuccess: () => invalidateAdminOwners(get),
}));

/** A staff user's session policy, sent whole. */
export const updateSecurityPolicyMutation = mutationOptionsAtom((get) => ({
  mutationFn: (p: { readonly id: string; readonly idleMinutes: number; readonly multiSession: boolean }) =>
    api(get).updateSecurityPolicy(p.id, p.idleMinutes, p.multiSession),
  onSuccess: () => invalidateAdminSecurity(get),
}));

export const closeUserSessionsMutation = mutationOptionsAtom((get) => ({
  mutationFn: (id: string) => api(get).closeUserSessions(id),
  onSuccess: () => invalidateAdminSecurity(get),
}));
