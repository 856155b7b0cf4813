// The public API of the clients feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { clientRepositoryProvider } from "./data/client_data_providers";
export type { Client } from "./domain/entities/client";
export { clientRoleAssignmentProvider, clientsProvider } from "./presentation/clients_providers";
