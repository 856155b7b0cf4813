// What the group summary reads of each group object, and the reason typed for an override.
import type { JsonObject } from "@/core/utils/json_readers";

export interface GroupAssessment {
  readonly grupo: string;
  readonly derivado: string;
  /** A staff member's state: any value marks the group as adjusted. */
  readonly override: string | null;
  readonly estado: string;
  readonly motivo: string | null;
}

const asText = (v: unknown): string | null =>
  v === undefined || v === null ? null : typeof v === "string" ? v : String(v);

export function groupAssessmentOf(json: JsonObject): GroupAssessment {
  const derivado = asText(json.derivado) ?? "SIN_DATOS";
  return {
    grupo: asText(json.grupo) ?? "",
    derivado,
    override: asText(json.override),
    estado: asText(json.estado) ?? derivado,
    motivo: asText(json.motivo),
  };
}

/** The states a chip can set, in order; "no data" has none. */
export const GROUP_STATES = ["FAVORABLE", "SEGUIMIENTO", "ALERTA"] as const;

/** A reason as sent: trimmed, none when blank. */
export const reasonOf = (text: string): string | null => (text.trim() === "" ? null : text.trim());

/** What a tap on a state chip does: nothing, return to the derived state, or ask a reason. */
export function chipAction(g: GroupAssessment, code: string): "none" | "derived" | "ask" {
  if (code === g.estado) return "none";
  if (code === g.derivado) return "derived";
  return "ask";
}
