// The public API of the clients feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.

export { clientRepositoryProvider } from "./data/client_data_providers";
export { Client } from "./domain/entities/client";
export {
  clientDetailProvider,
  clientRoleAssignmentProvider,
  clientsForCriaderoProvider,
  clientsProvider,
} from "./presentation/clients_providers";
