// The public API of the home feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { maybeShowBiometricPrompt } from "./presentation/maybe_show_biometric_prompt";
/** The routed pages' loaders, for the router's page groups. */
export { homePages } from "./presentation/pages/home_pages";
export { homeTexts } from "./presentation/texts";
