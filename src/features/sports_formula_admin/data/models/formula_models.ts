// The records of the formula answers. Each field bears the name of its JSON key; a record is
// never changed once read.
import {
  asJsonObject,
  type JsonObject,
  requiredText,
  strictBool,
  strictObject,
  strictText,
} from "@/core/utils/json_readers";
import { formulaDateTime, formulaInt, formulaNum, objectsUnder, putNotNull } from "./formula_json";

/**
 * Passing null as the fallback is what marks a text as optional in these records. Texts with a
 * real default, such as `estado` in `FormulaEvalResult`, call `strictText` directly.
 */
const text = (json: JsonObject, key: string) => strictText(json, key, null);
/**
 * `toISOString` writes UTC with milliseconds, so an instant read as 10:00 at +02:00 goes out as
 * 08:00:00.000Z: the same moment, not the same characters. Null passes through, which lets
 * `present` drop the key.
 */
const iso = (d: Date | null) => (d ? d.toISOString() : null);

/** Writes every key in order, leaving out the absent ones, so that reading it again gives the same record. */
function present(entries: Record<string, unknown>): JsonObject {
  const out: JsonObject = {};
  // Names like these are listed in insertion order, so the order of the literal in each `toJson`
  // is the order of the keys in the output.
  for (const [key, value] of Object.entries(entries)) putNotNull(out, key, value);
  return out;
}

/** One evaluation by the back end: a simulation answer, or what a test case gave. */
export class FormulaEvalResult {
  constructor(
    /** Codes as received; "NO_CALCULABLE" when absent. */
    readonly estado: string,
    readonly valor: number | null,
    readonly motivo: string | null,
  ) {}

  /**
   * Serves a stand-alone simulation answer and, through `FormulaTestCaseResult`, a nested one,
   * hence the `unknown` argument.
   */
  static fromJson(value: unknown): FormulaEvalResult {
    const json = asJsonObject(value, "evaluation");
    // No field is required, so an empty object is valid input: it yields the state "NO_CALCULABLE"
    // and a null `motivo`. `FormulaTestCaseResult.fromJson` relies on this.
    return new FormulaEvalResult(
      strictText(json, "estado", "NO_CALCULABLE"),
      formulaNum(json.valor),
      text(json, "motivo"),
    );
  }

  toJson(): JsonObject {
    // Writes the filled-in `estado` too, so an answer that came without one has the key after a
    // round trip.
    return present({ estado: this.estado, valor: this.valor, motivo: this.motivo });
  }
}

/** The result of running one test case on the back end. */
export class FormulaTestCaseResult {
  constructor(
    readonly testCaseId: string,
    readonly tipo: string | null,
    readonly passed: boolean,
    readonly obtenido: FormulaEvalResult,
  ) {}

  static fromJson(value: unknown): FormulaTestCaseResult {
    const json = asJsonObject(value, "test case result");
    // A missing `passed` counts as not passed. A missing `obtenido` is replaced by an empty
    // object, so the field holds a "NO_CALCULABLE" result and callers need no null check.
    return new FormulaTestCaseResult(
      requiredText(json, "testCaseId"),
      text(json, "tipo"),
      strictBool(json, "passed", false),
      FormulaEvalResult.fromJson(strictObject(json, "obtenido") ?? {}),
    );
  }

  toJson(): JsonObject {
    // `present` handles one level only, so the nested result has to be turned into plain JSON
    // here; otherwise a class instance would end up in the output.
    return present({
      testCaseId: this.testCaseId,
      tipo: this.tipo,
      passed: this.passed,
      obtenido: this.obtenido.toJson(),
    });
  }
}

/** One declared variable of a version. */
class FormulaBinding {
  constructor(
    readonly codigo: string,
    /** "NUMERO" when absent. */
    readonly tipo: string,
    readonly etiqueta: string | null,
    readonly unidad: string | null,
    readonly magnitud: string | null,
    readonly origen: string | null,
    /** The selection rule, never looked into: sent back as it came. */
    readonly seleccion: JsonObject | null,
  ) {}

  /**
   * Handed to `objectsUnder` as a bare function by `FormulaVersion.fromJson`, so it must name its
   * class and never use `this`. The same holds for the `fromJson` of parameters, dependencies,
   * test cases and versions.
   */
  static fromJson(json: JsonObject): FormulaBinding {
    return new FormulaBinding(
      requiredText(json, "codigo"),
      strictText(json, "tipo", "NUMERO"),
      text(json, "etiqueta"),
      text(json, "unidad"),
      text(json, "magnitud"),
      text(json, "origen"),
      strictObject(json, "seleccion"),
    );
  }

  toJson(): JsonObject {
    // `seleccion` is already plain JSON and needs no conversion, unlike the nested records
    // elsewhere.
    const { codigo, tipo, etiqueta, unidad, magnitud, origen, seleccion } = this;
    return present({ codigo, tipo, etiqueta, unidad, magnitud, origen, seleccion });
  }
}

/** One calibrable constant of a version. */
class FormulaParameter {
  constructor(
    readonly codigo: string,
    readonly valorDefault: number | null,
    readonly unidad: string | null,
    readonly rangoMin: number | null,
    readonly rangoMax: number | null,
    readonly origen: string | null,
  ) {}

  static fromJson(json: JsonObject): FormulaParameter {
    // Arguments go by position, and `valorDefault`, `rangoMin` and `rangoMax` share one type, so
    // the compiler would accept a swap. Keep this order equal to the constructor's.
    return new FormulaParameter(
      requiredText(json, "codigo"),
      formulaNum(json.valorDefault),
      text(json, "unidad"),
      formulaNum(json.rangoMin),
      formulaNum(json.rangoMax),
      text(json, "origen"),
    );
  }

  toJson(): JsonObject {
    const { codigo, valorDefault, unidad, rangoMin, rangoMax, origen } = this;
    return present({ codigo, valorDefault, unidad, rangoMin, rangoMax, origen });
  }
}

/** The dependency of a version on a version of another formula. */
class FormulaDependency {
  constructor(
    readonly id: string,
    readonly dependeDeVersionId: string,
    readonly alias: string | null,
  ) {}

  static fromJson(json: JsonObject): FormulaDependency {
    // Both ids are required strings: the first identifies the dependency itself, the second the
    // version it points to. Exchanging them would still compile.
    return new FormulaDependency(
      requiredText(json, "id"),
      requiredText(json, "dependeDeVersionId"),
      text(json, "alias"),
    );
  }

  toJson(): JsonObject {
    return present({ id: this.id, dependeDeVersionId: this.dependeDeVersionId, alias: this.alias });
  }
}

/** One stored test case of a version. */
class FormulaTestCase {
  constructor(
    readonly id: string,
    readonly tipo: string,
    /** Input value per variable code. */
    readonly entradasJson: JsonObject,
    readonly esperaError: boolean,
    readonly salidaEsperada: number | null,
    readonly tolerancia: number | null,
    readonly descripcion: string | null,
  ) {}

  static fromJson(json: JsonObject): FormulaTestCase {
    // Missing inputs become an empty object and a missing `esperaError` becomes false, so neither
    // is null afterwards. `tipo` has no fallback here, unlike the `tipo` of a binding.
    return new FormulaTestCase(
      requiredText(json, "id"),
      requiredText(json, "tipo"),
      strictObject(json, "entradasJson") ?? {},
      strictBool(json, "esperaError", false),
      formulaNum(json.salidaEsperada),
      formulaNum(json.tolerancia),
      text(json, "descripcion"),
    );
  }

  toJson(): JsonObject {
    const { id, tipo, entradasJson, esperaError, salidaEsperada, tolerancia, descripcion } = this;
    return present({ id, tipo, entradasJson, esperaError, salidaEsperada, tolerancia, descripcion });
  }
}

/**
 * Passing the fields as one object lets the constructor take them by name. A new field needs an
 * entry here, in `fromJson` and in `toJson`. The compiler reports a required field forgotten in
 * `fromJson`, but not one forgotten in `toJson`, because `present` accepts any record.
 */
interface FormulaVersionFields {
  readonly id: string;
  readonly definitionId: string;
  /** 1 when absent or unreadable. */
  readonly numeroVersion: number;
  /**
   * Kept as received. Only "BORRADOR" and "ACTIVA" have a meaning in this class, through the two
   * getters.
   */
  readonly estado: string;
  /** "" when absent. */
  readonly expresionOriginal: string;
  readonly salidaNombre: string | null;
  readonly salidaUnidad: string | null;
  /** Absent when the key is missing or null; 0 when it cannot be read. */
  readonly salidaPrecision: number | null;
  readonly fundamento: string | null;
  readonly limitaciones: string | null;
  readonly motorVersion: string | null;
  readonly autorUserId: string | null;
  readonly activadoPorUserId: string | null;
  /**
   * Held as a `Date` in memory; `toJson` turns it back into text with `iso`.
   */
  readonly activadoAt: Date | null;
  readonly retiradoAt: Date | null;
  readonly motivo: string | null;
  /**
   * Carried as a plain object, with nothing inside it interpreted by this record.
   */
  readonly aplicabilidad: JsonObject | null;
  readonly interpretacionUmbrales: JsonObject | null;
  readonly bindings: readonly FormulaBinding[];
  readonly parameters: readonly FormulaParameter[];
  readonly dependencies: readonly FormulaDependency[];
  readonly testCases: readonly FormulaTestCase[];
}

/**
 * The optional texts that `fromJson` reads in one pass. `as const` keeps the names as literal
 * types, so removing one leaves the constructor argument incomplete and fails to compile. `motivo`
 * is read on its own.
 */
const VERSION_TEXTS = [
  "salidaNombre",
  "salidaUnidad",
  "fundamento",
  "limitaciones",
  "motorVersion",
  "autorUserId",
  "activadoPorUserId",
] as const;

/** One version of a formula: the fields of `FormulaVersionFields`, each under its JSON key. */
export interface FormulaVersion extends FormulaVersionFields {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor sets every field of the interface
export class FormulaVersion {
  constructor(fields: FormulaVersionFields) {
    // The copy is shallow: lists and nested objects are shared with the argument, so the caller
    // must not change them afterwards. Because the fields come from the merged interface, the
    // compiler does not check that they are assigned.
    Object.assign(this, fields);
  }

  /** Only drafts are edited. */
  get esEditable(): boolean {
    // An exact match: "ACTIVA", or any other state, gives false, so an unknown state is treated as
    // not editable.
    return this.estado === "BORRADOR";
  }

  /**
   * Decides which version `FormulaDefinition.versionActiva` picks.
   */
  get esActiva(): boolean {
    return this.estado === "ACTIVA";
  }

  static fromJson(value: unknown): FormulaVersion {
    const json = asJsonObject(value, "version");
    // `Object.fromEntries` forgets which keys it was given; the cast restores them so that the
    // spread below satisfies `FormulaVersionFields`.
    const texts = Object.fromEntries(VERSION_TEXTS.map((key) => [key, text(json, key)])) as Record<
      (typeof VERSION_TEXTS)[number],
      string | null
    >;
    // Looked at raw because the fallback of `formulaInt` would turn a missing precision into 0,
    // which is a real choice of no decimals. Missing or null gives null, while 2 stays 2.
    const precision = json.salidaPrecision;
    return new FormulaVersion({
      ...texts,
      id: requiredText(json, "id"),
      definitionId: requiredText(json, "definitionId"),
      numeroVersion: formulaInt(json.numeroVersion, 1),
      estado: requiredText(json, "estado"),
      expresionOriginal: strictText(json, "expresionOriginal", ""),
      salidaPrecision: precision === undefined || precision === null ? null : formulaInt(precision, 0),
      activadoAt: formulaDateTime(json.activadoAt),
      retiradoAt: formulaDateTime(json.retiradoAt),
      motivo: text(json, "motivo"),
      aplicabilidad: strictObject(json, "aplicabilidad"),
      interpretacionUmbrales: strictObject(json, "interpretacionUmbrales"),
      bindings: objectsUnder(json, "bindings", FormulaBinding.fromJson),
      parameters: objectsUnder(json, "parameters", FormulaParameter.fromJson),
      dependencies: objectsUnder(json, "dependencies", FormulaDependency.fromJson),
      testCases: objectsUnder(json, "testCases", FormulaTestCase.fromJson),
    });
  }

  toJson(): JsonObject {
    // Dates and child records are converted before `present` sees them. Defaults set on reading
    // are written out, so a version that came without `numeroVersion` leaves with 1.
    return present({
      id: this.id,
      definitionId: this.definitionId,
      numeroVersion: this.numeroVersion,
      estado: this.estado,
      expresionOriginal: this.expresionOriginal,
      salidaNombre: this.salidaNombre,
      salidaUnidad: this.salidaUnidad,
      salidaPrecision: this.salidaPrecision,
      fundamento: this.fundamento,
      limitaciones: this.limitaciones,
      motorVersion: this.motorVersion,
      autorUserId: this.autorUserId,
      activadoPorUserId: this.activadoPorUserId,
      activadoAt: iso(this.activadoAt),
      retiradoAt: iso(this.retiradoAt),
      motivo: this.motivo,
      aplicabilidad: this.aplicabilidad,
      interpretacionUmbrales: this.interpretacionUmbrales,
      bindings: this.bindings.map((b) => b.toJson()),
      parameters: this.parameters.map((p) => p.toJson()),
      dependencies: this.dependencies.map((d) => d.toJson()),
      testCases: this.testCases.map((t) => t.toJson()),
    });
  }
}

/** One formula of the clinic with every version, in the order of the answer. */
export class FormulaDefinition {
  /**
   * `isActive` has three states: null means the answer did not say, which is different from false.
   */
  constructor(
    readonly id: string,
    readonly codigo: string,
    readonly nombre: string,
    readonly descripcion: string | null,
    readonly objetivo: string | null,
    readonly categoria: string | null,
    readonly isActive: boolean | null,
    readonly versions: readonly FormulaVersion[],
  ) {}

  /** The first active version in list order. */
  get versionActiva(): FormulaVersion | null {
    // `find` gives undefined when nothing matches, turned into null here. With the states
    // "BORRADOR", "ACTIVA", "ACTIVA" the second entry is returned; neither `numeroVersion` nor
    // `isActive` plays a part.
    return this.versions.find((v) => v.esActiva) ?? null;
  }

  static fromJson(value: unknown): FormulaDefinition {
    const json = asJsonObject(value, "formula");
    // `isActive` falls back to null rather than false, so `toJson` omits the key instead of
    // stating that the formula is inactive.
    return new FormulaDefinition(
      requiredText(json, "id"),
      requiredText(json, "codigo"),
      requiredText(json, "nombre"),
      text(json, "descripcion"),
      text(json, "objetivo"),
      text(json, "categoria"),
      strictBool(json, "isActive", null),
      objectsUnder(json, "versions", FormulaVersion.fromJson),
    );
  }

  toJson(): JsonObject {
    // `versions` is left out of the destructuring because each one must first go through its own
    // `toJson`.
    const { id, codigo, nombre, descripcion, objetivo, categoria, isActive } = this;
    return present({
      id,
      codigo,
      nombre,
      descripcion,
      objetivo,
      categoria,
      isActive,
      versions: this.versions.map((v) => v.toJson()),
    });
  }
}
