// The genetic inventory's visible texts.
import type { CountTriple, Triple } from "@/l10n/texts";

/**
 * The order is Spanish, English, Portuguese. All three arguments are plain strings, so the
 * compiler accepts them in the wrong order and only a reader of that language would notice; it
 * does reject a missing one.
 */
const tr = (es: string, en: string, pt: string): Triple => ({ es, en, pt });

/**
 * Plural nouns without surrounding spaces, so whatever joins one to a number has to supply the
 * space. `animalsTexts.units` works the other way and brings its own.
 */
export const unitTexts = {
  dose: tr("dosis", "doses", "doses"),
  straw: tr("pajuelas", "straws", "palhetas"),
  oocyte: tr("ovocitos", "oocytes", "oócitos"),
  embryo: tr("embriones", "embryos", "embriões"),
};

/**
 * Four keys are upper-case state values; `draft` stands apart in lower case and names material
 * still to be confirmed. The Spanish and Portuguese adjectives are masculine singular, agreeing
 * with "lote", so they do not suit a feminine noun such as custody.
 */
export const stateTexts = {
  draft: tr("Por confirmar", "To confirm", "A confirmar"),
  RESERVADO: tr("Reservado", "Reserved", "Reservado"),
  AGOTADO: tr("Agotado", "Depleted", "Esgotado"),
  DESCARTADO: tr("Descartado", "Discarded", "Descartado"),
  DISPONIBLE: tr("Disponible", "Available", "Disponível"),
};

/**
 * AJUSTE and DESCARTE are the same strings that `adjust` and `discard` send as the movement type,
 * so those keys must keep their spelling. A transfer has a key for each direction, whereas an
 * adjustment has one, because its amount carries the sign.
 */
export const movementTexts = {
  ENTRADA: tr("Entrada", "Inbound", "Entrada"),
  SALIDA: tr("Salida", "Outbound", "Saída"),
  TRASLADO_OUT: tr("Traslado (salida)", "Transfer (out)", "Transferência (saída)"),
  TRASLADO_IN: tr("Traslado (entrada)", "Transfer (in)", "Transferência (entrada)"),
  AJUSTE: tr("Ajuste", "Adjustment", "Ajuste"),
  DESCARTE: tr("Descarte", "Discard", "Descarte"),
  CONCILIACION: tr("Conciliación", "Reconciliation", "Conciliação"),
};

/**
 * `soon` is the beginning of a phrase and ends with a space, which must stay or the words would
 * run into what follows. `today` and `expired` are complete and take nothing after them.
 */
export const expiryTexts = {
  soon: tr("Vence en ", "Expires in ", "Vence em "),
  today: tr("Vence hoy", "Expires today", "Vence hoje"),
  expired: tr("Vencido", "Expired", "Vencido"),
};

/**
 * The guide has two headings: the closed one invites the reader to open it, the open one merely
 * names what is shown. `appliedService` has the same wording as `newLotTexts.service` but is a
 * separate entry, so a change to one leaves the other as it was.
 */
export const kitTexts = {
  guideOpen: tr("Cómo funciona", "How it works", "Como funciona"),
  guideClosed: tr("Ver cómo funciona", "See how it works", "Ver como funciona"),
  noMovements: tr("Aún sin movimientos", "No movements yet", "Ainda sem movimentos"),
  appliedService: tr("Servicio aplicado", "Applied service", "Serviço aplicado"),
};

/**
 * `tabPending` and `kpiPending` have one wording, which is also that of `stateTexts.draft`, so
 * rephrasing it takes three edits. `declare` likewise recurs in `commonTexts` and as
 * `custodyTexts.title`. Keeping them apart allows a tab to be shortened without touching a
 * figure's label.
 */
export const pageTexts = {
  title: tr(
    "Inventario de material genético",
    "Genetic material inventory",
    "Inventário de material genético",
  ),
  declare: tr("Declarar custodia", "Declare custody", "Declarar custódia"),
  refresh: tr("Actualizar", "Refresh", "Atualizar"),
  back: tr("Volver", "Back", "Voltar"),
  newLot: tr("Registrar inventario", "Record inventory", "Registrar estoque"),
  tabLots: tr("Lotes", "Lots", "Lotes"),
  tabPending: tr("Por confirmar", "To confirm", "A confirmar"),
  tabAnimals: tr("Animales", "Animals", "Animais"),
  tabCount: tr("Conteo", "Count", "Contagem"),
  tabDispatches: tr("Despachos", "Dispatches", "Despachos"),
  kpiUnits: tr("Unidades en bodega", "Units in stock", "Unidades em estoque"),
  kpiActive: tr("Lotes activos", "Active lots", "Lotes ativos"),
  kpiPending: tr("Por confirmar", "To confirm", "A confirmar"),
  kpiExpiring: tr("Por vencer", "Expiring", "A vencer"),
};

/**
 * The order tells a process: declare custody, record a collection, receive a lot, then compare a
 * count. Each description relies on the step before it, so the entries cannot be shuffled. `as
 * const` makes the list a readonly tuple of four, which lets the compiler know its length.
 */
export const pageGuideTexts = [
  {
    title: tr("Custodia", "Custody", "Custódia"),
    description: tr(
      "Declara qué animales guardas en tu bodega.",
      "Declare which animals you keep in your warehouse.",
      "Declare quais animais você guarda no seu estoque.",
    ),
  },
  {
    title: tr("Colecta", "Collection", "Coleta"),
    description: tr(
      "Registra el material que colectas o recibes.",
      "Record the material you collect or receive.",
      "Registre o material que você coleta ou recebe.",
    ),
  },
  {
    title: tr("Lote", "Lot", "Lote"),
    description: tr(
      "El sistema crea un lote con código único y lo suma a tu saldo.",
      "The system creates a lot with a unique code and adds it to your balance.",
      "O sistema cria um lote com código único e soma ao seu saldo.",
    ),
  },
  {
    title: tr("Conteo", "Count", "Contagem"),
    description: tr(
      "Compara tu conteo físico; el propietario valida las diferencias.",
      "Compare your physical count; the owner validates differences.",
      "Compare sua contagem física; o proprietário valida as diferenças.",
    ),
  },
] as const;

/**
 * Wording for actions that is not tied to one view. A change here shows wherever these entries are
 * used, so text that should differ in one place belongs in that place's own group.
 */
export const commonTexts = {
  cancel: tr("Cancelar", "Cancel", "Cancelar"),
  declare: tr("Declarar custodia", "Declare custody", "Declarar custódia"),
  retry: tr("Reintentar", "Retry", "Tentar novamente"),
};

/**
 * Three kinds of nothing are kept apart: no animal in custody, which has to be settled before
 * material can be added; custody but no lots yet; and lots that the search does not match. In
 * `found`, the singular is written out and the plural holds `{n}` for the count, so 1 reads "1
 * lot" and 7 reads "7 lots". `satisfies` checks the shape in all three languages without replacing
 * the inferred type.
 */
export const lotsTexts = {
  noCustodyTitle: tr(
    "Primero declara un animal en custodia",
    "First declare an animal in custody",
    "Primeiro declare um animal em custódia",
  ),
  noCustodyMessage: tr(
    "Solo puedes ingresar material de animales que custodias.",
    "You can only add material from animals you hold in custody.",
    "Você só pode registrar material de animais sob sua custódia.",
  ),
  emptyTitle: tr(
    "Aún no hay lotes en tu bodega",
    "There are no lots in your warehouse yet",
    "Ainda não há lotes no seu estoque",
  ),
  emptyMessage: tr(
    "Cuando registres una colecta, aparecerá aquí con su código y su saldo.",
    "When you record a collection it will show here with its code and balance.",
    "Quando você registrar uma coleta, ela aparecerá aqui com código e saldo.",
  ),
  search: tr("Buscar por código o animal", "Search by code or animal", "Buscar por código ou animal"),
  all: tr("Todos", "All", "Todos"),
  showInactive: tr(
    "Ver agotados y descartados",
    "Show depleted and discarded",
    "Ver esgotados e descartados",
  ),
  noResults: tr("Sin resultados", "No results", "Sem resultados"),
  /** Said to a screen reader when the search shows lots. */
  found: {
    es: { one: "1 lote", other: "{n} lotes" },
    en: { one: "1 lot", other: "{n} lots" },
    pt: { one: "1 lote", other: "{n} lotes" },
  } satisfies CountTriple,
  clear: tr("Limpiar", "Clear", "Limpar"),
};

/**
 * The adjustment is a change and not a new balance: on a lot of 10, entering -2 means 8. That is
 * why the texts ask for a sign and refuse 0, which would change nothing. The discard question
 * speaks of the whole lot, in line with `discard`, which sends neither a quantity nor a reason,
 * and it says that a movement is recorded because the command posts one.
 */
export const detailTexts = {
  copy: tr("Copiar código", "Copy code", "Copiar código"),
  copied: tr("Código copiado", "Code copied", "Código copiado"),
  collected: tr("Colectado", "Collected", "Coletado"),
  validUntil: tr("Vigente hasta", "Valid until", "Válido até"),
  notes: tr("Notas", "Notes", "Notas"),
  discard: tr("Descartar", "Discard", "Descartar"),
  adjust: tr("Ajustar", "Adjust", "Ajustar"),
  history: tr("Historial", "History", "Histórico"),
  adjustTitle: tr("Ajustar saldo del lote", "Adjust lot balance", "Ajustar saldo do lote"),
  adjustHint: tr(
    "Cantidad con signo (ej. -2 o 3)",
    "Signed amount (e.g. -2 or 3)",
    "Quantidade com sinal (ex. -2 ou 3)",
  ),
  adjustInvalid: tr(
    "Escribe un número entero distinto de 0",
    "Enter a whole number other than 0",
    "Informe um número inteiro diferente de 0",
  ),
  reason: tr("Motivo", "Reason", "Motivo"),
  discardConfirm: tr(
    "¿Descartar todo el material de este lote? Esta acción no se revierte (se registra como movimiento).",
    "Discard all material in this lot? This cannot be undone (recorded as a movement).",
    "Descartar todo o material deste lote? Esta ação não pode ser desfeita (registrada como movimento).",
  ),
};

/**
 * `custodyNote` separates two permissions: inventory may be registered while custody awaits
 * approval, but dispatch may not begin. The code texts follow from `lotCodePreviewProvider`, which
 * needs an animal and a material, so there is nothing to show before an animal is selected. What
 * is shown then is a preview; the code that counts is the one `createLot` returns after saving.
 * `accept` reads "OK" in English and Portuguese, unlike the owner's `approvalTexts.accept`, which
 * names a decision.
 */
export const newLotTexts = {
  title: tr("Registrar inventario", "Register inventory", "Registrar inventário"),
  animal: tr("Animal", "Animal", "Animal"),
  chooseAnimal: tr("Elige el animal", "Choose the animal", "Escolha o animal"),
  custodyPending: tr("Custodia por aprobar", "Custody pending approval", "Custódia a aprovar"),
  custodyNote: tr(
    "Custodia solicitada. Ya puedes registrar inventario; el despacho se habilita cuando el propietario la apruebe.",
    "Custody requested. You can register inventory now; dispatch is enabled once the owner approves it.",
    "Custódia solicitada. Você já pode registrar inventário; o despacho é habilitado quando o proprietário aprovar.",
  ),
  whatMaterial: tr("¿Qué material es?", "What material is it?", "Que material é?"),
  howMany: tr("¿Cuántas unidades?", "How many units?", "Quantas unidades?"),
  collectionDate: tr("Fecha de colecta", "Collection date", "Data da coleta"),
  today: tr("Hoy", "Today", "Hoje"),
  service: tr("Servicio aplicado", "Applied service", "Serviço aplicado"),
  serviceHint: tr(
    "Opcional. Para trazar esta colecta a la factura.",
    "Optional. To trace this collection to the invoice.",
    "Opcional. Para rastrear esta coleta até a fatura.",
  ),
  none: tr("Ninguno", "None", "Nenhum"),
  codeLabel: tr(
    "Código del lote (lo genera el sistema)",
    "Lot code (generated by the system)",
    "Código do lote (gerado pelo sistema)",
  ),
  selectAnimal: tr(
    "Selecciona el animal para ver el código",
    "Select the animal to see the code",
    "Selecione o animal para ver o código",
  ),
  codeNote: tr(
    "El código se asigna solo al guardar.",
    "The code is assigned automatically when you save.",
    "O código é atribuído automaticamente ao salvar.",
  ),
  save: tr("Guardar lote", "Save lot", "Salvar lote"),
  quantityError: tr("Cantidad (dosis/pajillas)", "Quantity (doses/straws)", "Quantidade (doses/palhetas)"),
  accept: tr("Aceptar", "OK", "OK"),
};

/**
 * A function and not a triple, because the code stands inside the sentence. For "pt" and
 * AU-TRUENO-FRE-0008 it gives "Lote AU-TRUENO-FRE-0008 criado"; any language other than "pt" and
 * "es" falls through to English. It takes a string, while `createLot` may answer null, so a caller
 * has to deal with null first.
 */
export const lotCreatedText = (language: string, code: string): string =>
  language === "pt"
    ? `Lote ${code} criado`
    : language === "es"
      ? `Lote ${code} creado`
      : `Lot ${code} created`;

/**
 * These describe material that was calculated but is not yet stock. Confirming is what adds it,
 * which is why `confirmDraft` makes the lots stale as well as the drafts. The label asks for a
 * quantity to confirm because the command accepts one of its own, as in the provider test that
 * confirms a draft with 5.
 */
export const pendingTexts = {
  emptyTitle: tr("Nada por confirmar", "Nothing to confirm", "Nada a confirmar"),
  emptyMessage: tr(
    "Las dosis y ovocitos calculados en consultas de reproducción aparecen aquí para que los confirmes.",
    "Doses and oocytes calculated in reproduction visits show here for you to confirm.",
    "Doses e oócitos calculados em consultas de reprodução aparecem aqui para você confirmar.",
  ),
  intro: tr(
    "Material calculado en consultas de reproducción. Evidéncialo y súmalo a tu inventario.",
    "Material calculated in reproduction consultations. Review it and add it to your inventory.",
    "Material calculado em consultas de reprodução. Evidencie e some ao seu inventário.",
  ),
  calculated: tr(
    "Calculado en una consulta de reproducción",
    "Calculated in a reproduction visit",
    "Calculado em uma consulta de reprodução",
  ),
  quantity: tr("Cantidad a confirmar", "Quantity to confirm", "Quantidade a confirmar"),
  add: tr("Sumar al inventario", "Add to inventory", "Somar ao inventário"),
  added: tr("Ingreso sumado al inventario", "Entry added to inventory", "Entrada somada ao inventário"),
};

/**
 * `units` and `lots` begin with a space so that they can follow a number directly: 12 gives "12
 * units" and 3 gives "3 lots". Trimming them would glue the word to the figure. The three states
 * are feminine in Spanish and Portuguese because they describe the custody and not the animal.
 */
export const animalsTexts = {
  emptyTitle: tr(
    "Aún no custodias animales",
    "You do not hold any animals yet",
    "Você ainda não custodia animais",
  ),
  emptyMessage: tr(
    "Declara la custodia de un animal para poder registrar su material.",
    "Declare custody of an animal to record its material.",
    "Declare a custódia de um animal para registrar o material dele.",
  ),
  active: tr("En custodia", "In custody", "Em custódia"),
  suspended: tr("Suspendida", "Suspended", "Suspensa"),
  closed: tr("Cerrada", "Closed", "Encerrada"),
  units: tr(" uds.", " units", " un."),
  lots: tr(" lotes", " lots", " lotes"),
};

/**
 * `noFarm` explains a real obstacle: `declareCustody` takes a farm id along with the animal id, so
 * an animal without a farm gives the command nothing to send.
 */
export const custodyTexts = {
  title: tr("Declarar custodia", "Declare custody", "Declarar custódia"),
  intro: tr(
    "Declara qué animales guardas en tu bodega.",
    "Declare which animals you keep in your warehouse.",
    "Declare quais animais você guarda no seu estoque.",
  ),
  noFarm: tr(
    "Este animal no tiene criadero asignado",
    "This animal has no farm assigned",
    "Este animal não tem criadouro atribuído",
  ),
};

/**
 * `all` and `closed` are feminine here because they refer to requests, "solicitudes";
 * `lotsTexts.all` is masculine for lots, so the two cannot be swapped even though both are "All"
 * in English. The empty messages cover different cases: no request has ever arrived, the search
 * finds none, or the chosen filter holds none.
 */
export const dispatchTexts = {
  all: tr("Todas", "All", "Todas"),
  toVerify: tr("Por verificar", "To verify", "A verificar"),
  inProgress: tr("En proceso", "In progress", "Em andamento"),
  queued: tr("En cola", "In queue", "Na fila"),
  closed: tr("Cerradas", "Closed", "Encerradas"),
  search: tr(
    "Buscar por código, comprador o reproductor",
    "Search by code, buyer or sire",
    "Buscar por código, comprador ou reprodutor",
  ),
  clearSearch: tr("Limpiar búsqueda", "Clear search", "Limpar busca"),
  noneTitle: tr("Aún no hay despachos", "No shipments yet", "Ainda não há envios"),
  noneMessage: tr(
    "Cuando alguien solicite tu material genético desde el catálogo, la solicitud aparecerá aquí para que la gestiones.",
    "When someone requests your genetic material from the catalog, the request will appear here for you to manage.",
    "Quando alguém solicitar seu material genético pelo catálogo, a solicitação aparecerá aqui para você gerenciar.",
  ),
  noMatch: tr(
    "Sin resultados para tu búsqueda",
    "No results for your search",
    "Sem resultados para sua busca",
  ),
  noFilter: tr(
    "No hay solicitudes para este filtro.",
    "No requests for this filter.",
    "Não há solicitações para este filtro.",
  ),
};

/**
 * A count states what is physically there, so 0 is a valid entry and only negative or fractional
 * numbers are refused, in contrast to the signed adjustment in `detailTexts`. With 32 in the
 * system and 30 counted there is a difference to explain and send; with 32 and 32 there is nothing
 * to propose. `sent` must not suggest that stock has changed, since the proposal applies only once
 * the owner accepts it.
 */
export const countTexts = {
  banner: tr(
    "Cuenta el material en tu bodega y compáralo con el sistema. Si hay diferencias, el propietario las valida.",
    "Count the material in your warehouse and compare it with the system. If there are differences, the owner validates them.",
    "Conte o material no seu estoque e compare com o sistema. Se houver diferenças, o proprietário valida.",
  ),
  noActive: tr(
    "Este animal no tiene lotes activos",
    "This animal has no active lots",
    "Este animal não tem lotes ativos",
  ),
  choose: tr("Elige el animal a contar", "Choose the animal to count", "Escolha o animal a contar"),
  system: tr("Sistema", "System", "Sistema"),
  counted: tr("Contado", "Counted", "Contado"),
  reason: tr("Motivo de la diferencia", "Reason for the difference", "Motivo da diferença"),
  reasonHint: tr(
    "Ej.: pajuelas rotas al descongelar",
    "E.g. straws broken while thawing",
    "Ex.: palhetas quebradas ao descongelar",
  ),
  noDifferences: tr(
    "No hay diferencias que proponer",
    "There are no differences to propose",
    "Não há diferenças a propor",
  ),
  send: tr("Enviar al propietario", "Send to owner", "Enviar ao proprietário"),
  sent: tr(
    "Propuesta enviada. Se aplicará cuando el propietario la acepte.",
    "Proposal sent. It applies once the owner accepts it.",
    "Proposta enviada. Será aplicada quando o proprietário aceitar.",
  ),
  negative: tr("Ingresa 0 o más", "Enter 0 or more", "Informe 0 ou mais"),
  notWhole: tr("Escribe un número entero", "Enter a whole number", "Informe um número inteiro"),
};

/**
 * `units` has no leading space while `barUnits` has one, so the first needs a space from its user
 * and the second goes straight after the number, as in "40 units". The page uses `title` in both
 * of its frames, and its test looks for the Spanish or English wording, so rephrasing the title
 * means changing that test too.
 */
export const ownerTexts = {
  title: tr("Mi material genético", "My genetic material", "Meu material genético"),
  kpiUnits: tr("Unidades en total", "Total units", "Unidades no total"),
  kpiAnimals: tr("Animales con material", "Animals with material", "Animais com material"),
  kpiWarehouses: tr("Bodegas", "Warehouses", "Estoques"),
  viewAnimals: tr("Animales", "Animals", "Animais"),
  viewWarehouses: tr("Bodegas", "Warehouses", "Estoques"),
  viewFarms: tr("Criaderos", "Farms", "Criadouros"),
  emptyTitle: tr(
    "Aún no tienes material en custodia",
    "You have no material in custody yet",
    "Você ainda não tem material em custódia",
  ),
  emptyMessage: tr(
    "Cuando un veterinario o centro registre material de tus animales, lo verás aquí con su historial.",
    "When a vet or center records material from your animals you will see it here with its history.",
    "Quando um veterinário ou centro registrar material dos seus animais, você verá aqui com o histórico.",
  ),
  units: tr("unidad(es)", "unit(s)", "unidade(s)"),
  barUnits: tr(" uds.", " units", " un."),
  where: tr("¿Dónde está su material?", "Where is its material?", "Onde está o material?"),
  tapHistory: tr("Toca para ver el historial", "Tap to see the history", "Toque para ver o histórico"),
  history: tr("Historial", "History", "Histórico"),
  noMovements: tr(
    "No hay movimientos registrados.",
    "No movements recorded.",
    "Não há movimentos registrados.",
  ),
  back: tr("Volver", "Back", "Voltar"),
};

/**
 * Shown in this order on the owner's page, which picks the icon for each step by its index. The
 * last step describes the choice that `OwnerReconciliationActions` offers as `accept` and
 * `reject`.
 */
export const ownerGuideTexts = [
  {
    title: tr("En custodia", "In custody", "Em custódia"),
    description: tr(
      "Un veterinario o centro guarda el material de tu animal.",
      "A vet or center stores the material of your animal.",
      "Um veterinário ou centro guarda o material do seu animal.",
    ),
  },
  {
    title: tr("Tú lo ves", "You see it", "Você acompanha"),
    description: tr(
      "Cada ingreso o salida aparece con su fecha y motivo.",
      "Every entry or exit shows with its date and reason.",
      "Cada entrada ou saída aparece com data e motivo.",
    ),
  },
  {
    title: tr("Validas", "You validate", "Você valida"),
    description: tr(
      "Si el conteo físico difiere, aceptas o rechazas el ajuste.",
      "If the physical count differs, you accept or reject the adjustment.",
      "Se a contagem física diferir, você aceita ou rejeita o ajuste.",
    ),
  },
] as const;

/**
 * Covers two decisions with different verbs: custody is approved, a count is accepted.
 * `acceptNote` states the consequence of accepting, and the command matches it by making the
 * owner's inventory stale along with the pending counts. The page test finds the button by the
 * wording of `approve` and asserts that the wording of `approved` is absent after a failure; if
 * `approved` were rephrased without the test, that assertion would pass without checking anything.
 */
export const approvalTexts = {
  custodyHeading: tr("Solicitudes de custodia", "Custody requests", "Solicitações de custódia"),
  requestsCustody: tr("Solicita la custodia", "Requests custody", "Solicita a custódia"),
  reject: tr("Rechazar", "Reject", "Rejeitar"),
  approve: tr("Aprobar", "Approve", "Aprovar"),
  approved: tr("Custodia aprobada", "Custody approved", "Custódia aprovada"),
  countTitle: tr("Conteo por validar", "Count to validate", "Contagem a validar"),
  countIntro: tr(
    "El veterinario contó tu material y encontró una diferencia.",
    "The vet counted your material and found a difference.",
    "O veterinário contou seu material e encontrou uma diferença.",
  ),
  system: tr("Sistema", "System", "Sistema"),
  physical: tr("Conteo físico", "Physical count", "Contagem física"),
  reason: tr("Motivo", "Reason", "Motivo"),
  acceptNote: tr(
    "Al aceptar, tu inventario se ajusta al conteo.",
    "If you accept, your inventory is adjusted to the count.",
    "Ao aceitar, seu estoque é ajustado à contagem.",
  ),
  accept: tr("Aceptar", "Accept", "Aceitar"),
  accepted: tr("Conciliación aceptada", "Reconciliation accepted", "Conciliação aceita"),
};
