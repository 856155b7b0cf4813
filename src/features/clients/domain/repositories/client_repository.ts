/*
 * The contract for reading, searching, creating, changing and removing clients, fulfilled by
 * ClientRepositoryImpl through a remote data source. Its create types come from the data layer, so
 * a change to them changes this contract too.
 */
import type { JsonObject } from "@/core/utils/json_readers";
import type { ClientCreateFields } from "../../data/datasources/client_remote_datasource";
import type { ClientCreateResult } from "../../data/models/client_model";
import type { Client } from "../entities/client";

export interface ClientRepository {
  findAll(): Promise<Client[]>;
  findOne(id: string): Promise<Client>;
  searchGlobal(q: string, authMethod: string): Promise<Client[]>;
  create(fields: ClientCreateFields): Promise<ClientCreateResult>;
  update(id: string, fields: JsonObject): Promise<Client>;
  /** True: unlinked from this clinic; false: deleted. */
  remove(id: string): Promise<boolean>;
  resendInvitation(id: string): Promise<string | null>;
}
