// The dispatch report as the back end sends it: totals, groups by breeder and animal, counts by
// status and material type, one row per request. Optional texts must be strings (else the whole
// report fails); plain texts take any value in its text form; counts follow `_int`.
import {
  asJsonObject,
  type JsonObject,
  strictObject,
  strictObjectList,
  strictText,
} from "@/core/utils/json_readers";
import { _int, anyText } from "./genetic_request_model";

/**
 * Falls back to 0 when `_int` finds no whole number, so a missing key and an unreadable text look
 * the same to callers: "12" gives 12, 3.7 gives 3, "x" gives 0.
 */
const count = (j: JsonObject, key: string) => _int(j[key]) ?? 0;

export class DispatchReportTotals {
  constructor(
    readonly solicitudes: number,
    readonly despachados: number,
    readonly dosisDespachadas: number,
    readonly criaderos: number,
    readonly animales: number,
  ) {}

  /**
   * A null argument stands for a report without totals. It is read as an empty object, so the five
   * counts come out as 0 and callers need no null check.
   */
  static fromJson(j: JsonObject | null): DispatchReportTotals {
    const o = j ?? {};
    return new DispatchReportTotals(
      count(o, "solicitudes"),
      count(o, "despachados"),
      count(o, "dosisDespachadas"),
      count(o, "criaderos"),
      count(o, "animales"),
    );
  }
}

/** One breeder or one animal of the period. */
export class DispatchReportGroup {
  constructor(
    readonly id: string,
    readonly nombre: string,
    readonly solicitudes: number,
    readonly dosisDespachadas: number,
    /** An animal's breeder; none for a breeder group. */
    readonly criaderoNombre: string | null,
  ) {}

  /**
   * Passed to `map` as a bare function, so it must not use `this`, and a second parameter would
   * receive the list index.
   */
  static criadero(j: JsonObject): DispatchReportGroup {
    return new DispatchReportGroup(
      anyText(j, "criaderoId", ""),
      anyText(j, "criaderoNombre", ""),
      count(j, "solicitudes"),
      count(j, "dosisDespachadas"),
      null,
    );
  }

  /**
   * Differs from `criadero` in its last field: the animal's own name takes any value as text, but
   * a breeder name that is not a string throws.
   */
  static animal(j: JsonObject): DispatchReportGroup {
    return new DispatchReportGroup(
      anyText(j, "animalId", ""),
      anyText(j, "animalNombre", ""),
      count(j, "solicitudes"),
      count(j, "dosisDespachadas"),
      strictText(j, "criaderoNombre", null),
    );
  }
}

/** Requests of one status ("estado") or one material type ("tipo"). */
export class DispatchReportCount {
  constructor(
    readonly code: string,
    readonly cantidad: number,
  ) {}

  /**
   * The caller names the key that holds the code, so one reader serves both lists. Because of this
   * second parameter it has to be wrapped in an arrow when mapped; passed bare, `map` would hand
   * it the index as the key.
   */
  static of(j: JsonObject, key: "estado" | "tipo"): DispatchReportCount {
    return new DispatchReportCount(anyText(j, key, ""), count(j, "cantidad"));
  }
}

/** The city and the state joined by ", ", each left out when absent or blank. */
export function destino(city: string | null, state: string | null): string {
  // Trimming only decides whether a part counts; the part itself is joined with its spaces.
  // "Pasto" and " " give "Pasto", and two blank parts give an empty string, not null.
  return [city, state].filter((v): v is string => v !== null && v.trim() !== "").join(", ");
}

/**
 * One request of the detail list. The two dose fields stay null when there is no readable number,
 * so "not known" remains distinct from 0, unlike the counts in the totals and groups.
 */
export class DispatchReportRow {
  constructor(
    readonly id: string,
    readonly trackingCode: string,
    readonly status: string,
    readonly materialType: string,
    readonly scheduledMaterialType: string | null,
    readonly criaderoNombre: string | null,
    readonly animalNombre: string | null,
    readonly donorTitle: string | null,
    readonly buyerName: string,
    readonly shipCityName: string | null,
    readonly shipStateName: string | null,
    readonly dispatchedDoses: number | null,
    readonly scheduledDoses: number | null,
    readonly lotCode: string | null,
    readonly dispatchedAt: string | null,
    readonly createdAt: string,
  ) {}

  get destino(): string {
    // Inside the getter the bare name refers to the module's function, not to the getter, so this
    // does not call itself.
    return destino(this.shipCityName, this.shipStateName);
  }

  /**
   * A row without an id gets the text "null", so several such rows share one id and it cannot be
   * relied on as unique. Also passed to `map` unbound, so it must stay free of `this`.
   */
  static fromJson(j: JsonObject): DispatchReportRow {
    return new DispatchReportRow(
      anyText(j, "id", "null"),
      anyText(j, "trackingCode", ""),
      anyText(j, "status", ""),
      anyText(j, "materialType", ""),
      strictText(j, "scheduledMaterialType", null),
      strictText(j, "criaderoNombre", null),
      strictText(j, "animalNombre", null),
      strictText(j, "donorTitle", null),
      anyText(j, "buyerName", ""),
      strictText(j, "shipCityName", null),
      strictText(j, "shipStateName", null),
      _int(j.dispatchedDoses),
      _int(j.scheduledDoses),
      strictText(j, "lotCode", null),
      strictText(j, "dispatchedAt", null),
      anyText(j, "createdAt", ""),
    );
  }
}

export class DispatchReport {
  constructor(
    readonly totales: DispatchReportTotals,
    readonly porCriadero: readonly DispatchReportGroup[],
    readonly porAnimal: readonly DispatchReportGroup[],
    readonly porEstado: readonly DispatchReportCount[],
    readonly porTipo: readonly DispatchReportCount[],
    readonly detalle: readonly DispatchReportRow[],
  ) {}

  /**
   * Decodes top down and builds the report only after the totals and the five lists have been
   * read, so a throw in any row leaves no partial report. An empty object is valid and gives zeros
   * and empty lists; a list key holding an object, or a list holding a number, throws.
   */
  static fromJson(value: unknown): DispatchReport {
    const j = asJsonObject(value, "dispatch report");
    return new DispatchReport(
      DispatchReportTotals.fromJson(strictObject(j, "totales")),
      strictObjectList(j, "porCriadero").map(DispatchReportGroup.criadero),
      strictObjectList(j, "porAnimal").map(DispatchReportGroup.animal),
      strictObjectList(j, "porEstado").map((o) => DispatchReportCount.of(o, "estado")),
      strictObjectList(j, "porTipo").map((o) => DispatchReportCount.of(o, "tipo")),
      strictObjectList(j, "detalle").map(DispatchReportRow.fromJson),
    );
  }
}
