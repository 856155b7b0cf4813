// The public API of the onboarding feature: what other features and the shells may import.

/** The routed pages' loaders, for the router's page groups. */
export { onboardingPublicPages } from "./presentation/pages/onboarding_public_pages";
