// The public API of the sports formula feature: what other features may import.
// Its pages are reached by path (the route table), not imported.
export { FormulaAdminRemoteDatasource } from "./data/datasources/formula_admin_remote_datasource";
export { formulaAdminKeys } from "./data/formula_admin_keys";
export { FormulaDefinition, FormulaEvalResult, FormulaVersion } from "./data/models/formula_models";
export { RecalculateRequest } from "./data/models/formula_requests";
/** The routed pages' loaders, for the router's page groups. */
export { sportsFormulaAdminPages } from "./presentation/pages/sports_formula_admin_pages";
export {
  formulaAdminDatasourceProvider,
  formulaDetailProvider,
  formulaListProvider,
} from "./presentation/providers/formula_admin_providers";
export { FormulaRecalcPanel } from "./presentation/views/formula_recalc_panel";
