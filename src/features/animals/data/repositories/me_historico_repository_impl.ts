/*
 * Passes the care history request straight to the remote data source, keeping its order and
 * failures, and exposes the models as a read-only list of domain entities.
 */
import type { HistoricoAtencion } from "../../domain/entities/historico_atencion";
import type { MeHistoricoRepository } from "../../domain/repositories/me_historico_repository";
import type { MeHistoricoRemoteDataSource } from "../datasources/me_historico_remote_datasource";

export class MeHistoricoRepositoryImpl implements MeHistoricoRepository {
  constructor(private readonly remote: MeHistoricoRemoteDataSource) {}

  findByAnimal(animalId: string): Promise<readonly HistoricoAtencion[]> {
    return this.remote.findByAnimal(animalId);
  }
}
