import { featureKeys } from "@/core/query/query_keys";

/** Query keys of criaderos; a family's `...All` key is the prefix of every member. */
export const criaderoKeys = featureKeys("criaderos", {
  /** The farm form's client list (one list, not a family). */
  clientsAll: () => ["clients"],
  list: () => ["list"],
  detailAll: () => ["detail"],
  detail: (criaderoId: string) => ["detail", criaderoId],
  responsibleRolesAll: () => ["responsibleRoles"],
  responsibleRoles: (criaderoId: string) => ["responsibleRoles", criaderoId],
  allRolesAll: () => ["allRoles"],
  allRoles: (criaderoId: string) => ["allRoles", criaderoId],
  ofClientAll: () => ["ofClient"],
  ofClient: (clientId: string) => ["ofClient", clientId],
  lightList: () => ["lightList"],
  invitationsCount: () => ["invitations", "count"],
  invitationsInbox: () => ["invitations", "inbox"],
  invitationsHistory: () => ["invitations", "history"],
});
