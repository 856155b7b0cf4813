// The public API of the legal feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.

export { termsApiProvider } from "./data/datasources/terms_api";
export { confirmDataErasure } from "./presentation/data_erasure_dialog";
/** The routed pages' loaders, for the router's page groups. */
export { legalPublicPages } from "./presentation/pages/legal_public_pages";
export { termsGateControllerProvider } from "./presentation/providers/terms_gate_controller";
export type { TermsGateStatus } from "./presentation/providers/terms_gate_provider";
export { termsGateProvider } from "./presentation/providers/terms_gate_provider";
