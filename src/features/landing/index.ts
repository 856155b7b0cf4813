// The public API of the landing feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.

/** The landing page's module, loaded on demand (the splash page shows it to visitors). */
export const loadLandingPage = () => import("./presentation/pages/landing_page");

/** The community posts, also kept by the console. */
export { PublicContentItemModel, type PublicContentMediaModel } from "./data/models/public_content";
/** The routed pages' loaders, for the router's page groups. */
export { landingPublicPages } from "./presentation/pages/landing_public_pages";
/** The searchable veterinarian directory: the body of the public and the owner's directory pages. */
export { PublicDirectoryView } from "./presentation/views/public_directory_view";
