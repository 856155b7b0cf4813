/*
 * Hands each client operation straight to the remote data source given at construction and returns
 * that source's promise untouched. It holds no other state and catches nothing, so a rejected call
 * reaches the caller as it is.
 */
import type { JsonObject } from "@/core/utils/json_readers";
import type { Client } from "../../domain/entities/client";
import type { ClientRepository } from "../../domain/repositories/client_repository";
import type { ClientCreateFields, ClientRemoteDataSource } from "../datasources/client_remote_datasource";
import type { ClientCreateResult } from "../models/client_model";

export class ClientRepositoryImpl implements ClientRepository {
  constructor(private readonly remote: ClientRemoteDataSource) {}

  findAll(): Promise<Client[]> {
    return this.remote.findAll();
  }

  findOne(id: string): Promise<Client> {
    return this.remote.findOne(id);
  }

  searchGlobal(q: string, authMethod: string): Promise<Client[]> {
    return this.remote.searchGlobal(q, authMethod);
  }

  create(fields: ClientCreateFields): Promise<ClientCreateResult> {
    return this.remote.create(fields);
  }

  update(id: string, fields: JsonObject): Promise<Client> {
    return this.remote.update(id, fields);
  }

  /**
   * False is not a failure here: by the interface's contract it means the client was deleted
   * rather than unlinked, and failures arrive as rejections.
   */
  remove(id: string): Promise<boolean> {
    return this.remote.remove(id);
  }

  resendInvitation(id: string): Promise<string | null> {
    return this.remote.resendInvitation(id);
  }
}
