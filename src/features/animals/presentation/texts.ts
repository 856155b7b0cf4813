import type { Triple } from "@/l10n/texts";

/** Texts of the staff animal list and its cards. Plain strings are Spanish in every language. */
export const animalListTexts = {
  title: { es: "Animales", en: "Animals", pt: "Animais" } satisfies Triple,
  titlePickCase: "Elige el animal del caso",
  titlePickConsultation: "Elige el animal de la consulta",
  createAnimal: { es: "Crear animal", en: "Create animal", pt: "Criar animal" } satisfies Triple,
  searchHint: { es: "Buscar por nombre", en: "Search by name", pt: "Buscar por nome" } satisfies Triple,
  species: { es: "Especie", en: "Species", pt: "Espécie" } satisfies Triple,
  allSpecies: { es: "Todas", en: "All", pt: "Todas" } satisfies Triple,
  owner: { es: "Propietario", en: "Owner", pt: "Proprietário" } satisfies Triple,
  allOwners: { es: "Todos", en: "All", pt: "Todos" } satisfies Triple,
  emptyTitle: {
    es: "Aún no hay animales registrados",
    en: "No animals have been registered yet",
    pt: "Ainda não há animais cadastrados",
  } satisfies Triple,
  emptyBody: {
    es: "Agrega el primer animal de la clínica.",
    en: "Add the clinic's first animal.",
    pt: "Adicione o primeiro animal da clínica.",
  } satisfies Triple,
  createFirst: {
    es: "Crear primer animal",
    en: "Create first animal",
    pt: "Criar primeiro animal",
  } satisfies Triple,
  noMatch: {
    es: "Ningún animal coincide con la búsqueda",
    en: "No animal matches the search",
    pt: "Nenhum animal corresponde à busca",
  } satisfies Triple,
  clearFilters: "Limpiar filtros",
  /** The header's count: "animal" for one, "animales" otherwise, in every language. */
  count: (n: number) => `${n} ${n === 1 ? "animal" : "animales"}`,
  farmUnknown: { es: "Sin especificar", en: "Not specified", pt: "Não informado" } satisfies Triple,
  farmLabel: { es: "Criaderos", en: "Breeding facilities", pt: "Criatórios" } satisfies Triple,
  deceased: "Fallecido",
  pickHintCase: "Toca el animal del caso. Después eliges el tipo de caso y se abre su primera consulta.",
  pickHintConsultation: "Toca el animal de la consulta. Después eliges el tipo y la registras.",
  sexMale: { es: "Macho", en: "Male", pt: "Macho" } satisfies Triple,
  sexFemale: { es: "Hembra", en: "Female", pt: "Fêmea" } satisfies Triple,
  sexGelding: { es: "Castrado", en: "Gelding", pt: "Castrado" } satisfies Triple,
  sexUnknown: { es: "Desconocido", en: "Unknown", pt: "Desconhecido" } satisfies Triple,
} as const;
