// The public API of the agenda feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { agendaControllerProvider, agendaStateProvider } from "./presentation/agenda_controller";
export { AgendaUi } from "./presentation/agenda_ui";
export { AgendaEmptyState, AgendaIconBox, AgendaMeta } from "./presentation/views/agenda_kit";
