// The payment gateway's card tokenisation: the card data go to the gateway only, encrypted on the
// device for the gateway's key; the back end later receives the token alone. The gateway is not
// ours: no identity, device or clinic header goes with these requests.
import axios, { type AxiosInstance, isAxiosError } from "axios";
import type { JWK } from "jose";
import { paymentGatewayBaseUrl } from "@/core/constants/app_config";
import { isJsonObject } from "@/core/utils/json_readers";
import { NotAnRsaKeyError, rsaPublicKeyOf } from "./rsa_public_key";

/** A failure the owner is shown as it stands. */
export class WompiTokenizationException extends Error {
  constructor(readonly reason: string) {
    super(reason);
    this.name = "WompiTokenizationException";
  }
  override toString(): string {
    return this.reason;
  }
}

export const KEY_UNAVAILABLE = "No fue posible obtener la llave de cifrado de Wompi";
export const KEY_NOT_BUILT = "No fue posible construir la llave de cifrado de Wompi";
export const CARD_REFUSED = "No fue posible procesar la tarjeta con Wompi";
export const GATEWAY_NOT_CONFIGURED = "Los pagos con tarjeta no están disponibles";

/** Whether this build has a card payment gateway; without one no card can be saved. */
export function cardPaymentsAvailable(baseURL: string = paymentGatewayBaseUrl()): boolean {
  return baseURL.trim() !== "";
}

interface CardData {
  readonly cardHolder: string;
  readonly number: string;
  readonly cvc: string;
  readonly expMonth: string;
  readonly expYear: string;
}

/** The JSON Web Key of an RSA public key in PEM text; a key that is not RSA cannot be built. */
export async function _buildJsonWebKeyFromPem(pem: string): Promise<JWK> {
  try {
    const { n, e } = await rsaPublicKeyOf(pem);
    return { kty: "RSA", n, e };
  } catch (error) {
    if (error instanceof NotAnRsaKeyError) throw new WompiTokenizationException(KEY_NOT_BUILT);
    throw error;
  }
}

/** The card as the gateway reads it, in its key order, encrypted for one key (compact JWE). */
async function _encryptCardInfo(card: CardData, key: JWK): Promise<string> {
  const payload = JSON.stringify({
    number: card.number,
    cvc: card.cvc,
    exp_month: card.expMonth,
    exp_year: card.expYear,
    card_holder: card.cardHolder,
  });
  // the JOSE library loads with the first card, not with the pages that list cards
  const { CompactEncrypt, importJWK } = await import("jose");
  const publicKey = await importJWK(key, "RSA-OAEP-256");
  return new CompactEncrypt(new TextEncoder().encode(payload))
    .setProtectedHeader({ alg: "RSA-OAEP-256", enc: "A256GCM" })
    .encrypt(publicKey);
}

function dataField(body: unknown, key: string): string {
  const data = isJsonObject(body) ? body.data : undefined;
  const value = isJsonObject(data) ? data[key] : undefined;
  if (typeof value !== "string") throw new TypeError(`The gateway's answer has no "data"."${key}"`);
  return value;
}

/** One card's tokenisation at the gateway, with the merchant's public key. Made for one card. */
export class WompiTokenizationClient {
  private readonly http: AxiosInstance;
  private readonly configured: boolean;

  constructor(merchantPublicKey: string, baseURL: string = paymentGatewayBaseUrl()) {
    // With no gateway a relative request would go to this page's own origin, merchant key and all.
    this.configured = cardPaymentsAvailable(baseURL);
    this.http = axios.create({
      baseURL,
      timeout: 20_000,
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${merchantPublicKey}` },
    });
  }

  /** The card's token at the gateway. */
  async tokenizeCard(card: CardData): Promise<string> {
    if (!this.configured) throw new WompiTokenizationException(GATEWAY_NOT_CONFIGURED);
    const pem = await this._fetchEncryptionPublicKey();
    const payload = await _encryptCardInfo(card, await _buildJsonWebKeyFromPem(pem));
    try {
      const res = await this.http.post("/tokens/cards", { payload });
      return dataField(res.data, "id");
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      const body: unknown = error.response?.data;
      const inner = isJsonObject(body) ? body.error : undefined;
      const reason = isJsonObject(inner) ? inner.reason : undefined;
      throw new WompiTokenizationException(typeof reason === "string" ? reason : CARD_REFUSED);
    }
  }

  /** A new encryption key for every card: nothing is kept. */
  async _fetchEncryptionPublicKey(): Promise<string> {
    if (!this.configured) throw new WompiTokenizationException(GATEWAY_NOT_CONFIGURED);
    let body: unknown;
    try {
      body = (await this.http.get("/tokens/keys/tokenization")).data;
    } catch (error) {
      if (isAxiosError(error)) throw new WompiTokenizationException(KEY_UNAVAILABLE);
      throw error;
    }
    return dataField(body, "publicKey");
  }
}
