// The public API of the legal feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.

export { confirmDataErasure } from "./presentation/data_erasure_dialog";
export { termsGateControllerProvider } from "./presentation/providers/terms_gate_controller";
export type { TermsGateStatus } from "./presentation/providers/terms_gate_provider";
export { termsGateProvider } from "./presentation/providers/terms_gate_provider";
