// The public API of the dental feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { DentalStrings, dentalLang, useDentalLang, useDentalStrings } from "./presentation/dental_strings";

export type { OdontogramCaptions } from "./presentation/odontogram/odontogram_painter";
export { LazyDentalConsultationSection } from "./presentation/section/lazy_dental_section";
export { DentalSubtitle } from "./presentation/views/dental_subtitle";
