// A stand-in for the card payment gateway, on its own host: a key pair made at first use, the
// tokenisation key, and card tokens for payloads that decrypt with it. It checks what the real
// gateway would: the merchant's Bearer key, the JWE header, the exact card object, and that no
// identity, device or clinic header of ours reached it. Switches (DEMO_GATEWAY_KEY, or
// `setDemoGatewaySwitches`): "key-503" fails the key, "key-not-pem" answers a key that is not
// PEM, "refuse" refuses every card with 422 {"error": {"reason": "Tarjeta rechazada"}}.
import { compactDecrypt, exportSPKI, generateKeyPair } from "jose";
import { HttpResponse, http } from "msw";
import { onResetDemoDb } from "../db";
import { demoList } from "../demo_settings";

const DEMO_GATEWAY_KEY = "tarnelo.demo.gateway";
export const DEMO_MERCHANT_PUBLIC_KEY = "pub_test_demo_tarnelo";
const BASE = "https://pasarela.demo.invalid/v1";

let switches: readonly string[] = [];
export function setDemoGatewaySwitches(next: readonly string[]): void {
  switches = next;
}
const switchOn = (name: string) => demoList(switches, DEMO_GATEWAY_KEY).includes(name);

let keys: Promise<CryptoKeyPair> | null = null;
const keyPair = () => {
  keys ??= generateKeyPair("RSA-OAEP-256", { modulusLength: 2048, extractable: true });
  return keys;
};

/** The cards the gateway tokenised: token → brand and last four digits (never the number). */
export const issuedCardTokens = new Map<string, { readonly brand: string; readonly lastFour: string }>();
let nextToken = 1;
onResetDemoDb(() => {
  issuedCardTokens.clear();
  nextToken = 1;
});

const gatewayError = (status: number, reason: string) =>
  HttpResponse.json({ error: { type: "INPUT_VALIDATION_ERROR", reason } }, { status });

/** The merchant's key and nothing of ours, else the refusal. */
function refusal(request: Request): Response | null {
  if (request.headers.get("Authorization") !== `Bearer ${DEMO_MERCHANT_PUBLIC_KEY}`) {
    return gatewayError(401, "Llave de comercio no válida");
  }
  for (const header of ["X-Tenant-Id", "X-Device-Id", "X-Client-Id"]) {
    if (request.headers.has(header)) return gatewayError(400, `Cabecera no esperada: ${header}`);
  }
  return null;
}

const CARD_KEYS = ["number", "cvc", "exp_month", "exp_year", "card_holder"];

function brandOf(number: string): string {
  if (number.startsWith("4")) return "VISA";
  if (/^5[1-5]/.test(number)) return "MASTERCARD";
  if (/^3[47]/.test(number)) return "AMEX";
  return "TARJETA";
}

export const paymentGatewayHandlers = [
  http.get(`${BASE}/tokens/keys/tokenization`, async ({ request }) => {
    const refused = refusal(request);
    if (refused) return refused;
    if (switchOn("key-503")) return gatewayError(503, "Servicio no disponible");
    if (switchOn("key-not-pem")) return HttpResponse.json({ data: { publicKey: "esto no es una llave" } });
    return HttpResponse.json({ data: { publicKey: await exportSPKI((await keyPair()).publicKey) } });
  }),
  http.post(`${BASE}/tokens/cards`, async ({ request }) => {
    const refused = refusal(request);
    if (refused) return refused;
    const body = (await request.json().catch(() => null)) as { payload?: unknown } | null;
    if (typeof body?.payload !== "string") return gatewayError(400, "Falta el payload");
    let card: Record<string, unknown>;
    try {
      const { plaintext, protectedHeader } = await compactDecrypt(body.payload, (await keyPair()).privateKey);
      if (protectedHeader.alg !== "RSA-OAEP-256" || protectedHeader.enc !== "A256GCM") {
        return gatewayError(400, "Cifrado no admitido");
      }
      card = JSON.parse(new TextDecoder().decode(plaintext)) as Record<string, unknown>;
    } catch {
      return gatewayError(400, "No se pudo descifrar la tarjeta");
    }
    if (JSON.stringify(Object.keys(card)) !== JSON.stringify(CARD_KEYS)) {
      return gatewayError(400, "Datos de tarjeta incompletos");
    }
    if (switchOn("refuse")) return gatewayError(422, "Tarjeta rechazada");
    const number = String(card.number);
    const id = `tok_demo_${nextToken++}`;
    issuedCardTokens.set(id, { brand: brandOf(number), lastFour: number.slice(-4) });
    return HttpResponse.json({ data: { id, status: "CREATED" } }, { status: 201 });
  }),
];
