/*
 * Holds the wording of the payment means section and of its form in Spanish, English and
 * Portuguese. An entry is either a ready Triple or, where a count or a name goes into the
 * sentence, a function that builds the Triple when called. Both give the same shape, which a view
 * turns into one text with the function from useT, as the card does. The type names are plain
 * strings instead, because medioLabels puts them straight into labels without a language. The
 * section and the form have separate tables, so a wording found in both, such as the one for
 * cancelling, has to be changed in each.
 */
import type { Triple } from "@/l10n/texts";

/**
 * The order of the arguments is Spanish, English, Portuguese. All three are plain strings, so the
 * compiler does not notice two swapped languages, though it does refuse a missing one. The
 * declared return type also keeps the entries typed as Triple instead of as their literal texts.
 */
const tri = (es: string, en: string, pt: string): Triple => ({ es, en, pt });

/** Texts of the payment means section. */
export const mediosTexts = {
  listFailed: tri(
    "No fue posible cargar los medios de cobro",
    "Could not load the payment methods",
    "Não foi possível carregar os meios de pagamento",
  ),
  retry: tri("Reintentar", "Retry", "Tentar novamente"),
  title: tri(
    "Medios de pago para recibir pagos",
    "Payment methods to get paid",
    "Meios de pagamento para receber",
  ),
  // Only exactly 1 takes the singular; zero goes with the plural in all three languages. So
  // count(1) gives "1 medio", "1 method", "1 meio", while count(0) gives "0 medios", "0 methods",
  // "0 meios". The number is inserted as it is, without grouping of thousands.
  count: (n: number): Triple =>
    n === 1 ? tri("1 medio", "1 method", "1 meio") : tri(`${n} medios`, `${n} methods`, `${n} meios`),
  subtitle: tri(
    "Agrega las cuentas y opciones que tus clientes pueden usar. Se mostrarán en la cuenta de cobro.",
    "Add the accounts and options your clients can use. They will appear on the payment request.",
    "Adicione as contas e opções que seus clientes podem usar. Elas aparecerão na cobrança.",
  ),
  catalogLoading: tri(
    "Cargando opciones de pago…",
    "Loading payment options…",
    "Carregando opções de pagamento…",
  ),
  add: tri("Agregar medio de pago", "Add payment method", "Adicionar meio de pagamento"),
  conflictTitle: tri("La información cambió", "The information changed", "As informações mudaram"),
  conflictText: tri(
    "Otra persona actualizó los medios de pago. Recarga para ver la versión más reciente.",
    "Someone else updated the payment methods. Reload to see the latest version.",
    "Outra pessoa atualizou os meios de pagamento. Recarregue para ver a versão mais recente.",
  ),
  reload: tri("Recargar", "Reload", "Recarregar"),
  saving: tri("Guardando…", "Saving…", "Salvando…"),
  emptyTitle: tri("Aún no hay medios de pago", "No payment methods yet", "Ainda não há meios de pagamento"),
  emptyEdit: tri(
    "Empieza con una cuenta, Nequi, DaviPlata o una llave Bre-B para que tus clientes sepan cómo pagarte.",
    "Start with a bank account, Nequi, DaviPlata or a Bre-B key so your clients know how to pay you.",
    "Comece com uma conta, Nequi, DaviPlata ou uma chave Bre-B para que seus clientes saibam como pagar.",
  ),
  emptyReadOnly: tri(
    "Los medios configurados aparecerán aquí.",
    "Configured methods will appear here.",
    "Os meios configurados aparecerão aqui.",
  ),
  defaultPill: tri("Predeterminado", "Default", "Padrão"),
  inactivePill: tri("Inactivo", "Inactive", "Inativo"),
  editTooltip: tri("Editar medio de pago", "Edit payment method", "Editar meio de pagamento"),
  menuTooltip: tri("Más opciones", "More options", "Mais opções"),
  makeDefault: tri("Usar como predeterminado", "Use as default", "Usar como padrão"),
  moveUp: tri("Mover arriba", "Move up", "Mover para cima"),
  moveDown: tri("Mover abajo", "Move down", "Mover para baixo"),
  deactivate: tri("Desactivar", "Deactivate", "Desativar"),
  reactivate: tri("Reactivar", "Reactivate", "Reativar"),
  remove: tri("Quitar de la lista", "Remove from list", "Remover da lista"),
  removeTitle: tri(
    "¿Quitar este medio de pago?",
    "Remove this payment method?",
    "Remover este meio de pagamento?",
  ),
  cancel: tri("Cancelar", "Cancel", "Cancelar"),
  removeConfirm: tri("Quitar", "Remove", "Remover"),
  // This and the other messages with a name are functions because the name is known only when the
  // change happens. It goes unchanged into all three languages, so it should already be the text
  // to show, such as the nombre from medioLabels, and not a type code. Each call builds a new
  // object, so two results for the same name are equal in content but not identical.
  added: (name: string) => tri(`Agregado: ${name}`, `Added: ${name}`, `Adicionado: ${name}`),
  // The name's place differs by language, so each one needs its full sentence and not a shared
  // prefix. For "Caja" the Spanish text is "Ahora Caja es tu medio predeterminado", while the
  // English one starts with the name: "Caja is now your default method".
  newDefault: (name: string) =>
    tri(
      `Ahora ${name} es tu medio predeterminado`,
      `${name} is now your default method`,
      `${name} agora é seu meio padrão`,
    ),
  // This message names the item, unlike the one for a move, which is a ready Triple. A caller
  // therefore calls this entry with a name but passes the entry for moves as it stands.
  edited: (name: string) =>
    tri(`Cambios guardados en ${name}`, `Changes saved to ${name}`, `Alterações salvas em ${name}`),
  // Take the name before the item leaves the list. After withoutItem the same index points to the
  // next item, or to nothing if the last one was removed: from [A, B], removing index 0 leaves B
  // at index 0, and a name read then would be the wrong one.
  removed: (name: string) => tri(`Se quitó ${name}`, `${name} was removed`, `${name} foi removido`),
  // The wording describes the state after the switch, whereas the card's menu chooses its label
  // from the state before it. An item whose activo was false is offered "Reactivate" and, once
  // switched, matches this message.
  reactivated: (name: string) => tri(`${name} reactivado`, `${name} reactivated`, `${name} reativado`),
  // The counterpart for an item whose activo has just become false. Such an item stays in the
  // list, since withActivoSwitched replaces it in place, so this must not be mixed up with the
  // message for a removal.
  deactivated: (name: string) => tri(`${name} desactivado`, `${name} deactivated`, `${name} desativado`),
  moved: tri("Medios de pago guardados", "Payment methods saved", "Meios de pagamento salvos"),
  saveFailed: tri(
    "No fue posible guardar los medios de pago. Intenta de nuevo.",
    "Could not save the payment methods. Please try again.",
    "Não foi possível salvar os meios de pagamento. Tente novamente.",
  ),
} as const;

/** Names of the types when the catalogue does not name them (the same in every language). */
export const fixedTypeNames: Readonly<Record<string, string>> = {
  CUENTA_BANCARIA: "Cuenta bancaria",
  NEQUI: "Nequi",
  DAVIPLATA: "DaviPlata",
  BREB: "Llave Bre-B",
  QR: "Código QR",
  PSE: "PSE",
  ENLACE_PAGO: "Enlace de pago",
  TARJETA_DEBITO: "Tarjeta débito",
  TARJETA_CREDITO: "Tarjeta crédito",
  BILLETERA_DIGITAL: "Billetera digital",
  EFECTIVO: "Efectivo",
  CONVENIO_RECAUDO: "Convenio de recaudo",
  CHEQUE: "Cheque",
  GIRO: "Giro",
  OTRO: "Otro medio",
};

/** Texts of the payment means form. */
export const formTexts = {
  titleAdd: tri("Agregar medio de cobro", "Add payment method", "Adicionar meio de cobrança"),
  titleEdit: tri("Editar medio de cobro", "Edit payment method", "Editar meio de cobrança"),
  banner: tri(
    "Completa los datos de esta opción. Al confirmar, se guarda de inmediato.",
    "Fill in the details for this option. It is saved as soon as you confirm.",
    "Preencha os dados desta opção. Ao confirmar, é salvo imediatamente.",
  ),
  cancel: tri("Cancelar", "Cancel", "Cancelar"),
  close: tri("Cerrar", "Close", "Fechar"),
  submitAdd: tri("Agregar a la lista", "Add to list", "Adicionar à lista"),
  submitEdit: tri("Aplicar cambios", "Apply changes", "Aplicar alterações"),
  tipo: tri(
    "¿Cómo quieres recibir el pago?",
    "How do you want to get paid?",
    "Como você quer receber o pagamento?",
  ),
  alias: tri("Nombre para identificarlo", "Name to identify it", "Nome para identificar"),
  aliasHint: tri("Ej.: Nequi del consultorio", "E.g.: Clinic Nequi", "Ex.: Nequi do consultório"),
  aliasHelp: tri(
    "Este nombre te ayuda a distinguir tus medios de pago.",
    "This name helps you tell your payment methods apart.",
    "Este nome ajuda a distinguir seus meios de pagamento.",
  ),
  bancoId: tri("Banco", "Bank", "Banco"),
  tipoCuenta: tri("Tipo de cuenta", "Account type", "Tipo de conta"),
  numeroCuenta: tri("Número de cuenta", "Account number", "Número da conta"),
  numeroTelefono: tri("Celular", "Mobile phone", "Celular"),
  tipoLlave: tri("Tipo de llave", "Key type", "Tipo de chave"),
  llave: tri("Llave", "Key", "Chave"),
  urlPagoRequired: tri("Enlace de pago (https)", "Payment link (https)", "Link de pagamento (https)"),
  urlPago: tri("Enlace de pago", "Payment link", "Link de pagamento"),
  proveedorNombre: tri("Proveedor", "Provider", "Provedor"),
  identificadorDestino: tri("Identificador de destino", "Destination identifier", "Identificador de destino"),
  codigoConvenio: tri("Código de convenio", "Agreement code", "Código do convênio"),
  canalAceptacion: tri("Canal de aceptación", "Acceptance channel", "Canal de aceitação"),
  nombreTitular: tri("Nombre del titular", "Account holder name", "Nome do titular"),
  instrucciones: tri("Instrucciones", "Instructions", "Instruções"),
  default: tri("Usar como predeterminado", "Use as default", "Usar como padrão"),
  defaultHelp: tri(
    "Opción principal para tus cuentas de cobro.",
    "Main option for your payment requests.",
    "Opção principal para suas cobranças.",
  ),
  required: tri("Obligatorio", "Required", "Obrigatório"),
  search: tri("Buscar...", "Search...", "Buscar..."),
  noMatches: tri("Sin coincidencias", "No matches", "Sem correspondências"),
  qrAttached: tri("Código QR adjunto", "QR code attached", "Código QR anexado"),
  qrMissing: tri(
    "Agrega una imagen de tu código QR",
    "Add an image of your QR code",
    "Adicione uma imagem do seu código QR",
  ),
  qrUploading: tri("Subiendo…", "Uploading…", "Enviando…"),
  qrChange: tri("Cambiar QR", "Change QR", "Trocar QR"),
  qrAdd: tri("Agregar QR", "Add QR", "Adicionar QR"),
  qrUploaded: tri("Código QR cargado.", "QR code uploaded.", "Código QR carregado."),
  qrFailed: tri(
    "No se pudo subir la imagen del QR. Intenta con otra imagen.",
    "Could not upload the QR image. Try another image.",
    "Não foi possível enviar a imagem do QR. Tente outra imagem.",
  ),
  checkFields: tri(
    "Revisa los campos marcados para continuar.",
    "Check the highlighted fields to continue.",
    "Revise os campos destacados para continuar.",
  ),
  qrRequired: tri(
    "Agrega la imagen del código QR para continuar.",
    "Add the QR code image to continue.",
    "Adicione a imagem do código QR para continuar.",
  ),
} as const;
