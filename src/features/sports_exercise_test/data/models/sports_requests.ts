// The bodies the sports tests send. Keys are written in a fixed order; "not blank" texts are sent
// as typed (untrimmed), "present" values only when they are there.
import type { JsonObject } from "@/core/utils/json_readers";
import { putNotBlank, putNotNull } from "@/core/utils/json_readers";
import type { HrvMetricKey } from "../../domain/entities/sports_exercise_test";

/**
 * Missing and null are both accepted, so a form can pass its fields on without first sorting one
 * from the other.
 */
type Text = string | null | undefined;
type Num = number | null | undefined;

/** A consultation's new test, with its optional context texts. */
export class CreateSportsTestRequest {
  constructor(
    readonly consultationId: string,
    readonly objetivo?: Text,
    readonly protocoloDescripcion?: Text,
    readonly examenFisicoObservaciones?: Text,
  ) {}

  /**
   * With nothing but the id given, the body is `{ consultationId }` alone: empty context texts
   * leave no key behind.
   */
  toJson(): JsonObject {
    const out: JsonObject = { consultationId: this.consultationId };
    putNotBlank(out, "objetivo", this.objetivo);
    putNotBlank(out, "protocoloDescripcion", this.protocoloDescripcion);
    putNotBlank(out, "examenFisicoObservaciones", this.examenFisicoObservaciones);
    return out;
  }
}

/**
 * The test's texts. An absent objective or protocol leaves the stored one; the other texts are
 * always sent, null clearing the stored text.
 */
export class UpdateSportsTestRequest {
  constructor(
    readonly f: {
      readonly version: number;
      readonly objetivo?: Text;
      readonly protocoloDescripcion?: Text;
      readonly examenFisicoObservaciones?: Text;
      readonly interpretacionGeneral?: Text;
      readonly interpretacionResumen?: Text;
      readonly recomendaciones?: Text;
    },
  ) {}

  /**
   * Two rules for missing texts meet here, so moving a field from one group to the other changes
   * what happens to the stored text. With only `version: 3` given, the body holds the version and
   * four nulls, and neither `objetivo` nor `protocoloDescripcion`.
   */
  toJson(): JsonObject {
    const { f } = this;
    // `Math.trunc` cuts the fraction without rounding, so 3.9 goes out as 3.
    const out: JsonObject = { version: Math.trunc(f.version) };
    // A blank text is left out just like an absent one, so emptying either of these two in a form
    // does not clear what is stored.
    putNotBlank(out, "objetivo", f.objetivo);
    putNotBlank(out, "protocoloDescripcion", f.protocoloDescripcion);
    // `??` replaces null and undefined but lets an empty string through as typed. A caller that
    // omits one of these four erases it, so it must pass the current text to keep it.
    out.examenFisicoObservaciones = f.examenFisicoObservaciones ?? null;
    out.interpretacionGeneral = f.interpretacionGeneral ?? null;
    out.interpretacionResumen = f.interpretacionResumen ?? null;
    out.recomendaciones = f.recomendaciones ?? null;
    return out;
  }
}

/** A zone as sent: weight and time always, the rest when there. */
export class WorkloadZoneInput {
  constructor(
    readonly f: {
      readonly zonaCodigo: string;
      readonly peso: number;
      readonly tiempo: number;
      readonly limiteInferior?: Num;
      readonly limiteSuperior?: Num;
      readonly unidad?: Text;
      readonly tiempoUnidad?: Text;
      readonly orden?: Num;
    },
  ) {}

  /**
   * `peso` and `tiempo` are copied without a check, so a 0 is sent as 0 and the caller answers for
   * their range.
   */
  toJson(): JsonObject {
    const { f } = this;
    const out: JsonObject = { zonaCodigo: f.zonaCodigo, peso: f.peso, tiempo: f.tiempo };
    // The two limits are handled apart: a zone open at one end sends the other limit alone.
    putNotNull(out, "limiteInferior", f.limiteInferior);
    putNotNull(out, "limiteSuperior", f.limiteSuperior);
    putNotBlank(out, "unidad", f.unidad);
    putNotBlank(out, "tiempoUnidad", f.tiempoUnidad);
    // The order goes out as given, without the truncation `CreatePhaseRequest` applies to its own.
    putNotNull(out, "orden", f.orden);
    return out;
  }
}

/** A heart-rate-variability window as sent; its further metrics go at the top level. */
export class HrvWindowInput {
  constructor(
    readonly f: {
      readonly rmssd?: Num;
      readonly unidad?: Text;
      readonly fase?: Text;
      readonly origen?: Text;
      readonly dispositivoSoftware?: Text;
      readonly phaseId?: Text;
      readonly medidoEn?: Date | null;
      readonly calidadMedicion?: Text;
      readonly observacionesCalidad?: Text;
      readonly metrics?: ReadonlyMap<HrvMetricKey, number>;
    },
  ) {}

  /**
   * No field is required at this level: an empty `f` gives `{}`. Whether a window holds enough to
   * be worth saving has to be settled before it is built.
   */
  toJson(): JsonObject {
    const { f } = this;
    const out: JsonObject = {};
    putNotNull(out, "rmssd", f.rmssd);
    putNotBlank(out, "unidad", f.unidad);
    putNotBlank(out, "fase", f.fase);
    putNotBlank(out, "origen", f.origen);
    putNotBlank(out, "dispositivoSoftware", f.dispositivoSoftware);
    putNotBlank(out, "phaseId", f.phaseId);
    // `toISOString` writes the instant in UTC, so 06:45 in Bogotá becomes 11:45Z. It throws a
    // RangeError on an invalid Date, so the date must be checked before the window is built.
    if (f.medidoEn) out.medidoEn = f.medidoEn.toISOString();
    putNotBlank(out, "calidadMedicion", f.calidadMedicion);
    putNotBlank(out, "observacionesCalidad", f.observacionesCalidad);
    // Iterating the map yields its pairs in insertion order, and a missing map falls back to an
    // empty list. The metrics are written last, so a metric key named like a field above would
    // overwrite it; none in `HRV_METRIC_KEYS` does. Values are not filtered here, so a 0 is sent.
    for (const [key, value] of f.metrics ?? []) out[key] = value;
    return out;
  }
}

/** The whole workload form; its zone and window lists are always sent, empty or not. */
export class PutWorkloadRequest {
  constructor(
    readonly f: {
      readonly fcReposo?: Num;
      readonly fcPromedio?: Num;
      readonly fcPicoObservada?: Num;
      readonly fcMaxReferencia?: Num;
      readonly fcMaxReferenciaTipo?: Text;
      readonly dispositivoTipo?: Text;
      /** ISO 8601 text in UTC. */
      readonly fcMaxReferenciaFecha?: Text;
      readonly duracionTotal?: Num;
      readonly duracionUnidad?: Text;
      readonly periodoMonitorizado?: Num;
      readonly periodoUnidad?: Text;
      readonly zonas: readonly WorkloadZoneInput[];
      readonly hrvWindows: readonly HrvWindowInput[];
    },
  ) {}

  /**
   * Absent readings are left out here, not sent as null as `UpdateSportsTestRequest` does with its
   * last four texts.
   */
  toJson(): JsonObject {
    const { f } = this;
    const out: JsonObject = {};
    putNotNull(out, "fcReposo", f.fcReposo);
    putNotNull(out, "fcPromedio", f.fcPromedio);
    putNotNull(out, "fcPicoObservada", f.fcPicoObservada);
    putNotNull(out, "fcMaxReferencia", f.fcMaxReferencia);
    putNotBlank(out, "fcMaxReferenciaTipo", f.fcMaxReferenciaTipo);
    putNotBlank(out, "dispositivoTipo", f.dispositivoTipo);
    // Sent as the text it is, with no conversion, unlike `medidoEn` of a window, which takes a
    // Date. The caller must have formatted it already.
    putNotBlank(out, "fcMaxReferenciaFecha", f.fcMaxReferenciaFecha);
    putNotNull(out, "duracionTotal", f.duracionTotal);
    putNotBlank(out, "duracionUnidad", f.duracionUnidad);
    putNotNull(out, "periodoMonitorizado", f.periodoMonitorizado);
    putNotBlank(out, "periodoUnidad", f.periodoUnidad);
    // The arrow keeps `this` bound to each zone: passing `toJson` itself to `map` would lose it
    // and throw on reading `f`. List order is kept in the body.
    out.zonas = f.zonas.map((z) => z.toJson());
    out.hrvWindows = f.hrvWindows.map((w) => w.toJson());
    return out;
  }
}

export class CreatePhaseRequest {
  constructor(
    readonly tipo: string,
    readonly orden: number,
    readonly etiqueta?: Text,
  ) {}

  /**
   * An `orden` of 2.9 is sent as 2. The type goes out even when empty; only a blank label is
   * dropped.
   */
  toJson(): JsonObject {
    const out: JsonObject = { tipo: this.tipo, orden: Math.trunc(this.orden) };
    putNotBlank(out, "etiqueta", this.etiqueta);
    return out;
  }
}

export class CreateSampleRequest {
  constructor(
    readonly phaseId: string,
    readonly identificador: string,
    readonly tipoMuestra?: Text,
  ) {}

  /**
   * `phaseId` and `identificador` are written unconditionally, so an empty string in either
   * reaches the body; a blank sample type leaves no key.
   */
  toJson(): JsonObject {
    const out: JsonObject = { phaseId: this.phaseId, identificador: this.identificador };
    putNotBlank(out, "tipoMuestra", this.tipoMuestra);
    return out;
  }
}
