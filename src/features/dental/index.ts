// The public API of the dental feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { DentalStrings } from "./presentation/dental_strings";
