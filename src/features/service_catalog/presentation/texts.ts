import { spanishOnly } from "@/l10n/texts";

// The catalogue's texts are Spanish in every language.
export const catalogListTexts = {
  pageTitle: spanishOnly("Catálogo de servicios"),
  newService: spanishOnly("Nuevo servicio"),
  searchHint: spanishOnly("Buscar por nombre o descripción"),
  clearSearch: spanishOnly("Borrar búsqueda"),
  sort: spanishOnly("Ordenar"),
  orden: {
    categoria: spanishOnly("Por categoría"),
    nombre: spanishOnly("Nombre (A–Z)"),
    precioAsc: spanishOnly("Precio: menor a mayor"),
    precioDesc: spanishOnly("Precio: mayor a menor"),
  },
  all: spanishOnly("Todas"),
  inactive: spanishOnly("Inactivos"),
  emptyTitle: spanishOnly("Tu catálogo está vacío"),
  emptyEditor: spanishOnly(
    "Agrega los servicios, procedimientos e insumos que cobras y arma cuentas de cobro en segundos.",
  ),
  emptyOther: spanishOnly("Cuando se agreguen servicios, aparecerán aquí."),
  createFirst: spanishOnly("Crear primer servicio"),
  noResults: spanishOnly("Sin resultados"),
  clearFilters: spanishOnly("Limpiar filtros"),
  refresh: spanishOnly("Actualizar"),
  actionFailed: spanishOnly("No fue posible completar la acción"),
  undo: spanishOnly("Deshacer"),
  deactivateText: spanishOnly(
    "Dejará de ofrecerse al armar cuentas de cobro. Las cuentas ya emitidas no cambian.",
  ),
  deactivateInactiveHint: spanishOnly(" Podrás reactivarlo desde el filtro «Inactivos»."),
  cancel: spanishOnly("Cancelar"),
  deactivate: spanishOnly("Desactivar"),
} as const;

export const catalogCardTexts = {
  inactive: spanishOnly("Inactivo"),
  margin: spanishOnly("Margen "),
  per: spanishOnly("por "),
  actionsOf: spanishOnly("Acciones de "),
  edit: spanishOnly("Editar"),
  duplicate: spanishOnly("Duplicar"),
  deactivate: spanishOnly("Desactivar"),
  reactivate: spanishOnly("Reactivar"),
} as const;

/** Messages with the item's name (Spanish in every language). */
export const catalogMessages = {
  deactivateTitle: (name: string) => spanishOnly(`¿Desactivar «${name}»?`),
  deactivated: (name: string) => spanishOnly(`«${name}» desactivado`),
  reactivated: (name: string) => spanishOnly(`«${name}» reactivado`),
  duplicated: (name: string) => spanishOnly(`Se creó una copia de «${name}»`),
} as const;
