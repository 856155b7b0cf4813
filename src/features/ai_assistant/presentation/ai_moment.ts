import { format } from "date-fns";
import { es } from "date-fns/locale/es";

/** A moment of the assistant ("5 dic 2026, 14:30") in the device's time zone. */
export function formatAiMoment(at: Date): string {
  return format(at, "d MMM yyyy, HH:mm", { locale: es });
}
