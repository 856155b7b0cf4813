import { featureKeys } from "@/core/query/query_keys";

/**
 * Query keys of the owner portal. Keys of the owner's clinic data end with the owner session's
 * clinic id, so a clinic switch reads anew; a builder called without it is the prefix of every
 * clinic's key (what an invalidation takes).
 */
type Tenant = string | null | undefined;
const withTenant = (parts: readonly unknown[], tenant?: Tenant) =>
  tenant === undefined ? parts : [...parts, tenant];

export const ownerPortalKeys = featureKeys("ownerPortal", {
  overview: (tenant?: Tenant) => withTenant(["overview"], tenant),
  summary: (tenant?: Tenant) => withTenant(["summary"], tenant),
  profile: (tenant?: Tenant) => withTenant(["profile"], tenant),
  profilePhoto: (tenant?: Tenant) => withTenant(["profilePhoto"], tenant),
  tenants: (tenant?: Tenant) => withTenant(["tenants"], tenant),
  animals: (tenant?: Tenant) => withTenant(["animals"], tenant),
  animalDetailAll: () => ["animalDetail"],
  animalDetail: (animalId: string, tenant?: Tenant) => withTenant(["animalDetail", animalId], tenant),
  animalEntityAll: () => ["animalEntity"],
  animalEntity: (animalId: string) => ["animalEntity", animalId],
  animalPhotoAll: () => ["animalPhoto"],
  animalPhoto: (animalId: string, tenant?: Tenant) => withTenant(["animalPhoto", animalId], tenant),
  criaderos: (tenant?: Tenant) => withTenant(["criaderos"], tenant),
  criaderoAnimalsAll: () => ["criaderoAnimals"],
  criaderoAnimals: (criaderoId: string, tenant?: Tenant) =>
    withTenant(["criaderoAnimals", criaderoId], tenant),
  criaderoInvitacionesAll: () => ["criaderoInvitaciones"],
  criaderoInvitaciones: (criaderoId: string, tenant?: Tenant) =>
    withTenant(["criaderoInvitaciones", criaderoId], tenant),
  invoices: (tenant?: Tenant) => withTenant(["invoices"], tenant),
  paymentSources: (tenant?: Tenant) => withTenant(["paymentSources"], tenant),
  acceptanceContracts: () => ["acceptanceContracts"],
  clinicalCases: (animalId: string, tenant?: Tenant) => withTenant(["clinicalCases", animalId], tenant),
});
