import type { Triple } from "@/l10n/texts";

/** Material types of the catalogue. */
export const catalogMaterialTexts = {
  FRESCO: { es: "Semen fresco", en: "Fresh semen", pt: "Sêmen fresco" },
  REFRIGERADO: { es: "Semen refrigerado", en: "Cooled semen", pt: "Sêmen resfriado" },
  CONGELADO: { es: "Semen congelado", en: "Frozen semen", pt: "Sêmen congelado" },
  OVOCITO: { es: "Óvulos", en: "Oocytes", pt: "Óvulos" },
  EMBRION: { es: "Embriones", en: "Embryos", pt: "Embriões" },
  EMBRION_PRENEZ: { es: "Preñez", en: "Pregnancy", pt: "Prenhez" },
} satisfies Record<string, Triple>;

/** Material types as the listing editor and the donor page name them. */
export const materialTypeEditorTexts = {
  FRESCO: { es: "Fresco (por colecta)", en: "Fresh (by collection)", pt: "Fresco (por coleta)" },
  REFRIGERADO: { es: "Refrigerado", en: "Chilled", pt: "Refrigerado" },
  CONGELADO: { es: "Congelado", en: "Frozen", pt: "Congelado" },
  OVOCITO: { es: "Óvulo / ovocito", en: "Egg / oocyte", pt: "Óvulo / ovócito" },
  EMBRION: { es: "Embrión por implantar", en: "Embryo to implant", pt: "Embrião para implantar" },
  EMBRION_PRENEZ: { es: "Embrión en preñez", en: "Embryo in pregnancy", pt: "Embrião em prenhez" },
} satisfies Record<string, Triple>;

/** Availability of an offer, in the order the lists offer them. */
export const availabilityTexts = {
  DISPONIBLE_AHORA: { es: "Disponible ahora", en: "Available now", pt: "Disponível agora" },
  POR_COLECTA: {
    es: "Por colecta (a demanda)",
    en: "By collection (on demand)",
    pt: "Por coleta (sob demanda)",
  },
  POR_AGENDA: { es: "Por agenda / reserva", en: "By schedule / reservation", pt: "Por agenda / reserva" },
  BAJO_PEDIDO: { es: "Bajo pedido", en: "On request", pt: "Sob encomenda" },
  NO_DISPONIBLE: {
    es: "No disponible por ahora",
    en: "Not available right now",
    pt: "Indisponível no momento",
  },
} satisfies Record<string, Triple>;

/** Embryo stages, in list order; any other code reads as the last. */
export const embryoStageTexts = {
  MORULA: { es: "Mórula", en: "Morula", pt: "Mórula" },
  BLASTOCISTO: { es: "Blastocisto", en: "Blastocyst", pt: "Blastocisto" },
  BLASTOCISTO_EXPANDIDO: {
    es: "Blastocisto expandido",
    en: "Expanded blastocyst",
    pt: "Blastocisto expandido",
  },
  OTRO: { es: "Otro", en: "Other", pt: "Outro" },
} satisfies Record<string, Triple>;

export const catalogSpeciesTexts = {
  BOVINE: { es: "Bovino", en: "Bovine", pt: "Bovino" },
  EQUINE: { es: "Equino", en: "Equine", pt: "Equino" },
} satisfies Record<string, Triple>;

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

export const filterSheetTexts = {
  species: { es: "Especie", en: "Species", pt: "Espécie" },
  any: { es: "Cualquiera", en: "Any", pt: "Qualquer" },
  sex: { es: "Qué buscas", en: "What are you looking for", pt: "O que você procura" },
  materials: { es: "Tipos de material", en: "Material types", pt: "Tipos de material" },
  breed: { es: "Raza", en: "Breed", pt: "Raça" },
  breedHint: {
    es: "Ej. Criollo Colombiano, Cuarto de Milla",
    en: "E.g. Colombian Criollo, Quarter Horse",
    pt: "Ex.: Crioulo Colombiano, Quarto de Milha",
  },
  location: { es: "Ubicación", en: "Location", pt: "Localização" },
  locationHint: { es: "Ciudad o departamento", en: "City or state", pt: "Cidade ou estado" },
  onlyAvailable: { es: "Solo disponible ahora", en: "Available now only", pt: "Somente disponível agora" },
  apply: { es: "Ver resultados", en: "Show results", pt: "Ver resultados" },
} satisfies Record<string, Triple>;

/** The grid's donor card. */
export const donorCardTexts = {
  from: { es: "Desde", en: "From", pt: "A partir de" },
  noPrice: { es: "Precio a consultar", en: "Price on request", pt: "Preço sob consulta" },
  details: { es: "Ver ficha", en: "View details", pt: "Ver ficha" },
  noContact: {
    es: "El vendedor no publicó datos de contacto.",
    en: "The seller has not published contact details.",
    pt: "O vendedor não publicou dados de contato.",
  },
} satisfies Record<string, Triple>;
