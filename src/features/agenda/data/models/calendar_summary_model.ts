import { asJsonObject, requiredText, strictBool, strictText } from "@/core/utils/json_readers";
import type { CalendarSummary } from "../../domain/entities/calendar_event";

/** Reads one calendar of the list; the keys it does not keep are still checked for their type. */
export function calendarSummaryFromJson(value: unknown): CalendarSummary {
  const j = asJsonObject(value, "calendar");
  const id = requiredText(j, "id");
  const scope = strictText(j, "scope", null) === "PERSONAL" ? "personal" : "clinic";
  const name = strictText(j, "name", "Calendario");
  strictText(j, "color", null);
  strictText(j, "defaultTimeZone", null);
  strictBool(j, "isDefault", false);
  strictText(j, "tenantId", null);
  strictText(j, "ownerUserId", null);
  return { id, scope, name };
}
