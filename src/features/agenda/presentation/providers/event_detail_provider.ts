// One appointment as the detail page shows it, and the controller that reads it again.
import { atom } from "jotai";
import { invalidateKeys } from "@/core/query/invalidation";
import { queryFamily } from "@/core/query/query_provider";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { agendaKeys } from "../../data/agenda_keys";
import type { CalendarEvent } from "../../domain/entities/calendar_event";
import { calendarRepositoryProvider, signedInSession } from "./agenda_providers";

/**
 * One appointment by id; null without a session (the page shows it as not found). Kept for the
 * session once read; its key belongs to the signed-in user and active clinic, so another user or
 * clinic never sees it.
 */
export const calendarEventDetailProvider = queryFamily<string, CalendarEvent | null>(
  (eventId, get) => {
    const signedIn = signedInSession(get) !== null;
    const repo = get(calendarRepositoryProvider);
    return {
      key: agendaKeys.eventDetail(eventId),
      fetch: async () => (signedIn ? repo.getById(eventId) : null),
    };
  },
  { keepAlive: true },
);

/** Reads an appointment again on demand. */
class CalendarEventDetailController {
  constructor(private readonly store: AppStore) {}

  /**
   * Reads the appointment again; a watching page shows it loading, then the answer or the error.
   * Never fails.
   */
  async reload(eventId: string): Promise<void> {
    await invalidateKeys(this.store, agendaKeys.eventDetail(eventId));
  }
}

export const calendarEventDetailControllerProvider = atom(
  (get) => new CalendarEventDetailController(storeOf(get)),
);
