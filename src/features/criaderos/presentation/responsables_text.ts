// What the farm pages show, worked out apart from the views.
import type { AsyncValue } from "@/core/state/async_value";
import type { Criadero, RolCriaderoAsignacion } from "../domain/entities/criadero";

/** The responsible people of a farm card: loading, failure, none, or "name (ROL)" joined. */
export function responsablesText(roles: AsyncValue<readonly RolCriaderoAsignacion[]>): string {
  if (roles.status === "loading" && roles.previous === undefined) return "Cargando…";
  if (roles.status === "error") return "No disponible";
  const list = roles.status === "data" ? roles.value : (roles.previous ?? []);
  return list.length === 0 ? "Sin asignar" : list.map((r) => r.label).join(", ");
}

/** The back end's count when it sent one, else the nested animals, else 0. */
export function animalCountOf(c: Criadero): number {
  return c.animalsCount ?? c.animals?.length ?? 0;
}

/** Both coordinates with exactly 6 decimals, or none when either is missing. */
export function gpsText(latitude: number | null, longitude: number | null): string | null {
  if (latitude == null || longitude == null) return null;
  return `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`;
}

/** The roles that may manage farms: admin, veterinarian, assistant, administrative assistant. */
export function mayManageFarms(role: string): boolean {
  return (
    role === "admin" || role === "veterinarian" || role === "assistant" || role === "administrativeAssistant"
  );
}

/** Creating animals is for admin, veterinarian and assistant. */
export function mayCreateAnimals(role: string): boolean {
  return role === "admin" || role === "veterinarian" || role === "assistant";
}
