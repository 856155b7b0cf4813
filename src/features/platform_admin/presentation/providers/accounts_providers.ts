// The owners and session-security sections' server data: their searched lists and their writes,
// each write a mutation that reads again what it changed.
import { atom, type Getter } from "jotai";
import { atomWithMutation } from "jotai-tanstack-query";
import { invalidateKeys } from "@/core/query/invalidation";
import { queryClientAtom } from "@/core/query/query_client";
import { queryProvider } from "@/core/query/query_provider";
import type { AppStore } from "@/core/state/app_store";
import { platformAdminKeys } from "../../data/platform_admin_keys";
import { platformAdminApiProvider } from "./platform_admin_providers";

const api = (get: Getter) => get(platformAdminApiProvider);
const client = (get: Getter) => get(queryClientAtom);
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
export const setOwnerActiveMutation = atomWithMutation(
  (get) => ({
    mutationFn: ({ id, isActive }: { readonly id: string; readonly isActive: boolean }) =>
      api(get).setOwnerActive(id, isActive),
    onSuccess: () => invalidateAdminOwners(get),
  }),
  client,
);

export const resendOwnerInvitationMutation = atomWithMutation(
  (get) => ({
    mutationFn: (id: string) => api(get).resendOwnerInvitation(id),
    onSuccess: () => invalidateAdminOwners(get),
  }),
  client,
);

/** Closes every session of an owner: both sections count them. */
export const closeOwnerSessionsMutation = atomWithMutation(
  (get) => ({
    mutationFn: (id: string) => api(get).closeOwnerSessions(id),
    onSuccess: () => Promise.all([invalidateAdminOwners(get), invalidateAdminSecurity(get)]),
  }),
  client,
);

export const eraseOwnerMutation = atomWithMutation(
  (get) => ({
    mutationFn: (id: string) => api(get).eraseOwner(id),
    onSuccess: () => invalidateAdminOwners(get),
  }),
  client,
);

/** A staff user's session policy, sent whole. */
export const updateSecurityPolicyMutation = atomWithMutation(
  (get) => ({
    mutationFn: (p: { readonly id: string; readonly idleMinutes: number; readonly multiSession: boolean }) =>
      api(get).updateSecurityPolicy(p.id, p.idleMinutes, p.multiSession),
    onSuccess: () => invalidateAdminSecurity(get),
  }),
  client,
);

export const closeUserSessionsMutation = atomWithMutation(
  (get) => ({
    mutationFn: (id: string) => api(get).closeUserSessions(id),
    onSuccess: () => invalidateAdminSecurity(get),
  }),
  client,
);
