import type { Triple } from "@/l10n/texts";

/** Material types of the catalogue. */

/** Material types as the listing editor and the donor page name them. */
export const materialTypeEditorTexts = {
  FRESCO: { es: "Fresco (por colecta)", en: "Fresh (by collection)", pt: "Fresco (por coleta)" },
  REFRIGERADO: { es: "Refrigerado", en: "Chilled", pt: "Refrigerado" },
  CONGELADO: { es: "Congelado", en: "Frozen", pt: "Congelado" },
  OVOCITO: { es: "Óvulo / ovocito", en: "Egg / oocyte", pt: "Óvulo / ovócito" },
  EMBRION: { es: "Embrión por implantar", en: "Embryo to implant", pt: "Embrião para implantar" },
  EMBRION_PRENEZ: { es: "Embrión en preñez", en: "Embryo in pregnancy", pt: "Embrião em prenhez" },
} satisfies Record<string, Triple>;

export { availabilityTexts, embryoStageTexts } from "@/shared/genetics/catalog_labels";

/** The animal's role in the catalogue, by species and sex. */
export const catalogRoleTexts = {
  bull: { es: "Toro", en: "Bull", pt: "Touro" },
  donorCow: { es: "Vaca donante", en: "Donor cow", pt: "Vaca doadora" },
  stallion: { es: "Semental", en: "Stallion", pt: "Garanhão" },
  donorMare: { es: "Yegua donante", en: "Donor mare", pt: "Égua doadora" },
} satisfies Record<string, Triple>;

/** The public catalogue page, its views and its filter sheet. */
export const catalogTexts = {
  pageTitle: {
    es: "Catálogo de reproductores",
    en: "Breeding stock catalog",
    pt: "Catálogo de reprodutores",
  },
  back: { es: "Volver", en: "Back", pt: "Voltar" },
  heroTitle: {
    es: "Encuentra el reproductor ideal",
    en: "Find the ideal breeding animal",
    pt: "Encontre o reprodutor ideal",
  },
  heroLine: {
    es: "Semen, embriones y óvulos de sementales y yeguas donantes. Contacta directo al vendedor por WhatsApp, llamada o Instagram.",
    en: "Semen, embryos and oocytes from stallions and donor mares. Contact the seller directly by WhatsApp, phone call or Instagram.",
    pt: "Sêmen, embriões e óvulos de garanhões e éguas doadoras. Fale direto com o vendedor por WhatsApp, ligação ou Instagram.",
  },
  searchHint: {
    es: "Busca por nombre, raza o disciplina",
    en: "Search by name, breed or discipline",
    pt: "Busque por nome, raça ou disciplina",
  },
  clearSearch: { es: "Borrar búsqueda", en: "Clear search", pt: "Limpar busca" },
  trustAccount: { es: "Sin crear cuenta", en: "No account needed", pt: "Sem criar conta" },
  trustContact: {
    es: "Contacto directo con el vendedor",
    en: "Direct contact with the seller",
    pt: "Contato direto com o vendedor",
  },
  trustMedia: {
    es: "Fotos y videos del animal",
    en: "Photos and videos of the animal",
    pt: "Fotos e vídeos do animal",
  },
  trackButton: { es: "Rastrear mi despacho", en: "Track my shipment", pt: "Rastrear meu envio" },
  newListing: { es: "Publicar mi animal", en: "List my animal", pt: "Anunciar meu animal" },
  chipAll: { es: "Todos", en: "All", pt: "Todos" },
  chipMale: { es: "Sementales", en: "Stallions", pt: "Garanhões" },
  chipFemale: { es: "Yeguas donantes", en: "Donor mares", pt: "Éguas doadoras" },
  sort: { es: "Ordenar", en: "Sort", pt: "Ordenar" },
  sortNewest: { es: "Más recientes", en: "Newest", pt: "Mais recentes" },
  sortPriceAsc: { es: "Menor precio", en: "Lowest price", pt: "Menor preço" },
  sortPriceDesc: { es: "Mayor precio", en: "Highest price", pt: "Maior preço" },
  filters: { es: "Filtros", en: "Filters", pt: "Filtros" },
  availableNow: { es: "Disponible ahora", en: "Available now", pt: "Disponível agora" },
  withPrice: {
    es: "Solo con precio publicado",
    en: "Only with a listed price",
    pt: "Somente com preço publicado",
  },
  clearFilters: { es: "Limpiar filtros", en: "Clear filters", pt: "Limpar filtros" },
  emptyTitle: {
    es: "No encontramos reproductores con estos filtros",
    en: "We found no breeding animals with these filters",
    pt: "Não encontramos reprodutores com esses filtros",
  },
  emptyLine: {
    es: "Prueba quitando algún filtro o buscando por otra ciudad, raza o tipo de material.",
    en: "Try removing a filter or searching another city, breed or material type.",
    pt: "Tente remover algum filtro ou buscar outra cidade, raça ou tipo de material.",
  },
  loadMore: { es: "Cargar más", en: "Load more", pt: "Carregar mais" },
  loadMoreFailed: {
    es: "No se pudo cargar. Reintentar",
    en: "Could not load. Retry",
    pt: "Não foi possível carregar. Tentar de novo",
  },
  endOfResults: {
    es: "Ya viste todos los resultados",
    en: "You have seen all results",
    pt: "Você já viu todos os resultados",
  },
  noResults: { es: "Sin resultados", en: "No results", pt: "Sem resultados" },
} satisfies Record<string, Triple>;

/** "1 reproductor", "n reproductores" (the number plain, without grouping). */
export const resultCountTexts = {
  es: { one: "1 reproductor", other: "{n} reproductores" },
  en: { one: "1 breeding animal", other: "{n} breeding animals" },
  pt: { one: "1 reprodutor", other: "{n} reprodutores" },
};

// fetched with what shows them, not with the first screen
export {
  catalogMediaTexts,
  contactTexts,
  donorCardTexts,
  donorDetailTexts,
  filterSheetTexts,
  reportReasonTexts,
  reportTexts,
} from "./donor_texts";
