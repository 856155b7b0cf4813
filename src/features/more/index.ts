// The public API of the more feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { moreTexts } from "./presentation/texts";
