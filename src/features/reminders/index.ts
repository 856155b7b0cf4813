// The public API of the reminders feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export type { ReminderAgendaItem, ReminderModel } from "./data/models/reminder_models";
export { reminderKeys } from "./data/reminder_keys";
export { reminderAgendaProvider } from "./presentation/providers/reminder_providers";
