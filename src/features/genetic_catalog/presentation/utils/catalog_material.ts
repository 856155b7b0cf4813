/** The sex of the animal that gives each material type, in the order the sheet lists them. */
const MATERIAL_SEX = {
  FRESCO: "MALE",
  REFRIGERADO: "MALE",
  CONGELADO: "MALE",
  OVOCITO: "FEMALE",
  EMBRION: "FEMALE",
  EMBRION_PRENEZ: "FEMALE",
} as const;

type CatalogMaterialCode = keyof typeof MATERIAL_SEX;

/** Every material type, in the order of the filter sheet. */
export const CATALOG_MATERIAL_CODES = Object.keys(MATERIAL_SEX) as readonly CatalogMaterialCode[];

/** The quick chips' order of the material types. */
export const QUICK_CHIP_MATERIALS: readonly CatalogMaterialCode[] = [
  "FRESCO",
  "REFRIGERADO",
  "CONGELADO",
  "EMBRION",
  "OVOCITO",
  "EMBRION_PRENEZ",
];

/** "MALE" or "FEMALE" for a material type; none for a code outside the table. */
export function catalogMaterialSex(material: string | null | undefined): "MALE" | "FEMALE" | null {
  return material && Object.hasOwn(MATERIAL_SEX, material)
    ? MATERIAL_SEX[material as CatalogMaterialCode]
    : null;
}
