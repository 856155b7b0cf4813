// The public API of the criaderos feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { criaderoInvitacionesPendientesCountProvider } from "./presentation/criadero_invitaciones_providers";
export { criaderosListProvider as criaderosLightListProvider } from "./presentation/criaderos_light_list_provider";
export {
  clientsForCriaderoProvider,
  criaderoDetailProvider,
  criaderosListProvider,
  criaderosResponsablesClienteProvider,
  rolesResponsablesCriaderoProvider,
  todosLosRolesCriaderoProvider,
} from "./presentation/criaderos_list_providers";
