// The bodies the formula administration sends. Keys are written in a fixed order; "not blank"
// texts are sent as held (callers trim them), "not null" values only when present.
import type { JsonObject } from "@/core/utils/json_readers";
import { putNotBlank, putNotNull } from "./formula_json";

/** One declared variable of a version's content. */
export class BindingInput {
  constructor(
    readonly f: {
      readonly codigo: string;
      readonly tipo: string;
      readonly etiqueta?: string | null;
      readonly unidad?: string | null;
      readonly magnitud?: string | null;
      readonly origen?: string | null;
      /** The selection object as it was read from the version. */
      readonly seleccion?: JsonObject | null;
    },
  ) {}

  toJson(): JsonObject {
    const { f } = this;
    const out: JsonObject = { codigo: f.codigo, tipo: f.tipo };
    putNotBlank(out, "etiqueta", f.etiqueta);
    putNotBlank(out, "unidad", f.unidad);
    putNotBlank(out, "magnitud", f.magnitud);
    putNotBlank(out, "origen", f.origen);
    putNotNull(out, "seleccion", f.seleccion);
    return out;
  }
}

/** One parameter of a version's content. */
export class ParameterInput {
  constructor(
    readonly f: {
      readonly codigo: string;
      readonly valorDefault?: number | null;
      readonly unidad?: string | null;
      readonly rangoMin?: number | null;
      readonly rangoMax?: number | null;
      readonly origen?: string | null;
    },
  ) {}

  toJson(): JsonObject {
    const { f } = this;
    const out: JsonObject = { codigo: f.codigo };
    putNotNull(out, "valorDefault", f.valorDefault);
    putNotBlank(out, "unidad", f.unidad);
    putNotNull(out, "rangoMin", f.rangoMin);
    putNotNull(out, "rangoMax", f.rangoMax);
    putNotBlank(out, "origen", f.origen);
    return out;
  }
}

/** The content of a version: a new formula's first version, a new version, a draft's change. */
export class VersionContentInput {
  constructor(
    readonly f: {
      readonly expresionOriginal: string;
      readonly salidaNombre: string | null;
      readonly salidaUnidad?: string | null;
      /** Decimals of the output; 0 is a value and is sent. */
      readonly salidaPrecision?: number | null;
      readonly fundamento?: string | null;
      readonly limitaciones?: string | null;
      readonly bindings: readonly BindingInput[];
      readonly parameters: readonly ParameterInput[];
    },
  ) {}

  toJson(): JsonObject {
    const { f } = this;
    const out: JsonObject = { expresionOriginal: f.expresionOriginal, salidaNombre: f.salidaNombre };
    putNotBlank(out, "salidaUnidad", f.salidaUnidad);
    putNotNull(out, "salidaPrecision", f.salidaPrecision);
    putNotBlank(out, "fundamento", f.fundamento);
    putNotBlank(out, "limitaciones", f.limitaciones);
    out.bindings = f.bindings.map((b) => b.toJson());
    out.parameters = f.parameters.map((p) => p.toJson());
    return out;
  }
}

/** The creation of a formula with its first version. */
export class CreateFormulaRequest {
  constructor(
    readonly f: {
      readonly codigo: string;
      readonly nombre: string;
      readonly categoria: string | null;
      readonly descripcion?: string | null;
      readonly objetivo?: string | null;
      readonly version: VersionContentInput;
    },
  ) {}

  toJson(): JsonObject {
    const { f } = this;
    const out: JsonObject = { codigo: f.codigo, nombre: f.nombre, categoria: f.categoria };
    putNotBlank(out, "descripcion", f.descripcion);
    putNotBlank(out, "objetivo", f.objetivo);
    out.version = f.version.toJson();
    return out;
  }
}

/** A clone carries no choices: always the empty object. */
export class CloneFormulaRequest {
  toJson(): JsonObject {
    return {};
  }
}

/** The server's check of an expression against the declared variables and parameters. */
export class CompileRequest {
  constructor(
    readonly expresion: string,
    readonly bindings: readonly { readonly codigo: string; readonly tipo: string }[],
    readonly parametros: readonly { readonly codigo: string }[] = [],
  ) {}

  toJson(): JsonObject {
    const out: JsonObject = {
      expresion: this.expresion,
      bindings: this.bindings.map((b) => ({ codigo: b.codigo, tipo: b.tipo })),
    };
    if (this.parametros.length > 0) out.parametros = this.parametros.map((p) => ({ codigo: p.codigo }));
    return out;
  }
}

/** One dependency of a version on another formula's version. */
export class DependencyInput {
  constructor(
    readonly dependeDeVersionId: string,
    readonly alias: string | null = null,
  ) {}

  toJson(): JsonObject {
    const out: JsonObject = { dependeDeVersionId: this.dependeDeVersionId };
    putNotBlank(out, "alias", this.alias);
    return out;
  }
}

/** One interpretation band; either bound may be open (null). */
export class InterpretationBandInput {
  constructor(
    readonly min: number | null,
    readonly max: number | null,
    readonly etiqueta: string,
    readonly color: string | null = null,
  ) {}

  toJson(): JsonObject {
    const out: JsonObject = { min: this.min, max: this.max, etiqueta: this.etiqueta };
    putNotBlank(out, "color", this.color);
    return out;
  }
}

/** Where a version applies; an empty list is no restriction. */
export class ApplicabilityInput {
  constructor(
    readonly f: {
      readonly tiposPrueba: readonly string[] | null;
      readonly especies: readonly string[] | null;
      readonly protocolos: readonly string[] | null;
      readonly condiciones: readonly string[] | null;
    },
  ) {}

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of ["tiposPrueba", "especies", "protocolos", "condiciones"] as const) {
      const list = this.f[key];
      if (list !== null) out[key] = [...list];
    }
    return out;
  }
}

/** One test case of a version. */
export class TestCaseInput {
  constructor(
    readonly f: {
      readonly tipo: string;
      /** Input values by variable code. */
      readonly entradasJson: Readonly<Record<string, unknown>>;
      readonly esperaError: boolean;
      readonly salidaEsperada?: number | null;
      readonly tolerancia?: number | null;
    },
  ) {}

  toJson(): JsonObject {
    const { f } = this;
    const out: JsonObject = { tipo: f.tipo, entradasJson: { ...f.entradasJson }, esperaError: f.esperaError };
    putNotNull(out, "salidaEsperada", f.salidaEsperada);
    putNotNull(out, "tolerancia", f.tolerancia);
    return out;
  }
}

/** The recalculation of a sports test with a chosen formula version. */
export class RecalculateRequest {
  constructor(
    readonly versionId: string,
    readonly motivo: string | null = null,
  ) {}

  toJson(): JsonObject {
    const out: JsonObject = { versionId: this.versionId };
    putNotBlank(out, "motivo", this.motivo);
    return out;
  }
}
