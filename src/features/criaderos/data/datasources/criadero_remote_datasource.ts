/*
 * Reads and writes farms and their role assignments over the shared client. Writes go from the
 * form's fields through criaderoBody to the "with-responsible" endpoints, and the farm in the
 * answer is parsed into a fresh model. Requests run inside apiCall, which supplies the common
 * fallback message, while answers are parsed after it, so a malformed answer fails with the
 * parser's own error.
 */
import type { ApiClient } from "@/core/network/api_client";
import { apiCall, pathSegment } from "@/core/network/api_error";
import type { JsonObject } from "@/core/utils/json_readers";
import { CRIADERO_PLACE_KEYS } from "@/shared/models/criadero_place";
import type { CriaderoPlaceFields, CriaderoRoleAssignmentInput } from "../../domain/entities/criadero";
import { CriaderoModel, RolCriaderoAsignacionModel } from "../models/criadero_model";

/** A farm's values as the farm form sends them; only present values go (an empty text does). */
export interface CriaderoWriteFields extends CriaderoPlaceFields {
  readonly nombre: string;
  readonly roleAssignments: readonly CriaderoRoleAssignmentInput[];
}

/** The text keys of a farm's place, in the order the back end documents them. */
export const CRIADERO_PLACE_TEXT_KEYS = ["ubicacion", ...CRIADERO_PLACE_KEYS] as const;

/**
 * The order of this list is the order of the optional keys in the body. A new optional field has
 * to be added here, or criaderoBody leaves it out.
 */
const OPTIONAL_KEYS = [...CRIADERO_PLACE_TEXT_KEYS, "latitude", "longitude", "notas"] as const;

/** The body of a farm creation or update; the update puts "asignaciones" before "nombre". */
export function criaderoBody(f: CriaderoWriteFields, forUpdate = false): JsonObject {
  const body: JsonObject = {};
  // Only clientId and rol are copied, so anything else an assignment carries stays out of the
  // request. An empty list becomes null and the key is omitted, not sent as [].
  const asignaciones =
    f.roleAssignments.length > 0
      ? f.roleAssignments.map((a) => ({ clientId: a.clientId, rol: a.rol }))
      : null;
  if (forUpdate && asignaciones) body.asignaciones = asignaciones;
  body.nombre = f.nombre;
  if (!forUpdate && asignaciones) body.asignaciones = asignaciones;
  for (const key of OPTIONAL_KEYS) {
    const v = f[key];
    // The test is for undefined and null rather than truthiness, so a latitude of 0 and an empty
    // text are both sent.
    if (v !== undefined && v !== null) body[key] = v;
  }
  return body;
}

const ERROR = { fallback: "No fue posible completar la operación" } as const;

function list<T>(data: unknown, read: (item: unknown) => T): T[] {
  if (!Array.isArray(data)) throw new TypeError("the answer is not a JSON list");
  // One item that its reader rejects fails the whole list; nothing is skipped.
  return data.map(read);
}

/**
 * Only the id is encoded. The rest is appended as given, so an id inside it must be encoded by the
 * caller, as cambiarRol does.
 */
const farm = (id: string, rest = "") => `/criaderos/${pathSegment(id)}${rest}`;

/** The "/criaderos" calls on the shared client. */
export class CriaderoRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  async findAll(): Promise<CriaderoModel[]> {
    const res = await apiCall(() => this.client.get("/criaderos"), ERROR);
    return list(res.data, (c) => CriaderoModel.fromJson(c));
  }

  async findOne(id: string): Promise<CriaderoModel> {
    const res = await apiCall(() => this.client.get(farm(id)), ERROR);
    return CriaderoModel.fromJson(res.data);
  }

  async create(fields: CriaderoWriteFields): Promise<CriaderoModel> {
    const res = await apiCall(
      () => this.client.post("/criaderos/with-responsible", criaderoBody(fields)),
      ERROR,
    );
    return CriaderoModel.fromJson(res.data);
  }

  async update(id: string, fields: CriaderoWriteFields): Promise<CriaderoModel> {
    // The true flag selects the key order for updates; without it the body would be laid out as
    // for a creation.
    const res = await apiCall(
      () => this.client.patch(farm(id, "/with-responsible"), criaderoBody(fields, true)),
      ERROR,
    );
    return CriaderoModel.fromJson(res.data);
  }

  async remove(id: string): Promise<void> {
    await apiCall(() => this.client.delete(farm(id)), ERROR);
  }

  async listarRoles(criaderoId: string): Promise<RolCriaderoAsignacionModel[]> {
    const res = await apiCall(() => this.client.get(farm(criaderoId, "/roles")), ERROR);
    return list(res.data, (r) => RolCriaderoAsignacionModel.fromJson(r));
  }

  /**
   * The client comes first here, while cambiarRol starts with the farm. All the arguments are
   * strings, so a swapped pair compiles and addresses the wrong farm.
   */
  async asignarRol(clientId: string, criaderoId: string, rol: string): Promise<void> {
    await apiCall(() => this.client.post(farm(criaderoId, "/roles"), { clientId, rol }), ERROR);
  }

  async cambiarRol(criaderoId: string, assignmentId: string, rol: string): Promise<void> {
    await apiCall(
      () => this.client.patch(farm(criaderoId, `/roles/${pathSegment(assignmentId)}`), { rol }),
      ERROR,
    );
  }
}
