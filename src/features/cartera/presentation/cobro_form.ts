// The rules of the collection sheet and the board as plain functions: the amount as typed, its
// validation, the values a confirmation submits, the age bands and the client search.
import { pesosToCents } from "@/shared/utils/money_math";
import { isUnreadableAmount, notAnAmountText, typedAmount } from "@/shared/utils/typed_amount";
import type {
  CarteraClienteGroup,
  CobroGateway,
  CobroMetodo,
} from "../domain/entities/cartera_cliente_group";

export type TipoCobro = "total" | "parcial";
export type MetodoManual = "efectivo" | "transferencia";
export type PaymentGatewayOption = "pse" | "wompi";

export const PaymentGatewayOption = {
  pse: "pse",
  wompi: "wompi",
  /** The code the back end receives. */
  code(option: PaymentGatewayOption): CobroGateway {
    return option === "wompi" ? "WOMPI" : "PSE";
  },
} as const;

export const MONTO_MAYOR_A_CERO = "Ingresa un monto mayor a 0";
export const MONTO_EXCEDE_SALDO = "El monto no puede exceder el saldo pendiente";

/** The amount typed, read as the app writes it in the currency ("2.500,75" in pesos, "2,500.75" in dollars). */
export function readMonto(text: string | null | undefined, currencyCode: string): number | null {
  return typedAmount(text ?? "", currencyCode);
}

/**
 * Whether a text reads as a number at all once its "." are dropped and its "," made points (as
 * "1.5" or "12.5.3" do, and "abc" or "5.000,50,1" do not). A text that does not is no amount, and
 * is told so as an empty one is; one that does but is not written as an amount is told how to
 * write it.
 */
function looksLikeANumber(text: string): boolean {
  const t = text.replace(/\./g, "").replace(/,/g, ".").trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(t);
}

/** `_validateMonto`: null when the amount may be sent; only a partial collection is checked. */
export function _validateMonto(
  tipo: TipoCobro,
  text: string,
  saldoPendiente: number,
  currencyCode: string,
): string | null {
  if (tipo === "total") return null;
  if (isUnreadableAmount(text, currencyCode))
    return looksLikeANumber(text) ? notAnAmountText(currencyCode).es : MONTO_MAYOR_A_CERO;
  const amount = readMonto(text, currencyCode);
  // an amount that rounds to no cent (0,004) is no amount either
  if (amount === null || pesosToCents(amount) < 1) return MONTO_MAYOR_A_CERO;
  if (pesosToCents(amount) > pesosToCents(saldoPendiente)) return MONTO_EXCEDE_SALDO;
  return null;
}

/** What `CobroForm` hands its submit operation. */
export interface CobroSubmit {
  readonly esTotal: boolean;
  readonly montoParcialPesos: number | null;
  readonly metodo: CobroMetodo;
  readonly gateway: CobroGateway | null;
}

export interface CobroChoices {
  readonly tipo: TipoCobro;
  readonly montoText: string;
  readonly pasarela: boolean;
  readonly metodoManual: MetodoManual;
  readonly gateway: PaymentGatewayOption;
}

/** The values of a confirmed (already validated) form. */
export function cobroSubmitOf(choices: CobroChoices, currencyCode: string): CobroSubmit {
  const metodo: CobroMetodo = choices.pasarela
    ? "GATEWAY"
    : choices.metodoManual === "transferencia"
      ? "MANUAL_TRANSFER"
      : "MANUAL_CASH";
  return {
    esTotal: choices.tipo === "total",
    montoParcialPesos: choices.tipo === "parcial" ? readMonto(choices.montoText, currencyCode) : null,
    metodo,
    gateway: choices.pasarela ? PaymentGatewayOption.code(choices.gateway) : null,
  };
}

/** `AgingCarteraTable.agingColor`: green up to 14 days, amber 15 to 30, red from 31. */
export function agingColor(agingDays: number): string {
  if (agingDays <= 14) return "#388E3C";
  if (agingDays <= 30) return "#FF8F00";
  return "#D32F2F";
}

/** `_filtrar`: the groups whose client name contains the trimmed, lower-cased search. */
export function _filtrar(groups: readonly CarteraClienteGroup[], search: string): CarteraClienteGroup[] {
  const q = search.trim().toLowerCase();
  if (q === "") return [...groups];
  return groups.filter((g) => g.clientName.toLowerCase().includes(q));
}
