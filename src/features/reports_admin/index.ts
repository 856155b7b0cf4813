// The public API of the reports_admin feature: what other features and the shells may import.

/** The routed pages' loaders, for the router's page groups. */
export { reportsAdminPages } from "./presentation/pages/reports_admin_pages";
