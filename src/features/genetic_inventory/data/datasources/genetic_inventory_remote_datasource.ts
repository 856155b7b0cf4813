/*
 * Turns each inventory operation into one HTTP request and its answer into model records. A method
 * builds its path from the clinic or the owner root, runs the request inside `apiCall` with a
 * fixed text for failures, and then decodes the body outside it. HTTP failures and malformed
 * answers therefore surface as different errors. The client is the sole state, and the token and
 * clinic header are its concern, not set here.
 */
import type { ApiClient } from "@/core/network/api_client";
import { type ApiErrorOptions, apiCall, pathSegment } from "@/core/network/api_error";
import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  objectList,
  strictText,
} from "@/core/utils/json_readers";
import {
  type CreateLotRequest,
  GeneticCustodyAnimal,
  GeneticCustodyCandidate,
  GeneticCustodyRequest,
  GeneticDraftLot,
  GeneticMovement,
  GeneticMyInventory,
  GeneticServiceItem,
  OwnerInventory,
  ReconciliationProposal,
} from "../models/genetic_inventory_model";

/** The two movements the device records itself. */
type InventoryMovementType = "AJUSTE" | "DESCARTE";

/** One counted lot of a reconciliation proposal. */
export interface LotCount {
  readonly lotId: string;
  readonly counted: number;
}

/**
 * How an HTTP failure of the inventory reads: the body's "mensaje", else its "message" (a blank
 * text is passed over, a number gives its text), else the operation's fixed text; the status when
 * a response came, and the body when it is a JSON object. Anything else passes unchanged.
 */
const _err = (fallback: string): ApiErrorOptions => ({ fallback, skipBlank: true });

/**
 * Clinic paths act on the clinic named by the client's header, owner paths span clinics. The demo
 * refuses an owner path that carries the header, so the two roots are not interchangeable.
 */
const CLINIC = "/genetic-inventory";
const OWNER = "/me/genetic-inventory";
/**
 * Encodes the id so that "a/b?c" stays one segment, `a%2Fb%3Fc`. Drafts use this path too, since a
 * draft is addressed as a lot.
 */
const lotPath = (lotId: string) => `${CLINIC}/lots/${pathSegment(lotId)}`;
const custodyRequestPath = (id: string) => `${OWNER}/custody-requests/${pathSegment(id)}`;
const reconciliationPath = (id: string) => `${OWNER}/reconciliations/${pathSegment(id)}`;

/**
 * One malformed entry fails the whole list; none is skipped. `read` is handed over as a bare
 * function, so a `fromJson` passed here must not rely on `this`, and `map` also gives it the index
 * as an extra argument.
 */
const listOf = <T>(data: unknown, what: string, read: (json: JsonObject) => T): T[] =>
  objectList(data, what).map(read);

/**
 * The genetic inventory on the shared client: the clinic's stock, custody, drafts, counts and the
 * owner's material and approvals. Caches nothing; a malformed answer fails with a TypeError.
 */
export class GeneticInventoryRemoteDatasource {
  constructor(private readonly client: ApiClient) {}

  // ---- clinic

  async myInventory(): Promise<GeneticMyInventory> {
    // The request is passed as a function so that `apiCall` starts it and can catch its failure.
    const res = await apiCall(
      () => this.client.get(`${CLINIC}/me`),
      _err("No fue posible cargar tu inventario"),
    );
    // Kept outside `apiCall`, so a decoding error stays a `TypeError` and is not reported as a
    // network failure.
    return GeneticMyInventory.fromJson(res.data);
  }

  async animalesEnCustodia(): Promise<GeneticCustodyAnimal[]> {
    const res = await apiCall(
      () => this.client.get(`${CLINIC}/custody`),
      _err("No fue posible cargar los animales en custodia"),
    );
    return listOf(res.data, "custody", GeneticCustodyAnimal.fromJson);
  }

  async custodyCandidates(): Promise<GeneticCustodyCandidate[]> {
    const res = await apiCall(
      () => this.client.get(`${CLINIC}/custody-candidates`),
      _err("No fue posible cargar los animales"),
    );
    return listOf(res.data, "custody candidates", GeneticCustodyCandidate.fromJson);
  }

  async drafts(): Promise<GeneticDraftLot[]> {
    const res = await apiCall(
      () => this.client.get(`${CLINIC}/lots/drafts`),
      _err("No fue posible cargar los ingresos en borrador"),
    );
    return listOf(res.data, "drafts", GeneticDraftLot.fromJson);
  }

  async lotMovements(lotId: string): Promise<GeneticMovement[]> {
    const res = await apiCall(
      () => this.client.get(`${lotPath(lotId)}/movements`),
      _err("No fue posible cargar el historial del lote"),
    );
    return listOf(res.data, "movements", GeneticMovement.fromJson);
  }

  async serviceItems(): Promise<GeneticServiceItem[]> {
    const res = await apiCall(
      () => this.client.get(`${CLINIC}/service-items`),
      _err("No fue posible cargar los servicios del catálogo"),
    );
    return listOf(res.data, "service items", GeneticServiceItem.fromJson);
  }

  /** The code the next lot of this animal and material would get; "" when the answer names none. */
  async nextCode(animalId: string, materialType: string): Promise<string> {
    // Both values go in as `params`, which leaves their encoding in the query to the client.
    const res = await apiCall(
      () => this.client.get(`${CLINIC}/lots/next-code`, { params: { animalId, materialType } }),
      _err("No fue posible calcular el código del lote"),
    );
    // The body must be an object. A missing or null code gives "", but a code that is not text
    // throws.
    return strictText(asJsonObject(res.data, "next code"), "lotCode", "");
  }

  /** The new lot's code, or null when the answer carries none. */
  async createLot(request: CreateLotRequest): Promise<string | null> {
    const res = await apiCall(
      () => this.client.post(`${CLINIC}/lots`, request.toJson()),
      _err("No fue posible crear el lote"),
    );
    // By now the server has accepted the lot, so an empty or list body gives null and does not
    // make the creation look failed. A `lotCode` of the wrong type, such as 5, still throws.
    return isJsonObject(res.data) ? strictText(res.data, "lotCode", null) : null;
  }

  /** Records a movement: "cantidad" only when given, "reason" only when not empty. */
  async moveLot(
    lotId: string,
    reason: string | null,
    tipo: InventoryMovementType,
    cantidad: number | null = null,
  ): Promise<void> {
    // Keys are added in the order they are sent: `tipo`, `cantidad`, `reason`. An adjustment of 3
    // for "Conteo" gives {"tipo":"AJUSTE","cantidad":3,"reason":"Conteo"}.
    const body: JsonObject = { tipo };
    // Compared with null and not by truthiness, so a 0 is still sent. The sign matters: -2 takes
    // two units away.
    if (cantidad !== null) body.cantidad = cantidad;
    if (reason !== null && reason !== "") body.reason = reason;
    await apiCall(
      () => this.client.post(`${lotPath(lotId)}/movements`, body),
      _err("No fue posible registrar el movimiento"),
    );
  }

  async confirmDraft(draftId: string, cantidad: number | null = null): Promise<void> {
    // Without a quantity the body is {}, and the demo confirms the drafted amount; with 20 it is
    // {"cantidad":20}.
    const body: JsonObject = cantidad === null ? {} : { cantidad };
    await apiCall(
      () => this.client.post(`${lotPath(draftId)}/confirm`, body),
      _err("No fue posible confirmar el ingreso"),
    );
  }

  async crearCustodia(animalId: string, criaderoId: string): Promise<void> {
    await apiCall(
      () => this.client.post(`${CLINIC}/custody`, { animalId, criaderoId }),
      _err("No fue posible solicitar la custodia"),
    );
  }

  async proposeReconciliation(
    animalId: string,
    argument: string,
    conteos: readonly LotCount[],
  ): Promise<void> {
    const body = {
      animalId,
      conteos: conteos.map((c) => ({ lotId: c.lotId, counted: c.counted })),
      argument,
    };
    await apiCall(
      () => this.client.post(`${CLINIC}/reconciliations`, body),
      _err("No fue posible proponer la conciliación"),
    );
  }

  // ---- owner

  async myMaterial(): Promise<OwnerInventory> {
    const res = await apiCall(
      () => this.client.get(OWNER),
      _err("No fue posible cargar tu material genético"),
    );
    return OwnerInventory.fromJson(res.data);
  }

  async ownerMovements(animalId: string, warehouseId: string): Promise<GeneticMovement[]> {
    // Narrows the history to one animal in one warehouse; both ids are required.
    const res = await apiCall(
      () => this.client.get(`${OWNER}/movements`, { params: { animalId, warehouseId } }),
      _err("No fue posible cargar los movimientos"),
    );
    return listOf(res.data, "movements", GeneticMovement.fromJson);
  }

  async custodyRequests(): Promise<GeneticCustodyRequest[]> {
    const res = await apiCall(
      () => this.client.get(`${OWNER}/custody-requests`),
      _err("No fue posible cargar las solicitudes de custodia"),
    );
    return listOf(res.data, "custody requests", GeneticCustodyRequest.fromJson);
  }

  /** Sent without a body. */
  async approveCustody(custodyId: string): Promise<void> {
    // Leaves the body argument out altogether, unlike the count decisions below, which post {}.
    await apiCall(
      () => this.client.post(`${custodyRequestPath(custodyId)}/approve`),
      _err("No fue posible aprobar la custodia"),
    );
  }

  /** Sent without a body. */
  async rejectCustody(custodyId: string): Promise<void> {
    await apiCall(
      () => this.client.post(`${custodyRequestPath(custodyId)}/reject`),
      _err("No fue posible rechazar la custodia"),
    );
  }

  async pendingReconciliations(): Promise<ReconciliationProposal[]> {
    const res = await apiCall(
      () => this.client.get(`${OWNER}/reconciliations`),
      _err("No fue posible cargar las conciliaciones"),
    );
    return listOf(res.data, "reconciliations", ReconciliationProposal.fromJson);
  }

  async acceptReconciliation(id: string): Promise<void> {
    // The empty object is deliberate: the request goes out with the body "{}". In the demo a
    // proposal can be decided once, and a later accept or reject of it gets a 404.
    await apiCall(
      () => this.client.post(`${reconciliationPath(id)}/accept`, {}),
      _err("No fue posible aceptar la conciliación"),
    );
  }

  async rejectReconciliation(id: string): Promise<void> {
    await apiCall(
      () => this.client.post(`${reconciliationPath(id)}/reject`, {}),
      _err("No fue posible rechazar la conciliación"),
    );
  }
}
