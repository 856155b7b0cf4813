// The genetic inventory's visible texts.
import type { Triple } from "@/l10n/texts";

const tr = (es: string, en: string, pt: string): Triple => ({ es, en, pt });

export const unitTexts = {
  dose: tr("dosis", "doses", "doses"),
  straw: tr("pajuelas", "straws", "palhetas"),
  oocyte: tr("ovocitos", "oocytes", "oócitos"),
  embryo: tr("embriones", "embryos", "embriões"),
};

export const stateTexts = {
  draft: tr("Por confirmar", "To confirm", "A confirmar"),
  RESERVADO: tr("Reservado", "Reserved", "Reservado"),
  AGOTADO: tr("Agotado", "Depleted", "Esgotado"),
  DESCARTADO: tr("Descartado", "Discarded", "Descartado"),
  DISPONIBLE: tr("Disponible", "Available", "Disponível"),
};

export const movementTexts = {
  ENTRADA: tr("Entrada", "Inbound", "Entrada"),
  SALIDA: tr("Salida", "Outbound", "Saída"),
  TRASLADO_OUT: tr("Traslado (salida)", "Transfer (out)", "Transferência (saída)"),
  TRASLADO_IN: tr("Traslado (entrada)", "Transfer (in)", "Transferência (entrada)"),
  AJUSTE: tr("Ajuste", "Adjustment", "Ajuste"),
  DESCARTE: tr("Descarte", "Discard", "Descarte"),
  CONCILIACION: tr("Conciliación", "Reconciliation", "Conciliação"),
};

export const expiryTexts = {
  soon: tr("Vence en ", "Expires in ", "Vence em "),
  today: tr("Vence hoy", "Expires today", "Vence hoje"),
  expired: tr("Vencido", "Expired", "Vencido"),
};

export const kitTexts = {
  guideOpen: tr("Cómo funciona", "How it works", "Como funciona"),
  guideClosed: tr("Ver cómo funciona", "See how it works", "Ver como funciona"),
  noMovements: tr("Aún sin movimientos", "No movements yet", "Ainda sem movimentos"),
  appliedService: tr("Servicio aplicado", "Applied service", "Serviço aplicado"),
};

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
  soon: tr("Disponible pronto", "Coming soon", "Disponível em breve"),
};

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
