/*
 * Wording of the city field in Spanish, English and Portuguese; `satisfies` checks that each entry
 * is a `Triple` while keeping the exact keys.
 */
import type { Triple } from "@/l10n/texts";

export const citySearchTexts = {
  label: { es: "Ciudad", en: "City", pt: "Cidade" },
  loading: { es: "Cargando ciudades", en: "Loading cities", pt: "Carregando cidades" },
  help: {
    es: "Escribe la ciudad; el departamento y el país se completan solos",
    en: "Type the city; state and country fill in automatically",
    pt: "Digite a cidade; estado e país preenchem automaticamente",
  },
} satisfies Record<string, Triple>;
