/*
 * Implements the farm repository contract by forwarding each call, with its arguments unchanged,
 * to the remote data source given to the constructor. Nothing is cached, mapped or retried here,
 * and a rejected promise from the data source reaches the caller as it is. Code that changes
 * something has to refresh its cached reads itself, as the detail page does after a removal.
 */
import type { Criadero, RolCriaderoAsignacion } from "../../domain/entities/criadero";
import type { CriaderoRepository } from "../../domain/repositories/criadero_repository";
import type {
  CriaderoRemoteDataSource,
  CriaderoWriteFields,
} from "../datasources/criadero_remote_datasource";

export class CriaderoRepositoryImpl implements CriaderoRepository {
  constructor(private readonly remote: CriaderoRemoteDataSource) {}

  findAll(): Promise<Criadero[]> {
    return this.remote.findAll();
  }

  findOne(id: string): Promise<Criadero> {
    return this.remote.findOne(id);
  }

  create(fields: CriaderoWriteFields): Promise<Criadero> {
    return this.remote.create(fields);
  }

  update(id: string, fields: CriaderoWriteFields): Promise<Criadero> {
    return this.remote.update(id, fields);
  }

  remove(id: string): Promise<void> {
    return this.remote.remove(id);
  }

  listarRoles(criaderoId: string): Promise<RolCriaderoAsignacion[]> {
    return this.remote.listarRoles(criaderoId);
  }

  asignarRol(clientId: string, criaderoId: string, rol: string): Promise<void> {
    return this.remote.asignarRol(clientId, criaderoId, rol);
  }

  cambiarRol(criaderoId: string, assignmentId: string, rol: string): Promise<void> {
    return this.remote.cambiarRol(criaderoId, assignmentId, rol);
  }
}
