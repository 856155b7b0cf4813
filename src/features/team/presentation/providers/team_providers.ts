import { invalidateKeys } from "@/core/query/invalidation";
import { queryFamily } from "@/core/query/query_provider";
import { teamRepositoryProvider } from "../../data/repositories/team_repository_impl";
import { teamKeys } from "../../data/team_keys";

export { teamRemoteDataSourceProvider } from "../../data/datasources/team_remote_datasource";
export { teamRepositoryProvider } from "../../data/repositories/team_repository_impl";

type From = Parameters<typeof invalidateKeys>[0];

/** The members of a clinic; the clinic id only separates the cache (the header names the clinic). */
export const teamMembersProvider = queryFamily((clinicId: string, get) => {
  const repository = get(teamRepositoryProvider);
  return { key: teamKeys.members(clinicId), fetch: () => repository.members() };
});

interface SentInvitationsKey {
  readonly clinicId: string;
  readonly page: number;
}

/** One page of the clinic's sent invitations (the first page is 1). */
export const sentInvitationsProvider = queryFamily(
  (key: SentInvitationsKey, get) => {
    const repository = get(teamRepositoryProvider);
    return { key: teamKeys.sent(key.clinicId, key.page), fetch: () => repository.sentInvitations(key.page) };
  },
  { areEqual: (a, b) => a.clinicId === b.clinicId && a.page === b.page },
);

/** The roles a clinic can assign, inactive ones included; read once per clinic for the session. */
export const rolesByTenantProvider = queryFamily(
  (clinicId: string, get) => {
    const repository = get(teamRepositoryProvider);
    return { key: teamKeys.roles(clinicId), fetch: () => repository.rolesByTenant(clinicId) };
  },
  { keepAlive: true },
);

export function invalidateTeamMembers(from: From, clinicId: string): Promise<void> {
  return invalidateKeys(from, teamKeys.members(clinicId));
}

/** Every cached page of sent invitations, or only the page of one key. */
export function invalidateSentInvitations(from: From, key?: SentInvitationsKey): Promise<void> {
  return invalidateKeys(from, key ? teamKeys.sent(key.clinicId, key.page) : teamKeys.sentAll());
}
