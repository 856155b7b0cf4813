// The demo's genetic inventory as seeded: Aurora's tank with the lots of Trueno, Brisa and Lucero
// in every state, two drafts, custody in several states, priced services; the tank of Los Andes
// with Relámpago's lots; movements of every type on the owner's material; custody requests for
// propietario@tarnelo.demo and doble@tarnelo.demo, and one count waiting for the owner.

interface DemoWarehouse {
  id: string;
  tenantId: string;
  name: string;
}

/**
 * A lot is in one of two shapes. A seeded draft has `isDraft` true, state BORRADOR, quantity 0 and
 * an empty code, with its expected units in `draftQuantity`. A confirmed lot has a code and a real
 * balance. Confirming changes all four fields together, so code that sets one must set the others.
 */
export interface DemoLot {
  id: string;
  tenantId: string;
  warehouseId: string;
  lotCode: string;
  animalId: string;
  /**
   * Kept on the lot and not read from the animal each time, because the request that creates a lot
   * may name a different one. The owner's totals per farm follow this field.
   */
  criaderoId: string;
  materialType: string;
  /**
   * DESCARTADO accepts no further movement from the clinic. BORRADOR goes together with `isDraft`,
   * which is the field the handlers test.
   */
  state: "BORRADOR" | "DISPONIBLE" | "RESERVADO" | "AGOTADO" | "DESCARTADO";
  /**
   * The current balance in whole units. Handlers that change it also record a movement of the same
   * size, so the two must be kept in step.
   */
  quantity: number;
  isDraft: boolean;
  collectedAt: string | null;
  /**
   * Passing this date does not change the state by itself in the seed: `lot-au-4` is viable until
   * June 2025, has later-dated neighbours, and is still DISPONIBLE with 9 units.
   */
  viableUntil: string | null;
  notes: string | null;
  /** Drafts: the units the visit produced and what produced them. */
  draftQuantity?: number;
  /**
   * Becomes the `refType` of the ENTRADA when the draft is confirmed.
   */
  sourceType?: string;
  sourceId?: string;
}

/**
 * One change to one lot. It names no clinic or animal, so both are reached through `lotId`.
 */
export interface DemoMovement {
  id: string;
  lotId: string;
  type: string;
  /**
   * The signed change, not the balance after it: entries are positive, withdrawals and discards
   * negative, and adjustments or counts can be either.
   */
  quantity: number;
  /**
   * UTC text in ISO form, which the movement lists sort as plain text.
   */
  createdAt: string;
  reason: string | null;
  serviceName: string | null;
  refType: string | null;
}

/**
 * Links an animal to the clinic that keeps its material. A new request adds another row, so one
 * animal can have several over time.
 */
interface DemoCustody {
  id: string;
  tenantId: string;
  animalId: string;
  criaderoId: string;
  /**
   * A request starts as PENDIENTE and becomes ACTIVE or CERRADA by the owner's answer; the seed
   * also holds a SUSPENDIDA one. Only the first two let the clinic create lots.
   */
  status: string;
  vetName: string;
}

/**
 * A physical count proposed by the clinic for one animal. It changes no balance while PENDIENTE,
 * and accepting or rejecting it is final because only pending ones can be answered.
 */
export interface DemoReconciliation {
  id: string;
  tenantId: string;
  animalId: string;
  argument: string;
  status: "PENDIENTE" | "ACEPTADA" | "RECHAZADA";
  /**
   * `delta` is counted minus system at the time of the proposal. It is there for the owner to see;
   * accepting works out the difference again from the current balance.
   */
  lines: { lotId: string; systemQuantity: number; countedQuantity: number; delta: number }[];
}

interface DemoServiceItem {
  id: string;
  tenantId: string;
  name: string;
  /** In hundredths of the currency unit. */
  price: number;
  description: string | null;
  /**
   * The same key can appear in more than one clinic, as SEMEN_FREEZING does, so it identifies a
   * service only together with `tenantId`. In the seed the protected services are exactly those
   * that have a key.
   */
  systemKey: string | null;
  isProtected: boolean;
}

/**
 * All the state that the inventory handlers read and change. The lists refer to each other by id
 * only, so nothing but the seed's own care keeps those ids matching.
 */
interface DemoInventoryData {
  warehouses: DemoWarehouse[];
  lots: DemoLot[];
  movements: DemoMovement[];
  custodies: DemoCustody[];
  reconciliations: DemoReconciliation[];
  serviceItems: DemoServiceItem[];
  /** The number of the next lot code, per clinic. */
  codeCounter: Record<string, number>;
  nextId: number;
}

/**
 * These ids are compared with the `tenantId` of the animals, so they must be the same ones the
 * animal data uses; otherwise the animals would be answered as not found.
 */
const AU = "t-aurora";
const AN = "t-andes";
const W_AU = "w-au-tanque";
const W_AN = "w-an-tanque";

/**
 * The five picked fields have no sensible default and must be given; the compiler rejects a seed
 * without them. The rest may be left to `lot`.
 */
type LotSeed = Partial<DemoLot> &
  Pick<DemoLot, "id" | "animalId" | "criaderoId" | "materialType" | "quantity">;

/**
 * Fills in a plain available lot and lets `values` win, because it is spread last. A field passed
 * as undefined would therefore also replace its default. Any tenant other than `AU` gets the Andes
 * warehouse, so a third clinic needs its own case here.
 */
function lot(tenantId: string, values: LotSeed): DemoLot {
  return {
    tenantId,
    warehouseId: tenantId === AU ? W_AU : W_AN,
    lotCode: "",
    state: "DISPONIBLE",
    isDraft: false,
    collectedAt: null,
    viableUntil: null,
    notes: null,
    ...values,
  };
}

/**
 * Builds new objects on each call, which matters because the handlers change lots in place. The
 * small animal constants are only spread into the lots, so no two lots share an object.
 */
function seedLots(): DemoLot[] {
  // Each pair ties an animal to its farm once, so all its lots agree on both ids.
  const trueno = { animalId: "a-au-trueno", criaderoId: "f-au-esperanza" };
  const brisa = { animalId: "a-au-brisa", criaderoId: "f-au-esperanza" };
  const lucero = { animalId: "a-au-lucero", criaderoId: "f-au-roble" };
  const relampago = { animalId: "a-an-relampago", criaderoId: "f-an-tablazo" };
  return [
    lot(AU, {
      ...trueno,
      id: "lot-au-1",
      lotCode: "AU-TRUENO-CON-0001",
      materialType: "CONGELADO",
      quantity: 38,
      collectedAt: "2025-09-12T14:00:00.000Z",
      viableUntil: "2035-09-12T00:00:00.000Z",
      notes: "Pajillas de 0,5 ml, canastilla 3",
    }),
    lot(AU, {
      ...trueno,
      id: "lot-au-2",
      lotCode: "AU-TRUENO-REF-0002",
      materialType: "REFRIGERADO",
      quantity: 0,
      state: "AGOTADO",
      collectedAt: "2025-11-03T09:30:00.000Z",
      viableUntil: "2025-11-06T09:30:00.000Z",
    }),
    lot(AU, {
      ...trueno,
      id: "lot-au-3",
      lotCode: "AU-TRUENO-FRE-0003",
      materialType: "FRESCO",
      quantity: 0,
      state: "DESCARTADO",
      collectedAt: "2025-10-20T08:00:00.000Z",
      viableUntil: "2025-10-21T08:00:00.000Z",
      notes: "Motilidad baja",
    }),
    lot(AU, {
      ...brisa,
      id: "lot-au-4",
      lotCode: "AU-BRISA-OVO-0004",
      materialType: "OVOCITO",
      quantity: 9,
      collectedAt: "2024-12-01T10:00:00.000Z",
      viableUntil: "2025-06-01T00:00:00.000Z",
    }),
    lot(AU, {
      ...brisa,
      id: "lot-au-5",
      lotCode: "AU-BRISA-EMB-0005",
      materialType: "EMBRION",
      quantity: 3,
      state: "RESERVADO",
      collectedAt: "2025-07-18T11:00:00.000Z",
      viableUntil: "2030-07-18T00:00:00.000Z",
      notes: "Reservados para transferencia",
    }),
    lot(AU, {
      ...lucero,
      id: "lot-au-6",
      lotCode: "AU-LUCERO-EMB-0006",
      materialType: "EMBRION",
      quantity: 4,
      collectedAt: "2025-05-10T10:00:00.000Z",
      viableUntil: "2032-05-10T00:00:00.000Z",
    }),
    lot(AU, {
      ...lucero,
      id: "lot-au-7",
      lotCode: "AU-LUCERO-PRE-0007",
      materialType: "EMBRION_PRENEZ",
      quantity: 1,
      collectedAt: "2025-12-02T10:00:00.000Z",
    }),
    lot(AU, {
      ...trueno,
      id: "draft-au-1",
      materialType: "CONGELADO",
      quantity: 0,
      state: "BORRADOR",
      isDraft: true,
      collectedAt: "2026-01-20T15:00:00.000Z",
      draftQuantity: 24,
      sourceType: "REPRODUCTIVE_VISIT",
      sourceId: "rv-au-trueno-3",
    }),
    lot(AU, {
      ...brisa,
      id: "draft-au-2",
      materialType: "OVOCITO",
      quantity: 0,
      state: "BORRADOR",
      isDraft: true,
      collectedAt: "2026-01-22T09:00:00.000Z",
      draftQuantity: 6,
      sourceType: "REPRODUCTIVE_VISIT",
      sourceId: "rv-au-brisa-2",
    }),
    lot(AN, {
      ...relampago,
      id: "lot-an-1",
      lotCode: "AN-RELAMPAGO-CON-0001",
      materialType: "CONGELADO",
      quantity: 30,
      collectedAt: "2025-03-04T13:00:00.000Z",
      viableUntil: "2035-03-04T00:00:00.000Z",
    }),
    lot(AN, {
      ...relampago,
      id: "lot-an-2",
      lotCode: "AN-RELAMPAGO-REF-0002",
      materialType: "REFRIGERADO",
      quantity: 5,
      state: "RESERVADO",
      collectedAt: "2026-01-28T07:00:00.000Z",
      viableUntil: "2026-01-31T07:00:00.000Z",
    }),
  ];
}

/**
 * Shared by the `mv` calls of one seeding to number the movements.
 */
let seq = 0;
/**
 * Builds one movement with the optional texts set to null; `extra` comes last and overrides them.
 */
function mv(
  lotId: string,
  type: string,
  quantity: number,
  createdAt: string,
  extra: Partial<DemoMovement> = {},
): DemoMovement {
  // Raised before use, so the first id is `mv-1`.
  seq += 1;
  return {
    id: `mv-${seq}`,
    lotId,
    type,
    quantity,
    createdAt,
    reason: null,
    serviceName: null,
    refType: null,
    ...extra,
  };
}

/**
 * The amounts per lot add up to the quantity in `seedLots`: `lot-au-6` has 5 - 2 + 1 = 4, and
 * `lot-an-1` has 36 - 6 = 30. Change both places together. The drafts have no movements, since
 * their ENTRADA is recorded on confirmation. Ids follow the order of the list, so a row put in the
 * middle renumbers those after it.
 */
function seedMovements(): DemoMovement[] {
  // Starting over gives the same ids, `mv-1` to `mv-16`, at each seeding. Without it a second
  // seeding in the same process would begin at `mv-17`.
  seq = 0;
  return [
    mv("lot-au-1", "ENTRADA", 40, "2025-09-12T16:00:00.000Z", {
      serviceName: "Congelación de semen",
      refType: "LOT",
    }),
    mv("lot-au-1", "SALIDA", -2, "2025-12-15T10:00:00.000Z", {
      reason: "Despacho a comprador",
      refType: "REQUEST",
    }),
    mv("lot-au-2", "ENTRADA", 6, "2025-11-03T10:00:00.000Z"),
    mv("lot-au-2", "SALIDA", -6, "2025-11-04T08:00:00.000Z", { refType: "REQUEST" }),
    mv("lot-au-3", "ENTRADA", 4, "2025-10-20T08:30:00.000Z"),
    mv("lot-au-3", "DESCARTE", -4, "2025-10-20T17:00:00.000Z", { reason: "Motilidad baja" }),
    mv("lot-au-4", "ENTRADA", 10, "2024-12-01T11:00:00.000Z"),
    mv("lot-au-4", "AJUSTE", -1, "2025-01-10T09:00:00.000Z", { reason: "Ovocito degenerado" }),
    mv("lot-au-5", "ENTRADA", 3, "2025-07-18T12:00:00.000Z"),
    mv("lot-au-6", "ENTRADA", 5, "2025-05-10T11:00:00.000Z", {
      serviceName: "Vitrificación de embriones",
      refType: "LOT",
    }),
    mv("lot-au-6", "AJUSTE", -2, "2025-08-01T09:00:00.000Z", { reason: "Pajilla rota en la manipulación" }),
    mv("lot-au-6", "CONCILIACION", 1, "2025-10-05T09:00:00.000Z", {
      reason: "Conteo físico de octubre",
      refType: "RECONCILIATION",
    }),
    mv("lot-au-7", "ENTRADA", 1, "2025-12-02T11:00:00.000Z"),
    mv("lot-an-1", "TRASLADO_IN", 36, "2025-03-20T10:00:00.000Z", {
      reason: "Traslado desde Clínica Veterinaria Aurora",
      refType: "TRANSFER",
    }),
    mv("lot-an-1", "TRASLADO_OUT", -6, "2025-09-02T10:00:00.000Z", {
      reason: "Traslado a Haras El Tablazo",
      refType: "TRANSFER",
    }),
    mv("lot-an-2", "ENTRADA", 5, "2026-01-28T08:00:00.000Z"),
  ];
}

/**
 * Returns a complete and independent set of data on each call, so changes made to an earlier one
 * do not carry over.
 */
export function seedInventory(): DemoInventoryData {
  // Several values here depend on the lists above. The pending count repeats the balances of
  // `lot-au-6` and `lot-au-7`, 4 and 1, as its system quantities. The code counters stand one
  // above the highest seeded number of each clinic: 8 after 0007 and 3 after 0002. A lot added to
  // the seed with a new number must raise its clinic's counter too.
  return {
    warehouses: [
      { id: W_AU, tenantId: AU, name: "Tanque criogénico Aurora" },
      { id: W_AN, tenantId: AN, name: "Banco de germoplasma Los Andes" },
    ],
    lots: seedLots(),
    movements: seedMovements(),
    custodies: [
      {
        id: "cu-au-1",
        tenantId: AU,
        animalId: "a-au-trueno",
        criaderoId: "f-au-esperanza",
        status: "ACTIVE",
        vetName: "Andrés Rojas",
      },
      {
        id: "cu-au-2",
        tenantId: AU,
        animalId: "a-au-brisa",
        criaderoId: "f-au-esperanza",
        status: "SUSPENDIDA",
        vetName: "Andrés Rojas",
      },
      {
        id: "cu-au-3",
        tenantId: AU,
        animalId: "a-au-lucero",
        criaderoId: "f-au-roble",
        status: "ACTIVE",
        vetName: "Camila Duarte",
      },
      {
        id: "cu-au-4",
        tenantId: AU,
        animalId: "a-au-misu",
        criaderoId: "f-au-roble",
        status: "PENDIENTE",
        vetName: "Andrés Rojas",
      },
      {
        id: "cu-an-1",
        tenantId: AN,
        animalId: "a-an-relampago",
        criaderoId: "f-an-tablazo",
        status: "ACTIVE",
        vetName: "Paula Mejía",
      },
      {
        id: "cu-an-2",
        tenantId: AN,
        animalId: "a-an-princesa",
        criaderoId: "f-an-tablazo",
        status: "PENDIENTE",
        vetName: "Paula Mejía",
      },
      {
        id: "cu-an-3",
        tenantId: AN,
        animalId: "a-an-sultan",
        criaderoId: "f-an-tablazo",
        status: "PENDIENTE",
        vetName: "Diego Castaño",
      },
    ],
    reconciliations: [
      {
        id: "rc-au-1",
        tenantId: AU,
        animalId: "a-au-lucero",
        argument: "En el conteo físico de enero faltó un embrión de Lucero en la canastilla 2.",
        status: "PENDIENTE",
        lines: [
          { lotId: "lot-au-6", systemQuantity: 4, countedQuantity: 3, delta: -1 },
          { lotId: "lot-au-7", systemQuantity: 1, countedQuantity: 1, delta: 0 },
        ],
      },
    ],
    serviceItems: [
      {
        id: "si-au-1",
        tenantId: AU,
        name: "Congelación de semen",
        price: 18_000_000,
        description: "Procesamiento y congelación por eyaculado",
        systemKey: "SEMEN_FREEZING",
        isProtected: true,
      },
      {
        id: "si-au-2",
        tenantId: AU,
        name: "Vitrificación de embriones",
        price: 35_000_000,
        description: null,
        systemKey: null,
        isProtected: false,
      },
      {
        id: "si-au-3",
        tenantId: AU,
        name: "Almacenamiento anual en tanque",
        price: 45_000_000,
        description: "Nitrógeno y custodia por un año",
        systemKey: "STORAGE_YEAR",
        isProtected: true,
      },
      {
        id: "si-an-1",
        tenantId: AN,
        name: "Congelación de semen equino",
        price: 20_000_000,
        description: null,
        systemKey: "SEMEN_FREEZING",
        isProtected: true,
      },
    ],
    codeCounter: { [AU]: 8, [AN]: 3 },
    nextId: 1,
  };
}
