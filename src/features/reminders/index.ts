// The public API of the reminders feature: what other features and the shells may import.

/** The routed pages' loaders, for the router's page groups. */
export { remindersPages } from "./presentation/pages/reminders_pages";
