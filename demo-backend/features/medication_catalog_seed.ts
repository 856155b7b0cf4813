// More of the demo's medication catalogue: the generics and brands the search finds.

const brand = (id: string, brandName: string, concentration: string | null = null) => ({
  commercialProduct: { id, brandName, concentration, company: "Laboratorio demo", countryCode: "CO" },
});

/**
 * Each key repeats the entry's own id, and the two must stay equal. The values are loosely typed,
 * so the compiler reports neither a misspelt field nor a missing one. Entries are uneven, which
 * gives readers gaps to handle: metamizol has a class of only spaces, an empty list of forms and
 * no species, omeprazol has no clinical profile, and oxitetraciclina has a profile with an empty
 * dosing list. Brands sit one level down, under commercialProduct, and their concentration is null
 * when brand() gets none, as for Ivercol. Doses are bare numbers without a unit.
 */
export const MORE_MEDICATIONS: Record<string, Record<string, unknown>> = {
  "m-ivermectina": {
    id: "m-ivermectina",
    genericNameEs: "Ivermectina",
    genericNameEn: "Ivermectin",
    synonyms: ["Ivomec"],
    therapeuticGroup: "Antiparasitario",
    pharmacologicalClass: "Lactona macrocíclica",
    commonSpecies: ["Bovino", "Equino", "Ovino"],
    dosageForms: ["Solución inyectable", "Pour-on"],
    routes: ["SC", "Tópica"],
    usedInFoodAnimals: true,
    cautionsEs: "No usar en collies ni razas sensibles.",
    // Five brand names, one of them twice with another concentration.
    commercialProducts: [
      brand("cp-ivomec", "Ivomec", "1 %"),
      brand("cp-ivomec-35", "Ivomec", "3,5 %"),
      brand("cp-dectomax", "Baymec", "1 %"),
      brand("cp-ivercol", "Ivercol"),
      brand("cp-paramectin", "Paramectin", "1 %"),
      brand("cp-endovet", "Endovet Ivermectina"),
    ],
    clinicalProfile: {
      indications: ["Nematodos gastrointestinales", "Ectoparásitos"],
      dosing: [
        {
          species: "Bovino",
          route: "SC",
          dose: 0.2,
          frequency: "Dosis única",
          verificationStatus: "VERIFIED",
        },
      ],
    },
  },
  "m-enrofloxacina": {
    id: "m-enrofloxacina",
    genericNameEs: "Enrofloxacina",
    genericNameEn: "Enrofloxacin",
    therapeuticGroup: "Antibacteriano",
    pharmacologicalClass: "Fluoroquinolona",
    commonSpecies: ["Bovino", "Porcino", "Aves"],
    dosageForms: ["Solución inyectable"],
    routes: ["IM", "SC"],
    usedInFoodAnimals: true,
    cautionsEs: "Respetar el tiempo de retiro en carne y leche.",
    commercialProducts: [brand("cp-baytril", "Baytril", "10 %")],
    clinicalProfile: {
      clinicalWarnings: ["No usar en animales en crecimiento"],
      dosing: [
        {
          species: "Bovino",
          route: "SC",
          dose: 2.5,
          frequency: "Cada 24 horas",
          formulation: "Solución 10 %",
          jurisdiction: "CO",
        },
      ],
    },
  },
  "m-metamizol": {
    id: "m-metamizol",
    genericNameEs: "Metamizol",
    genericNameEn: "Metamizole",
    synonyms: ["Dipirona"],
    pharmacologicalClass: "   ",
    dosageForms: [],
    routes: ["IV", "IM"],
    // No clinical profile yet.
  },
  "m-oxitetraciclina": {
    id: "m-oxitetraciclina",
    genericNameEs: "Oxitetraciclina",
    genericNameEn: "Oxytetracycline",
    pharmacologicalClass: "Tetraciclina",
    dosageForms: ["Solución inyectable de larga acción"],
    routes: ["IM"],
    commonSpecies: ["Bovino"],
    clinicalProfile: { indications: ["Anaplasmosis"], dosing: [] },
  },
  "m-prednisolona": {
    id: "m-prednisolona",
    genericNameEs: "Prednisolona",
    genericNameEn: "Prednisolone",
    pharmacologicalClass: "Corticoesteroide",
    dosageForms: ["Tabletas"],
    routes: ["Oral"],
    commonSpecies: ["Canino", "Felino"],
    clinicalProfile: {
      dosing: [
        {
          species: "Canino",
          route: "Oral",
          dose: 1,
          frequency: "Cada 24 horas",
          indication: "Antiinflamatorio",
        },
        { species: "Felino", route: "Oral", dose: 2, frequency: "Cada 24 horas" },
      ],
      sourceReferences: ["Formulario veterinario 2025"],
    },
  },
  "m-cefalexina": {
    id: "m-cefalexina",
    genericNameEs: "Cefalexina",
    genericNameEn: "Cephalexin",
    pharmacologicalClass: "Cefalosporina de primera generación",
    dosageForms: ["Cápsulas", "Suspensión oral"],
    routes: ["Oral"],
    commercialProducts: [brand("cp-rilexine", "Rilexine", "300 mg")],
  },
  "m-omeprazol": {
    id: "m-omeprazol",
    genericNameEs: "Omeprazol",
    genericNameEn: "Omeprazole",
    pharmacologicalClass: "Inhibidor de la bomba de protones",
    dosageForms: ["Pasta oral"],
    routes: ["Oral"],
    commonSpecies: ["Equino", "Canino"],
  },
};

/**
 * Products that hang from no medication entry above, keyed by their own id in the same way. The
 * shape is flat: id, name and concentration stand directly in the entry, without the
 * commercialProduct wrapper that brand() adds, and without company or country. Code that reads
 * both kinds has to look for the name in two places: commercialProduct.brandName for a linked
 * brand such as Baytril, and brandName for Calcio Forte Vet. The concentration here holds "500
 * mL", so treat that field as text to show, not as a number to calculate with.
 */
export const MORE_UNLINKED_PRODUCTS: Record<string, Record<string, unknown>> = {
  "cp-calcio-forte": { id: "cp-calcio-forte", brandName: "Calcio Forte Vet", concentration: "500 mL" },
};
