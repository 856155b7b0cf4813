import type { HistoricoAtencion } from "../entities/historico_atencion";

export interface MeHistoricoRepository {
  /** The care events of one of the signed-in owner's animals, in the order the back end gives. */
  findByAnimal(animalId: string): Promise<readonly HistoricoAtencion[]>;
}
