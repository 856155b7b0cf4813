// The public API of the users feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { tenantUsersProvider } from "./presentation/providers/tenant_users_provider";
