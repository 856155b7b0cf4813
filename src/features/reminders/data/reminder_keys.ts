import { featureKeys } from "@/core/query/query_keys";
import { ReminderAgendaQuery } from "./models/reminder_models";

/** Query keys of reminders; a family's `...All` key is the prefix of every member. */
export const reminderKeys = featureKeys("reminders", {
  detailAll: () => ["detail"],
  detail: (reminderId: string) => ["detail", reminderId],
  agendaAll: () => ["agenda"],
  agenda: (query: ReminderAgendaQuery) => ["agenda", ...ReminderAgendaQuery.values(query)],
  previewAll: () => ["preview"],
  /** A preview request is keyed by the object itself (its serial number), never by its values. */
  preview: (serial: number) => ["preview", serial],
});
