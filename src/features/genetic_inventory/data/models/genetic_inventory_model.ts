// The genetic inventory's records as the back end sends them, for the clinic and for the owner.
// Reading is strict: a value of the wrong type anywhere (inside a list element, or under a key that
// is read only to be dropped) fails the whole answer with a TypeError; absent and null take the
// field's default.
import {
  asJsonObject,
  type JsonObject,
  requiredText,
  strictBool,
  strictObject,
  strictObjectList,
  strictText,
  strictTruncatedInt,
} from "@/core/utils/json_readers";

const text = (json: JsonObject, key: string, fallback = "") => strictText(json, key, fallback);
const int = strictTruncatedInt;

/** Reads texts that nothing uses, only to check their type. */
function dropTexts(json: JsonObject, ...keys: string[]): void {
  for (const key of keys) strictText(json, key, null);
}

/** The elements of a list under `key`, each read by `read`, in the order received. */
function listOf<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  return strictObjectList(json, key).map(read);
}

/** One batch of stored material of one animal and one material type. */
export class GeneticInventoryLot {
  constructor(
    readonly id: string,
    readonly lotCode: string,
    readonly animalId: string,
    readonly materialType: string,
    readonly state: string,
    /** The balance in whole units. */
    readonly quantity: number,
    readonly isDraft: boolean,
    readonly collectedAt: string | null,
    readonly viableUntil: string | null,
    readonly notes: string | null,
  ) {}

  static fromJson(value: unknown): GeneticInventoryLot {
    const j = asJsonObject(value, "lot");
    dropTexts(j, "criaderoId");
    return new GeneticInventoryLot(
      requiredText(j, "id"),
      text(j, "lotCode"),
      text(j, "animalId"),
      text(j, "materialType"),
      text(j, "state", "DISPONIBLE"),
      int(j, "quantity"),
      strictBool(j, "isDraft", false),
      strictText(j, "collectedAt", null),
      strictText(j, "viableUntil", null),
      strictText(j, "notes", null),
    );
  }
}

/** The clinic's inventory: the lots of its warehouse. */
export class GeneticMyInventory {
  constructor(readonly lots: readonly GeneticInventoryLot[]) {}

  static fromJson(value: unknown): GeneticMyInventory {
    const j = asJsonObject(value, "inventory");
    dropTexts(strictObject(j, "warehouse") ?? {}, "id", "name");
    return new GeneticMyInventory(listOf(j, "lots", GeneticInventoryLot.fromJson));
  }
}

/** One change of a lot's balance (the clinic's lot history and the owner's history alike). */
export class GeneticMovement {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly quantity: number,
    readonly createdAt: string,
    readonly reason: string | null,
    readonly serviceName: string | null,
  ) {}

  static fromJson(value: unknown): GeneticMovement {
    const j = asJsonObject(value, "movement");
    dropTexts(j, "refType");
    return new GeneticMovement(
      text(j, "id"),
      text(j, "type"),
      int(j, "quantity"),
      text(j, "createdAt"),
      strictText(j, "reason", null),
      strictText(j, "serviceName", null),
    );
  }
}

/** An animal in the clinic's custody. */
export class GeneticCustodyAnimal {
  constructor(
    readonly animalId: string,
    readonly animalName: string,
    readonly status: string,
  ) {}

  static fromJson(value: unknown): GeneticCustodyAnimal {
    const j = asJsonObject(value, "custody animal");
    dropTexts(j, "custodyId", "criaderoId");
    return new GeneticCustodyAnimal(
      text(j, "animalId"),
      text(j, "animalName", "Animal"),
      text(j, "status", "ACTIVE"),
    );
  }
}

/** An animal for which the clinic may record material or declare custody. */
export class GeneticCustodyCandidate {
  constructor(
    readonly animalId: string,
    readonly animalName: string,
    readonly criaderoId: string,
    readonly sex: string | null,
    readonly custodyStatus: string | null,
  ) {}

  /** Custody held or requested: exactly "ACTIVE" or "PENDIENTE". */
  get tieneCustodia(): boolean {
    return this.custodyStatus === "ACTIVE" || this.custodyStatus === "PENDIENTE";
  }

  static fromJson(value: unknown): GeneticCustodyCandidate {
    const j = asJsonObject(value, "custody candidate");
    return new GeneticCustodyCandidate(
      text(j, "animalId"),
      text(j, "animalName", "Animal"),
      text(j, "criaderoId"),
      strictText(j, "sex", null),
      strictText(j, "custodyStatus", null),
    );
  }
}

/** A clinic's custody request waiting for the owner. */
export class GeneticCustodyRequest {
  constructor(
    readonly custodyId: string,
    readonly animalName: string,
    readonly vetName: string,
  ) {}

  static fromJson(value: unknown): GeneticCustodyRequest {
    const j = asJsonObject(value, "custody request");
    dropTexts(j, "animalId", "criaderoId");
    return new GeneticCustodyRequest(
      text(j, "custodyId"),
      text(j, "animalName", "Animal"),
      text(j, "vetName", "Veterinario"),
    );
  }
}

/** A quantity that a reproduction visit produced, waiting for the clinic's confirmation. */
export class GeneticDraftLot {
  constructor(
    readonly id: string,
    readonly animalName: string,
    readonly materialType: string,
    readonly draftQuantity: number,
  ) {}

  static fromJson(value: unknown): GeneticDraftLot {
    const j = asJsonObject(value, "draft lot");
    dropTexts(j, "animalId", "criaderoId", "sourceType", "sourceId");
    return new GeneticDraftLot(
      requiredText(j, "id"),
      text(j, "animalName", "Animal"),
      text(j, "materialType"),
      int(j, "draftQuantity"),
    );
  }
}

/** A priced service of the clinic's catalogue, applicable when a lot is recorded. */
export class GeneticServiceItem {
  constructor(
    readonly id: string,
    readonly name: string,
    /** In hundredths of the currency unit. */
    readonly price: number,
  ) {}

  static fromJson(value: unknown): GeneticServiceItem {
    const j = asJsonObject(value, "service item");
    dropTexts(j, "description", "systemKey");
    strictBool(j, "isProtected", false);
    return new GeneticServiceItem(requiredText(j, "id"), text(j, "name"), int(j, "price"));
  }
}

/** One counted lot of a reconciliation: read for its types only, it carries nothing. */
// biome-ignore lint/complexity/noStaticOnlyClass: a record like the others, that happens to keep no field
class ReconciliationLine {
  static fromJson(value: unknown): ReconciliationLine {
    const j = asJsonObject(value, "reconciliation line");
    dropTexts(j, "lotId");
    for (const key of ["systemQuantity", "countedQuantity", "delta"]) int(j, key);
    return new ReconciliationLine();
  }
}

/** A count reconciliation waiting for the owner. */
export class ReconciliationProposal {
  constructor(
    readonly id: string,
    readonly animalId: string,
    /** The clinic's explanation. */
    readonly argument: string,
    readonly systemQuantityTotal: number,
    readonly countedQuantityTotal: number,
  ) {}

  static fromJson(value: unknown): ReconciliationProposal {
    const j = asJsonObject(value, "reconciliation");
    dropTexts(j, "status");
    listOf(j, "lines", ReconciliationLine.fromJson);
    return new ReconciliationProposal(
      text(j, "id"),
      text(j, "animalId"),
      text(j, "argument"),
      int(j, "systemQuantityTotal"),
      int(j, "countedQuantityTotal"),
    );
  }
}

/** The animal's units of one material type in one warehouse. */
export class OwnerInventoryByWarehouse {
  constructor(
    readonly warehouseId: string,
    readonly bodega: string,
    readonly materialType: string,
    readonly cantidad: number,
  ) {}

  static fromJson(value: unknown): OwnerInventoryByWarehouse {
    const j = asJsonObject(value, "warehouse line");
    return new OwnerInventoryByWarehouse(
      text(j, "warehouseId"),
      text(j, "bodega"),
      text(j, "materialType"),
      int(j, "cantidad"),
    );
  }
}

/** One of the owner's animals with material. */
export class OwnerInventoryAnimal {
  constructor(
    readonly animalId: string,
    readonly animalName: string,
    readonly criaderoNombre: string,
    readonly total: number,
    readonly bodegas: readonly OwnerInventoryByWarehouse[],
  ) {}

  static fromJson(value: unknown): OwnerInventoryAnimal {
    const j = asJsonObject(value, "owner animal");
    dropTexts(j, "criaderoId");
    return new OwnerInventoryAnimal(
      text(j, "animalId"),
      text(j, "animalName", "Animal"),
      text(j, "criaderoNombre"),
      int(j, "total"),
      listOf(j, "bodegas", OwnerInventoryByWarehouse.fromJson),
    );
  }
}

/** The owner's units in one warehouse. */
class OwnerInventoryWarehouseTotal {
  constructor(
    readonly bodega: string,
    readonly total: number,
  ) {}

  static fromJson(value: unknown): OwnerInventoryWarehouseTotal {
    const j = asJsonObject(value, "warehouse total");
    dropTexts(j, "warehouseId");
    return new OwnerInventoryWarehouseTotal(text(j, "bodega"), int(j, "total"));
  }
}

/** The owner's units per farm. */
class OwnerInventoryCriaderoTotal {
  constructor(
    readonly criaderoNombre: string,
    readonly total: number,
  ) {}

  static fromJson(value: unknown): OwnerInventoryCriaderoTotal {
    const j = asJsonObject(value, "farm total");
    dropTexts(j, "criaderoId");
    return new OwnerInventoryCriaderoTotal(text(j, "criaderoNombre", "Criadero"), int(j, "total"));
  }
}

/** The owner's material across clinics: totals per farm and per warehouse, and per animal. */
export class OwnerInventory {
  constructor(
    readonly consolidadoPorCriadero: readonly OwnerInventoryCriaderoTotal[],
    readonly consolidadoPorBodega: readonly OwnerInventoryWarehouseTotal[],
    readonly animales: readonly OwnerInventoryAnimal[],
  ) {}

  static fromJson(value: unknown): OwnerInventory {
    const j = asJsonObject(value, "owner inventory");
    const porCriadero = listOf(j, "consolidadoPorCriadero", OwnerInventoryCriaderoTotal.fromJson);
    const porBodega = listOf(j, "consolidadoPorBodega", OwnerInventoryWarehouseTotal.fromJson);
    return new OwnerInventory(porCriadero, porBodega, listOf(j, "animales", OwnerInventoryAnimal.fromJson));
  }
}

/** The body of a new lot. */
export class CreateLotRequest {
  constructor(
    readonly animalId: string,
    /** The animal's farm. */
    readonly criaderoId: string,
    readonly materialType: string,
    /** Units. */
    readonly cantidad: number,
    /** ISO 8601; sent only when present. */
    readonly collectedAt: string | null = null,
    /** A `GeneticServiceItem` id; sent only when present and not empty. */
    readonly serviceCatalogItemId: string | null = null,
  ) {}

  toJson(): JsonObject {
    const out: JsonObject = {
      animalId: this.animalId,
      criaderoId: this.criaderoId,
      materialType: this.materialType,
      cantidad: this.cantidad,
    };
    if (this.collectedAt !== null) out.collectedAt = this.collectedAt;
    if (this.serviceCatalogItemId) out.serviceCatalogItemId = this.serviceCatalogItemId;
    return out;
  }
}
