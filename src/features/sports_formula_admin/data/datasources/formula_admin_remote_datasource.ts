/*
 * Turns each catalogue operation into one HTTP request and its answer into a typed model. A method
 * builds its path from encoded ids, lets the request object write its own body, and runs the call
 * through plainApiCall with a fixed text for failures. The answer is read only after that wrapper
 * has finished, so a TypeError from reading stays distinct from a server refusal. State rules,
 * such as editing drafts only, are left to the server.
 */
import type { ApiClient } from "@/core/network/api_client";
import { pathSegment } from "@/core/network/api_error";
import { plainApiCall } from "@/core/network/plain_api_error";
import { asJsonObject, isJsonObject, type JsonObject, objectList } from "@/core/utils/json_readers";
import {
  FormulaDefinition,
  FormulaEvalResult,
  FormulaTestCaseResult,
  FormulaVersion,
} from "../models/formula_models";
import type {
  ApplicabilityInput,
  CloneFormulaRequest,
  CompileRequest,
  CreateFormulaRequest,
  DependencyInput,
  InterpretationBandInput,
  RecalculateRequest,
  TestCaseInput,
  VersionContentInput,
} from "../models/formula_requests";

/** The fixed text of a refused expression check. */
export const COMPILE_REFUSED = "La expresión no es válida";

/**
 * Every id goes through pathSegment, so "f/2 x" becomes f%2F2%20x and stays one segment. New
 * routes should build on these two helpers instead of joining raw ids.
 */
const formulaPath = (formulaId: string) => `/formulas/${pathSegment(formulaId)}`;
const versionPath = (formulaId: string, versionId: string) =>
  `${formulaPath(formulaId)}/versions/${pathSegment(versionId)}`;

/**
 * The clinic's formula catalogue on the shared client: formulas, versions and their life, a
 * draft's advanced settings, the server's check of an expression, simulation, test runs and the
 * recalculation of a sports test. An HTTP failure becomes a plain exception with the server's
 * text (else the operation's fixed text); a malformed answer fails as its reading does. Caches nothing.
 */
export class FormulaAdminRemoteDatasource {
  /**
   * The client decides which user and clinic the requests speak for; no method takes a clinic, so
   * another clinic needs another instance.
   */
  constructor(private readonly client: ApiClient) {}

  async list(): Promise<FormulaDefinition[]> {
    // The call is passed as a function so that plainApiCall starts it itself and can turn its
    // failure into the plain exception.
    const res = await plainApiCall(() => this.client.get("/formulas"), "Error cargando las fórmulas");
    // One bad formula fails the whole list; entries are not skipped. The second argument names the
    // list being read.
    return objectList(res.data, "formulas").map((f) => FormulaDefinition.fromJson(f));
  }

  async getDetail(formulaId: string): Promise<FormulaDefinition> {
    const res = await plainApiCall(
      () => this.client.get(formulaPath(formulaId)),
      "Error cargando la fórmula",
    );
    return FormulaDefinition.fromJson(res.data);
  }

  /**
   * The answer is the whole formula including its first version, so no second request is needed to
   * show it. A code already in use comes back as a refusal with the server's text.
   */
  async create(request: CreateFormulaRequest): Promise<FormulaDefinition> {
    const res = await plainApiCall(
      () => this.client.post("/formulas", request.toJson()),
      "Error creando la fórmula",
    );
    return FormulaDefinition.fromJson(res.data);
  }

  async patchVersion(
    formulaId: string,
    versionId: string,
    content: VersionContentInput,
  ): Promise<FormulaVersion> {
    // Sends the full content, not a difference from the stored version. A version that is no
    // longer a draft is refused by the server, which the caller sees as an exception.
    const res = await plainApiCall(
      () => this.client.patch(versionPath(formulaId, versionId), content.toJson()),
      "Error guardando la versión",
    );
    return FormulaVersion.fromJson(res.data);
  }

  async createVersion(formulaId: string, content: VersionContentInput): Promise<FormulaVersion> {
    const res = await plainApiCall(
      () => this.client.post(`${formulaPath(formulaId)}/versions`, content.toJson()),
      "Error creando la versión",
    );
    return FormulaVersion.fromJson(res.data);
  }

  async activate(formulaId: string, versionId: string): Promise<void> {
    // Sends an empty object as its body and returns nothing. Other versions may change state too,
    // so a caller has to load the formula again to see the result.
    await plainApiCall(
      () => this.client.post(`${versionPath(formulaId, versionId)}/activate`, {}),
      "Error activando la versión",
    );
  }

  async retire(formulaId: string, versionId: string, motivo: string): Promise<void> {
    // The reason is sent exactly as given, even when empty; its minimum length is checked by the
    // server, not here.
    await plainApiCall(
      () => this.client.post(`${versionPath(formulaId, versionId)}/retire`, { motivo }),
      "Error retirando la versión",
    );
  }

  /**
   * Returns the new draft version, not the formula around it, so a formula already loaded does not
   * contain it until it is read again.
   */
  async restoreDefault(formulaId: string): Promise<FormulaVersion> {
    const res = await plainApiCall(
      () => this.client.post(`${formulaPath(formulaId)}/restore-default`, {}),
      "Error restaurando la fórmula base",
    );
    return FormulaVersion.fromJson(res.data);
  }

  async clone(formulaId: string, request: CloneFormulaRequest): Promise<FormulaDefinition> {
    const res = await plainApiCall(
      () => this.client.post(`${formulaPath(formulaId)}/clone`, request.toJson()),
      "Error clonando la fórmula",
    );
    return FormulaDefinition.fromJson(res.data);
  }

  /** True exactly when the server answers "ok": true. */
  async compile(request: CompileRequest): Promise<boolean> {
    const res = await plainApiCall(
      () => this.client.post("/formulas/compile", request.toJson()),
      COMPILE_REFUSED,
    );
    // The object check comes first because a null body would make the property access throw; a
    // list or a bare value gives false as well.
    return isJsonObject(res.data) && res.data.ok === true;
  }

  async putDependencies(
    formulaId: string,
    versionId: string,
    items: readonly DependencyInput[],
  ): Promise<void> {
    // The rows are wrapped under items, and an empty list is still sent as an empty array.
    await plainApiCall(
      () =>
        this.client.put(`${versionPath(formulaId, versionId)}/dependencies`, {
          items: items.map((i) => i.toJson()),
        }),
      "Error guardando las dependencias",
    );
  }

  async putThresholds(
    formulaId: string,
    versionId: string,
    bandas: readonly InterpretationBandInput[],
  ): Promise<void> {
    // Same shape as the dependencies except for the wrapping key, which is bandas here.
    await plainApiCall(
      () =>
        this.client.put(`${versionPath(formulaId, versionId)}/thresholds`, {
          bandas: bandas.map((b) => b.toJson()),
        }),
      "Error guardando los umbrales",
    );
  }

  async putApplicability(formulaId: string, versionId: string, input: ApplicabilityInput): Promise<void> {
    // The input is the body itself, with no wrapping key. A null list is left out of it, while an
    // empty one is sent.
    await plainApiCall(
      () => this.client.put(`${versionPath(formulaId, versionId)}/applicability`, input.toJson()),
      "Error guardando la aplicabilidad",
    );
  }

  async putTestCases(formulaId: string, versionId: string, items: readonly TestCaseInput[]): Promise<void> {
    await plainApiCall(
      () =>
        this.client.put(`${versionPath(formulaId, versionId)}/test-cases`, {
          items: items.map((i) => i.toJson()),
        }),
      "Error guardando los casos de prueba",
    );
  }

  /** Runs the stored test cases; the request has no body. */
  async runTestCases(formulaId: string, versionId: string): Promise<FormulaTestCaseResult[]> {
    const res = await plainApiCall(
      () => this.client.post(`${versionPath(formulaId, versionId)}/test-cases/run`),
      "Error ejecutando los casos de prueba",
    );
    // Results come back as a bare list. A case that did not pass is an ordinary entry with passed
    // false, not an exception.
    return objectList(res.data, "test case results").map((r) => FormulaTestCaseResult.fromJson(r));
  }

  /** Evaluates a version with the given input values by variable code. */
  async simulate(
    formulaId: string,
    versionId: string,
    entradas: Readonly<Record<string, unknown>>,
  ): Promise<FormulaEvalResult> {
    // The inputs are copied one level deep into the body and sobreEstudio is false on each call. A
    // missing variable or a domain error resolves normally with estado NO_CALCULABLE and a reason,
    // so callers must check estado before using valor.
    const res = await plainApiCall(
      () =>
        this.client.post(`${versionPath(formulaId, versionId)}/simulate`, {
          entradas: { ...entradas },
          sobreEstudio: false,
        }),
      "Error simulando la fórmula",
    );
    return FormulaEvalResult.fromJson(res.data);
  }

  /** Recalculates a sports test; the answer object is given as it came. */
  async recalculate(testId: string, request: RecalculateRequest): Promise<JsonObject> {
    const res = await plainApiCall(
      () => this.client.post(`/sports-tests/${pathSegment(testId)}/recalculate`, request.toJson()),
      "Error recalculando el estudio",
    );
    // Only checks that the answer is an object. Its fields are untyped, so callers must check
    // estado and resultado themselves.
    return asJsonObject(res.data, "recalculation");
  }
}
