// The public API of the medios_cobro feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { MediosCobroTable } from "./presentation/widgets/medios_cobro_table";
