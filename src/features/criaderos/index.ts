// The public API of the criaderos feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { criaderoRepositoryProvider } from "./data/criadero_data_providers";
export type { ClientRoleAssignment } from "./domain/entities/criadero";
export { criaderoInvitacionesPendientesCountProvider } from "./presentation/criadero_invitaciones_providers";
export {
  criaderosControllerProvider,
  criaderosListProvider,
  criaderosResponsablesClienteProvider,
} from "./presentation/criaderos_list_providers";
