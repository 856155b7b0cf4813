// The public API of the client_onboarding feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { clientOnboardingKeys } from "./data/client_onboarding_keys";
/** The routed pages' loaders, for the router's page groups. */
export { clientOnboardingPublicPages } from "./presentation/pages/client_onboarding_public_pages";
export { meAnimalsProvider } from "./presentation/providers/me_animals_provider";
