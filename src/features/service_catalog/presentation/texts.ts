/*
 * Holds the catalogue's interface texts, split by where they appear: the list, the item card, the
 * messages that name an item, and the form. Each one goes through a Spanish-only wrapper, and the
 * form's sections and the list body pass theirs to the `useT` function to get what they display.
 * Texts that depend on a value are functions of it. The keys under `orden` are the same strings as
 * the list's sort orders, so a new order needs an entry here too.
 */
import { spanishOnly, spanishOnlyStrings } from "@/l10n/texts";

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

/**
 * "Margen ", "por " and "Acciones de " are openings that end in a space, ready for a value to
 * follow. Trimming them would run the two words together.
 */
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
export const catalogMessages = spanishOnlyStrings({
  // The name is put between the quotes exactly as given, so an empty one would leave «» in the
  // title.
  deactivateTitle: (name: string) => spanishOnly(`¿Desactivar «${name}»?`),
  deactivated: (name: string) => spanishOnly(`«${name}» desactivado`),
  reactivated: (name: string) => spanishOnly(`«${name}» reactivado`),
  duplicated: (name: string) => spanishOnly(`Se creó una copia de «${name}»`),
} as const);

export const catalogFormTexts = {
  newTitle: spanishOnly("Nuevo servicio"),
  editTitle: spanishOnly("Editar servicio"),
  basics: spanishOnly("Información básica"),
  name: spanishOnly("Nombre del servicio"),
  nameHint: spanishOnly("Ej. Consulta general, Vacuna triple felina"),
  description: spanishOnly("Descripción (opcional)"),
  descriptionHint: spanishOnly("Qué incluye, para qué se usa…"),
  classification: spanishOnly("Clasificación"),
  category: spanishOnly("Categoría"),
  categoryHelp: spanishOnly("Define dónde se agrupa en la cuenta de cobro."),
  unit: spanishOnly("Se cobra por"),
  unitHelp: spanishOnly("El precio que ingreses aplica a cada unidad elegida."),
  price: spanishOnly("Precio"),
  costLabel: spanishOnly("Costo interno (opcional)"),
  costHelp: spanishOnly("Solo tú lo ves; no aparece en la cuenta de cobro"),
  priceChangeNote: spanishOnly(
    "Si editas el precio de un servicio que ya fue usado en una factura emitida, el nuevo precio aplica solo a facturas futuras. La factura ya emitida conserva el precio que tenía al momento de emitirse.",
  ),
  preview: spanishOnly("Así se verá al armar una cuenta de cobro"),
  cancel: spanishOnly("Cancelar"),
  save: spanishOnly("Guardar servicio"),
  saving: spanishOnly("Guardando…"),
  saveFailed: spanishOnly("No fue posible guardar el servicio"),
  discardTitle: spanishOnly("¿Descartar los cambios?"),
  discardText: spanishOnly("Hay cambios sin guardar en este servicio. Si sales ahora se perderán."),
  keepEditing: spanishOnly("Seguir editando"),
  discard: spanishOnly("Descartar"),
  // The currency is shown as passed, so "COP" gives "Precio de venta (COP)".
  priceLabel: (currency: string) => spanishOnly(`Precio de venta (${currency})`),
  // The unit name lands in the middle of a sentence, so its capital is dropped: "Unidad" gives "Lo
  // que cobras por cada unidad".
  priceHelp: (unitName: string) => spanishOnly(`Lo que cobras por cada ${unitName.toLowerCase()}`),
} as const;
