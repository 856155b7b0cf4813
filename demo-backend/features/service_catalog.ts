// The clinics' service catalogues: priced items over the eight categories, in several units,
// two of them inactive and some with an internal cost. Amounts in cents, as the back end keeps them.
import { onResetDemoDb } from "../db";

/**
 * Items are flat records, so a plain spread makes a full copy; the duplicate route and the
 * generated list rely on that.
 */
export interface DemoCatalogItem {
  tenantId: string;
  id: string;
  name: string;
  description: string | null;
  /**
   * In cents: 8_000_000 stands for 80,000.00.
   */
  price: number;
  isActive: boolean;
  category: string;
  unit: string;
  /**
   * Null means that no cost was recorded, which differs from a cost of 0.
   */
  internalCost: number | null;
}

/**
 * `extra` is spread last, so it can replace the defaults: active, with no description and no
 * internal cost.
 */
function item(
  tenantId: string,
  id: string,
  name: string,
  category: string,
  unit: string,
  price: number,
  extra: Partial<DemoCatalogItem> = {},
): DemoCatalogItem {
  return {
    tenantId,
    id,
    name,
    description: null,
    price,
    isActive: true,
    category,
    unit,
    internalCost: null,
    ...extra,
  };
}

/**
 * A function and not a constant, because the catalogue routes change items in place; a reset needs
 * new objects to get rid of those changes.
 */
function seedCatalog(): DemoCatalogItem[] {
  const au = "t-aurora";
  const an = "t-andes";
  return [
    item(au, "sc-au-consulta", "Consulta general", "SERVICE", "UNIT", 8_000_000, {
      description: "Examen clínico completo",
      internalCost: 2_500_000,
    }),
    item(au, "sc-au-visita", "Visita a finca", "TRANSPORT", "EVENT", 12_000_000),
    item(au, "sc-au-km", "Desplazamiento", "TRANSPORT", "KM", 250_000, { internalCost: 120_000 }),
    item(au, "sc-au-sutura", "Sutura de herida", "PROCEDURE", "UNIT", 15_000_000, {
      internalCost: 6_000_000,
    }),
    item(au, "sc-au-odonto", "Nivelación dental equina", "PROCEDURE", "UNIT", 35_000_000),
    item(au, "sc-au-vacuna", "Vacuna triple", "MEDICATION", "DOSE", 4_500_000, {
      description: "Vacunación contra influenza, tétanos y encefalitis",
      internalCost: 1_800_000,
    }),
    item(au, "sc-au-fenil", "Fenilbutazona", "MEDICATION", "ML", 120_000),
    item(au, "sc-au-omeprazol", "Omeprazol pasta", "MEDICATION", "TABLET", 950_000),
    item(au, "sc-au-concentrado", "Concentrado medicado", "SUPPLY", "KG", 1_600_000, {
      internalCost: 900_000,
    }),
    item(au, "sc-au-vendaje", "Vendaje", "SUPPLY", "UNIT", 2_350_050),
    item(au, "sc-au-eco", "Ecografía reproductiva", "DIAGNOSTIC", "UNIT", 9_000_000),
    item(au, "sc-au-hosp", "Hospitalización", "HOSPITALIZATION", "DAY", 18_000_000, {
      internalCost: 7_500_000,
    }),
    item(au, "sc-au-rx", "Radiografía digital", "DIAGNOSTIC", "UNIT", 11_000_000, { isActive: false }),
    item(au, "sc-au-certificado", "Certificado sanitario", "OTHER", "UNIT", 3_000_000, { isActive: false }),
    item(an, "sc-an-consulta", "Consulta equina", "SERVICE", "UNIT", 10_000_000),
    item(an, "sc-an-hora", "Hora de cirugía", "PROCEDURE", "HOUR", 40_000_000),
  ];
}

/**
 * The list sits inside an object because a reset replaces the array. Read `serviceCatalogDb.items`
 * each time; a saved reference to the array would still show the old items after a reset.
 */
export const serviceCatalogDb = { items: seedCatalog() };
onResetDemoDb(() => {
  serviceCatalogDb.items = seedCatalog();
});

/**
 * Finds inactive items as well, and returns the stored object itself, so writing to the result
 * changes the catalogue. An id of another clinic gives undefined.
 */
export function catalogItemOf(tenantId: string, id: string): DemoCatalogItem | undefined {
  return serviceCatalogDb.items.find((i) => i.tenantId === tenantId && i.id === id);
}
