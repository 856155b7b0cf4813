/*
 * The contract through which farms and the roles held on them are read and changed; removals and
 * role changes resolve with no value.
 */
import type { CriaderoWriteFields } from "../../data/datasources/criadero_remote_datasource";
import type { Criadero, RolCriaderoAsignacion } from "../entities/criadero";

export interface CriaderoRepository {
  findAll(): Promise<Criadero[]>;
  findOne(id: string): Promise<Criadero>;
  create(fields: CriaderoWriteFields): Promise<Criadero>;
  update(id: string, fields: CriaderoWriteFields): Promise<Criadero>;
  remove(id: string): Promise<void>;
  listarRoles(criaderoId: string): Promise<RolCriaderoAsignacion[]>;
  /**
   * The farm id comes second here but first in cambiarRol. All of these parameters are strings, so
   * the compiler does not notice a swap.
   */
  asignarRol(clientId: string, criaderoId: string, rol: string): Promise<void>;
  cambiarRol(criaderoId: string, assignmentId: string, rol: string): Promise<void>;
}
