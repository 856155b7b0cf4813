// The owner's saved cards, the gateway's acceptance contracts and the presentation currency.
// A card is saved only from a token the stand-in gateway issued; it keeps brand and last four.
import { HttpResponse } from "msw";
import { onResetDemoDb } from "../db";
import { jsonObjectBody } from "../http";
import { type OwnerCall, ownerMessage, route } from "./owner_routes";
import { DEMO_MERCHANT_PUBLIC_KEY, issuedCardTokens } from "./payment_gateway";

/**
 * clientId decides who may list or delete the card; cardJson leaves it out of the answers.
 */
interface DemoCard {
  id: string;
  clientId: string;
  cardBrand: string;
  cardLastFour: string;
  isPrimary: boolean;
}

const CURRENCIES = new Set(["COP", "USD", "MXN", "EUR"]);
/** Clinics whose owners choose their currency. */
const EDITABLE_AT = new Set(["t-aurora"]);

const seedCards = (): DemoCard[] => [
  { id: "ps-1", clientId: "c-owner-aurora", cardBrand: "MASTERCARD", cardLastFour: "5100", isPrimary: true },
];
/**
 * Reassigned by the reset and by a delete, so handlers must read this variable on each call and
 * not keep a reference to the array.
 */
let cards = seedCards();
const currencies = new Map<string, string>();
/**
 * The seed holds "ps-1", so the first card saved becomes "ps-2". Deleting does not lower the
 * counter, so an id is not reused until the reset.
 */
let nextCard = 2;
onResetDemoDb(() => {
  cards = seedCards();
  currencies.clear();
  nextCard = 2;
});

/** "presentationCurrency" and "canEditCurrency" of the owner profile. */
export function ownerCurrencyFields(o: OwnerCall) {
  // The choice is stored per clinic and client, so one made at a clinic does not show at another;
  // without one the answer is "COP".
  return {
    presentationCurrency: currencies.get(`${o.tenantId}:${o.clientId}`) ?? "COP",
    canEditCurrency: EDITABLE_AT.has(o.tenantId),
  };
}

const cardJson = (c: DemoCard) => ({
  id: c.id,
  cardBrand: c.cardBrand,
  cardLastFour: c.cardLastFour,
  isPrimary: c.isPrimary,
});

export const ownerPaymentHandlers = [
  route("get", "/me/payment-sources/acceptance-contracts", () =>
    HttpResponse.json({
      privacyPolicy: {
        acceptanceToken: "acc_privacy_demo",
        contractUrl: "https://pasarela.demo.invalid/contratos/privacidad.pdf",
      },
      personalDataAuth: {
        acceptanceToken: "acc_personal_demo",
        contractUrl: "https://pasarela.demo.invalid/contratos/datos-personales.pdf",
      },
      wompiPublicKey: DEMO_MERCHANT_PUBLIC_KEY,
    }),
  ),
  route("get", "/me/payment-sources", (o) =>
    HttpResponse.json(cards.filter((c) => c.clientId === o.clientId).map(cardJson)),
  ),
  route("post", "/me/payment-sources", async (o, request) => {
    const body = await jsonObjectBody(request);
    // A token that is not a string and one that was not issued both end as undefined and get the
    // same 400.
    const issued = typeof body?.cardToken === "string" ? issuedCardTokens.get(body.cardToken) : undefined;
    if (!body || !issued) return ownerMessage(400, "El token de la tarjeta no es válido");
    // Both values must equal the tokens that the acceptance-contracts route hands out; change them
    // together.
    if (body.acceptanceToken !== "acc_privacy_demo" || body.acceptPersonalAuth !== "acc_personal_demo") {
      return ownerMessage(400, "Debes aceptar los contratos de la pasarela");
    }
    // Spent only after the contracts check, so a refusal there leaves the token usable, while a
    // second save with it gets 400.
    issuedCardTokens.delete(body.cardToken as string);
    // Runs before the push: afterwards it would clear the new card's flag too. Other clients'
    // cards keep theirs.
    for (const c of cards) if (c.clientId === o.clientId) c.isPrimary = false;
    const card: DemoCard = {
      id: `ps-${nextCard++}`,
      clientId: o.clientId,
      cardBrand: issued.brand,
      cardLastFour: issued.lastFour,
      isPrimary: true,
    };
    cards.push(card);
    return HttpResponse.json(cardJson(card), { status: 201 });
  }),
  route("delete", "/me/payment-sources/:id", (o, _r, params) => {
    // Another client's card gets the same 404 as an unknown id.
    const card = cards.find((c) => c.id === params.id && c.clientId === o.clientId);
    if (!card) return ownerMessage(404, "Tarjeta no encontrada");
    cards = cards.filter((c) => c !== card);
    return new HttpResponse(null, { status: 204 });
  }),
  route("patch", "/me/currency", async (o, request) => {
    if (!EDITABLE_AT.has(o.tenantId)) return ownerMessage(403, "Tu clínica no permite cambiar la moneda");
    const body = await jsonObjectBody(request);
    // A missing or non-string currency falls to "", which the set lacks, so it gets 400. Matching
    // is exact: "usd" is refused.
    const currency = typeof body?.currency === "string" ? body.currency : "";
    if (!CURRENCIES.has(currency)) return ownerMessage(400, "Moneda no admitida");
    // Same key as ownerCurrencyFields reads, so the next profile answer shows the new currency.
    currencies.set(`${o.tenantId}:${o.clientId}`, currency);
    return HttpResponse.json({ presentationCurrency: currency });
  }),
];
