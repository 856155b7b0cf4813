// The public API of the agenda feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { AgendaUi } from "./presentation/agenda_ui";
/** The routed pages' loaders, for the router's page groups. */
export { agendaPages } from "./presentation/pages/agenda_pages";
export { agendaPublicPages } from "./presentation/pages/agenda_public_pages";
export { agendaControllerProvider, agendaStateProvider } from "./presentation/providers/agenda_controller";
export { AgendaEmptyState, AgendaIconBox, AgendaMeta } from "./presentation/views/agenda_section_card";
