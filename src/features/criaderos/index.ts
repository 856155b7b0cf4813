// The public API of the criaderos feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.

export { criaderoRepositoryProvider } from "./data/criadero_data_providers";
export { criaderoKeys } from "./data/criadero_keys";
export type { ClientRoleAssignment, Criadero } from "./domain/entities/criadero";
export {
  type CriaderoPagesFill,
  type CriaderoPerson,
  criaderoPagesSlot,
} from "./presentation/criadero_slots";
/** The routed pages' loaders, for the router's page groups. */
export { criaderosPages } from "./presentation/pages/criaderos_pages";
export { criaderoInvitacionesPendientesCountProvider } from "./presentation/providers/criadero_invitaciones_providers";
export { criaderosListProvider as criaderosLightListProvider } from "./presentation/providers/criaderos_light_list_provider";
export {
  criaderoDetailProvider,
  criaderosControllerProvider,
  criaderosListProvider,
  criaderosResponsablesClienteProvider,
  rolesResponsablesCriaderoProvider,
  todosLosRolesCriaderoProvider,
} from "./presentation/providers/criaderos_list_providers";
