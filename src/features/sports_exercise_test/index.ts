// The public API of the sports exercise tests: what other features may import.
// Its pages are reached by path (the route table), not imported.
export { SportsExerciseTestRemoteDatasource } from "./data/datasources/sports_exercise_test_remote_datasource";
export { HrZoneItem, HrZoneTemplate } from "./data/models/hr_zone_template";
export { SportsExerciseTestModel } from "./data/models/sports_exercise_test_model";
export { sportsKeys } from "./data/sports_keys";
export type { SportsComparisonSelection, SportsExerciseTest } from "./domain/entities/sports_exercise_test";
/** The routed pages' loaders, for the router's page groups. */
export { sportsExerciseTestPages } from "./presentation/pages/sports_exercise_test_pages";
export {
  ensureSportsTestForConsultationProvider,
  hrZoneTemplatesProvider,
  sportsComparisonSelectionProvider,
  sportsTestByIdProvider,
  sportsTestDatasourceProvider,
  sportsTestReportsProvider,
  sportsTestsByConsultationProvider,
} from "./presentation/providers/sports_providers";
export { SportsTestConsultationSection } from "./presentation/views/sports_test_consultation_section";

/** The consultation's sports test section, loaded when a consultation of its type opens. */
export const loadSportsTestConsultationSection = () =>
  import("./presentation/views/sports_test_consultation_section");
