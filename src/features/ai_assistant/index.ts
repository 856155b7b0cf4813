// The public API of the ai_assistant feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { ClinicalAiFlagUserOverrideTile } from "./presentation/widgets/clinical_ai_flag_user_override_tile";
