/*
 * Holds the wording of the invoice screens in constant objects, grouped by the page, dialog or
 * flow that shows it. An entry is either Spanish in every language, through spanishOnly, or an
 * object with es, en and pt. The two confirmation dialogs are plain strings instead. Where a value
 * falls inside the wording the entry is a function; where it is joined on, the entry keeps a space
 * at that end. The share title, for example, ends in "No. " and the sharing flow appends the
 * number, giving "Compartir cuenta de cobro No. 43", so trimming such an entry would run the two
 * together.
 */
import { spanishOnly } from "@/l10n/texts";

// The detail page's texts are Spanish in every language, except the document buttons.
export const invoiceDetailTexts = {
  pageTitle: spanishOnly("Detalle de factura"),
  numberHint: spanishOnly("El consecutivo se asigna al generar la cuenta de cobro"),
  totalLabel: spanishOnly("Total a cobrar"),
  totalCanceledLabel: spanishOnly("Total (factura cancelada)"),
  courtesy: spanishOnly("Cortesía aplicada (100% de descuento)"),
  subtotal: spanishOnly("Subtotal"),
  issued: spanishOnly("Emitida"),
  due: spanishOnly("Vence"),
  paid: spanishOnly("Pagado "),
  pending: spanishOnly("Pendiente "),
  noBalance: spanishOnly("Sin saldo pendiente"),
  criadero: spanishOnly("Criadero"),
  addressedTo: spanishOnly("Dirigida a: "),
  animal: spanishOnly("Animal"),
  animals: spanishOnly("Animales"),
  services: spanishOnly("Servicios"),
  noLines: spanishOnly("Esta factura no tiene líneas"),
  issuedNotice: spanishOnly("Esta factura ya fue emitida — no se pueden modificar sus líneas"),
  issueButton: spanishOnly("Emitir factura"),
  cancelButton: spanishOnly("Cancelar factura"),
  issueFailed: spanishOnly("No fue posible emitir la factura"),
  cancelFailed: spanishOnly("No fue posible cancelar la factura"),
  share: { es: "Compartir", en: "Share", pt: "Compartilhar" },
  document: {
    es: "Cuenta de cobro (PDF)",
    en: "Collection document (PDF)",
    pt: "Documento de cobrança (PDF)",
  },
} as const;

/**
 * Plain strings rather than AppText, so no language is picked and the dialog reads in Spanish for
 * everyone; wrapping them in spanishOnly would change the type its callers receive. The warning
 * that lines can't be modified afterwards says the same as `issuedNotice` in the detail texts, so
 * a change to that rule touches both.
 */
export const issueDialog = {
  title: "¿Emitir esta factura?",
  text: "Una vez emitida no podrás modificar sus líneas.",
  cancelLabel: "Cancelar",
  confirmLabel: "Emitir",
} as const;

/**
 * The action itself is "cancelar" here, so the label that backs out is "Volver" and not the
 * "Cancelar" used in the issue dialog; otherwise both buttons would seem to cancel something. The
 * confirm label repeats the wording of the detail page's `cancelButton`, and the two should change
 * together. As in the issue dialog, these are plain strings and not AppText.
 */
export const cancelDialog = {
  title: "¿Cancelar esta factura?",
  text: "La factura quedará cancelada y ya no se podrá emitir.",
  cancelLabel: "Volver",
  confirmLabel: "Cancelar factura",
} as const;

/**
 * The wording agrees with the feminine "factura": "Pagada", "Emitida", "Vencida". That is why
 * these entries are not interchangeable with the list's "Pagado" tab or the detail page's "Pagado
 * ", which ends in a space so that a value can follow. `as const` keeps the six keys literal, so
 * under strict type checking a lookup by a state that has no entry is a compile error.
 */
export const badgeTexts = {
  draft: spanishOnly("Borrador"),
  issued: spanishOnly("Emitida"),
  partiallyPaid: spanishOnly("Pago parcial"),
  paid: spanishOnly("Pagada"),
  overdue: spanishOnly("Vencida"),
  canceled: spanishOnly("Cancelada"),
} as const;

// The list's texts are Spanish in every language.
export const invoiceListTexts = {
  pageTitle: spanishOnly("Facturas"),
  fiscalNotice: spanishOnly("Documento interno de cobro — sin validez fiscal DIAN"),
  searchHint: spanishOnly("Buscar por criadero, animal o responsable"),
  tabAll: spanishOnly("Todo"),
  tabPending: spanishOnly("Pendiente"),
  tabPaid: spanishOnly("Pagado"),
  noMatch: spanishOnly("Ninguna factura coincide con la búsqueda"),
  emptyTab: spanishOnly("No hay facturas en esta pestaña"),
  invoices: spanishOnly(" factura(s)"),
  newInvoice: spanishOnly("Nueva factura"),
  farm: spanishOnly("Criadero: "),
  client: spanishOnly("Cliente: "),
  responsible: spanishOnly("Responsable: "),
  animals: spanishOnly("Animales: "),
  lines: spanishOnly(" línea(s) · "),
  paidOn: spanishOnly("Pagado el "),
  billedYear: spanishOnly("Facturado "),
} as const;

// The service picker's texts are Spanish in every language.
export const pickerTexts = {
  title: spanishOnly("Agregar servicios"),
  searchHint: spanishOnly("Buscar servicio por nombre o descripción"),
  clearSearch: spanishOnly("Borrar búsqueda"),
  close: spanishOnly("Cerrar"),
  all: spanishOnly("Todas"),
  noServicesTitle: spanishOnly("No hay servicios activos"),
  noServicesText: spanishOnly(
    "Crea servicios en el Catálogo de servicios para poder agregarlos a una factura.",
  ),
  noMatchTitle: spanishOnly("No hay servicios que coincidan"),
  noMatchText: spanishOnly("Prueba con otra palabra o quita el filtro de categoría."),
  subtotal: spanishOnly("Subtotal"),
  removeOne: spanishOnly("Quitar uno"),
  addOneMore: spanishOnly("Agregar uno más"),
  per: spanishOnly(" por "),
  // The count is inserted as it comes, with no formatting and no plural to choose: 3 gives "Ya en
  // la factura ×3". Zero is not special either and would read "×0", so a caller that wants no text
  // for a service not on the invoice has to decide that before calling.
  alreadyOn: (n: number) => spanishOnly(`Ya en la factura ×${n}`),
  // Names the service so that the text stands on its own, apart from the row it belongs to:
  // "Vacuna" gives "Agregar Vacuna". The name goes in unchanged, without trimming or a change of
  // case, and an empty one leaves just the verb and its space.
  add: (name: string) => spanishOnly(`Agregar ${name}`),
  // Only exactly 1 takes the singular: 1 gives "Agregar 1 servicio", 2 gives "Agregar 2 servicios"
  // and 0 gives "Agregar 0 servicios". The parameter counts units, not different services. In
  // selectionTotals one service chosen twice adds 2 units, so passing the size of the selection
  // instead would show a smaller figure.
  confirm: (units: number) => spanishOnly(`Agregar ${units} ${units === 1 ? "servicio" : "servicios"}`),
} as const;

// The line editor: four texts in three languages, the others Spanish in every language.
export const editorTexts = {
  fiscalNotice: {
    es: "Documento interno de cobro — sin validez fiscal DIAN",
    en: "Internal billing document — not valid for tax purposes",
    pt: "Documento interno de cobrança — sem validade fiscal perante a DIAN",
  },
  suggestions: {
    es: "Líneas sugeridas desde esta consulta",
    en: "Lines suggested from this consultation",
    pt: "Itens sugeridos a partir desta consulta",
  },
  acceptOne: { es: "Aceptar", en: "Accept", pt: "Aceitar" },
  emptyTitle: {
    es: "Aún no hay líneas agregadas a esta factura",
    en: "No lines have been added to this invoice yet",
    pt: "Ainda não há itens adicionados a esta fatura",
  },
  services: spanishOnly("Servicios"),
  emptyText: spanishOnly("Busca por nombre y elige uno o varios del catálogo."),
  acceptAll: spanishOnly("Aceptar todas"),
  addService: spanishOnly("Agregar servicio"),
  remove: spanishOnly("Quitar"),
  less: spanishOnly("Menos"),
  more: spanishOnly("Más"),
  quantity: spanishOnly("Cantidad"),
  quantityInvalid: spanishOnly("Escribe una cantidad mayor que 0"),
  quantityWholeOnly: spanishOnly("Solo números enteros"),
  quantityDecimalOnly: spanishOnly("Solo números (con punto o coma)"),
  lineDiscount: spanishOnly("Descuento de este ítem (%)"),
  addNote: spanishOnly("Agregar nota"),
  note: spanishOnly("Nota (opcional)"),
  noteHelp: spanishOnly("Se imprime en la cuenta de cobro detallada"),
  discount: spanishOnly("Descuento"),
  helpNone: spanishOnly("Elige cómo aplicarlo para poder crear la factura. Puedes dejarlo en 0%."),
  helpTotal: spanishOnly("Un solo porcentaje sobre el valor total de la factura."),
  helpPerItem: spanishOnly("Un porcentaje distinto para cada servicio."),
  modeTotal: spanishOnly("Valor total"),
  modePerItem: spanishOnly("Por ítem"),
  totalPercent: spanishOnly("Descuento sobre el valor total (%)"),
  totalPercentHelp: spanishOnly("Entre 0 y 100. El 100% registra una cortesía."),
  percentInvalid: spanishOnly("Escribe un porcentaje entero entre 0 y 100"),
  subtotal: spanishOnly("Subtotal"),
  estimated: spanishOnly("Total estimado"),
  courtesy: spanishOnly("Cortesía: valor final a cobrar "),
  previewNote: spanishOnly("Previsualización: el valor final lo confirma el sistema al crear la factura."),
  undo: spanishOnly("Deshacer"),
  // The guillemets mark where the name begins and ends, which matters for names of several words:
  // "Consulta general" gives "«Consulta general» quitado de la factura". The rest of the sentence
  // is fixed and does not change with the name, and the name itself is not shortened.
  removed: (name: string) => spanishOnly(`«${name}» quitado de la factura`),
} as const;

// The form page's texts are Spanish in every language.
export const invoiceFormTexts = {
  pageTitle: spanishOnly("Nueva factura"),
  consultationNotice: spanishOnly(
    "Esta factura nace de una consulta: encontrarás sus servicios sugeridos en la sección Servicios.",
  ),
  whoTitle: spanishOnly("¿A quién se factura?"),
  client: spanishOnly("Cliente"),
  criadero: spanishOnly("Criadero"),
  helpDirect: spanishOnly("La factura queda a nombre del cliente que elijas."),
  helpFarm: spanishOnly("Se dirige a un responsable del criadero y puede incluir animales."),
  clientSearch: spanishOnly("Buscar por nombre, documento o teléfono"),
  clientEmpty: spanishOnly("No hay clientes que coincidan"),
  farmSearch: spanishOnly("Buscar criadero por nombre"),
  farmEmpty: spanishOnly("No hay criaderos que coincidan"),
  responsible: spanishOnly("Responsable (a quien se dirige la factura)"),
  responsibleTitle: spanishOnly("Responsable"),
  responsibleSearch: spanishOnly("Buscar responsable"),
  responsibleEmpty: spanishOnly("No hay responsables que coincidan"),
  noPeople: spanishOnly(
    "Este criadero no tiene usuarios asociados. Asocia un responsable antes de facturar.",
  ),
  noAnimals: spanishOnly("Este criadero no tiene animales registrados."),
  animalsOptional: spanishOnly("Animales (opcional)"),
  // The count stands inside the brackets, so the entry has to be a function: 3 gives "Animales (3
  // seleccionados)". Zero would read "Animales (0 seleccionados)"; `animalsOptional` holds the
  // heading that carries no count.
  animalsChosen: (n: number) => spanishOnly(`Animales (${n} seleccionados)`),
  removeAll: spanishOnly("Quitar todos"),
  animalsHelp: spanishOnly("Si no seleccionas ninguno, la factura queda sin animales."),
  detailTitle: spanishOnly("Nivel de detalle de la cuenta de cobro"),
  detailed: spanishOnly("Detallada"),
  summary: spanishOnly("Resumida"),
  detailedHelp: spanishOnly("Muestra cada servicio con su cantidad, precio y notas."),
  summaryHelp: spanishOnly("Agrupa los servicios por categoría con un subtotal por grupo."),
  missing: spanishOnly("Para crear la factura falta: "),
  estimated: spanishOnly("Total estimado"),
  create: spanishOnly("Crear factura"),
  creating: spanishOnly("Creando…"),
  createFailed: spanishOnly("No fue posible crear la factura"),
  lineAdded: spanishOnly("Línea agregada"),
  lineRemoved: spanishOnly("Línea eliminada"),
} as const;

// The collection-account flows of the detail page, in three languages.
export const cuentaDeCobroTexts = {
  previewTitle: { es: "Cuenta de cobro", en: "Cuenta de cobro", pt: "Cuenta de cobro" },
  failed: {
    es: "No fue posible generar la cuenta de cobro",
    en: "Could not generate the collection document",
    pt: "Não foi possível gerar o documento de cobrança",
  },
  shareTitle: {
    es: "Compartir cuenta de cobro No. ",
    en: "Share collection document No. ",
    pt: "Compartilhar documento de cobrança nº ",
  },
} as const;
