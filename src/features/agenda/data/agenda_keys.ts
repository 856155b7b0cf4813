/*
 * Builds the cache keys for the agenda's reads through the shared `featureKeys` helper. The first
 * part names the family and the arguments follow from the wider to the narrower, so the animals of
 * two criaderos in one calendar have separate entries.
 */
import { featureKeys } from "@/core/query/query_keys";

/** Query keys of the agenda; a family's `...All` key is the prefix of every member. */
export const agendaKeys = featureKeys("agenda", {
  calendars: () => ["calendars"],
  eventDetailAll: () => ["eventDetail"],
  eventDetail: (eventId: string) => ["eventDetail", eventId],
  eventContextAll: () => ["eventContext"],
  eventContext: (eventId: string) => ["eventContext", eventId],
  teamMembersAll: () => ["teamMembers"],
  teamMembers: (calendarId: string) => ["teamMembers", calendarId],
  criaderosAll: () => ["contextCriaderos"],
  criaderos: (calendarId: string) => ["contextCriaderos", calendarId],
  animalsOfCriaderoAll: () => ["contextAnimals"],
  animalsOfCriadero: (calendarId: string, criaderoId: string) => ["contextAnimals", calendarId, criaderoId],
  responsiblesOfCriaderoAll: () => ["contextResponsibles"],
  responsiblesOfCriadero: (calendarId: string, criaderoId: string) => [
    "contextResponsibles",
    calendarId,
    criaderoId,
  ],
  recurrencePreviewAll: () => ["recurrencePreview"],
  // Every input that changes the preview is part of the key. A null rule becomes a text, so the
  // key holds strings only.
  recurrencePreview: (startIso: string, timeZone: string, rule: string | null) => [
    "recurrencePreview",
    startIso,
    timeZone,
    rule ?? "",
  ],
});
