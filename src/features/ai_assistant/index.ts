// The public API of the ai_assistant feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export type { ClinicalAiFlagAuditEntry } from "./data/models/clinical_ai_flag_audit_entry";
/** The routed pages' loaders, for the router's page groups. */
export { aiAssistantPages } from "./presentation/pages/ai_assistant_pages";
export {
  aiAssistantEnabledProvider,
  aiAssistantFlagRepositoryProvider,
} from "./presentation/providers/ai_assistant_provider";
export { AiAssistantQuestionSheet } from "./presentation/views/ai_assistant_question_sheet";
export { ClinicalAiFlagUserOverrideTile } from "./presentation/views/clinical_ai_flag_user_override_tile";
export {
  type AiFlagClinic,
  PlatformClinicalAiFlagTab,
} from "./presentation/views/platform_clinical_ai_flag_tab";
