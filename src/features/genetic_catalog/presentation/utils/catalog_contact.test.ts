/*
 * Pins the exact addresses and messages that a seller's contact details turn into. Phone,
 * Instagram and e-mail inputs go through CatalogContact, and unusable ones must give null rather
 * than a broken link. Further tests follow a listing title into the message and the mail subject,
 * and check that a failed hand-over to another application ends as false. No real link is opened,
 * since the link service is a small stub.
 */
import { describe, expect, it } from "vitest";
import { safeExternalUrl } from "@/core/platform/external_link_service";
import { PublicDonorCard } from "../../data/models/public_donor";
import {
  CatalogContact,
  catalogContactMessage,
  catalogContactSubject,
  sellerAddresses,
} from "./catalog_contact";

/**
 * The "&" in the title shows that messages carry it as plain text; encoding happens only when an
 * address is built.
 */
const card = PublicDonorCard.fromJson({ id: "gl-1", title: "Luz & Sombra", species: "EQUINE", sex: "MALE" });

describe("seller contact addresses", () => {
  it("WhatsApp and call need 7 digits; a message of blanks adds no text", () => {
    // "+57 12 345" leaves 5712345, exactly the 7 digits required, and the message is trimmed
    // before it is encoded.
    expect(CatalogContact.whatsappUri("+57 12 345", " Hola ¿sí? ")).toBe(
      "https://wa.me/5712345?text=Hola%20%C2%BFs%C3%AD%3F",
    );
    expect(CatalogContact.telUri("+57 12 345")).toBe("tel:+5712345");
    // One digit fewer: "+1 234 56" leaves 123456, so neither address is made.
    expect([CatalogContact.whatsappUri("+1 234 56", "x"), CatalogContact.telUri("+1 234 56")]).toEqual([
      null,
      null,
    ]);
    expect(CatalogContact.whatsappUri("+57 300 123 4567", "   ")).toBe("https://wa.me/573001234567");
  });

  it.each([
    ["@@x", null],
    ["HTTPS://WWW.INSTAGRAM.COM/Haras_Sol/#top", "Haras_Sol"],
    ["m.instagram.com/haras.sol?igsh=1", "haras.sol"],
    ["@Vet.Farm_1", "Vet.Farm_1"],
    ["x".repeat(30), "x".repeat(30)],
    ["x".repeat(31), null],
    ["el criadero", null],
    ["instagram.com/", null],
    [".", null],
    ["..", null],
    ["@..", null],
    ["instagram.com/../", null],
    ["haras..sol", null],
    [".haras", null],
    ["haras.", null],
    [null, null],
  ])("Instagram %s → %s", (text, handle) => {
    expect(CatalogContact.instagramHandle(text)).toBe(handle);
    // The profile address exists exactly when the handle does.
    expect(CatalogContact.instagramUri(text)).toBe(
      handle === null ? null : `https://www.instagram.com/${handle}`,
    );
  });

  it("e-mail: one plain address, subject and body encoded, nothing else", () => {
    // Empty subject and body leave no question mark behind.
    expect(CatalogContact.mailtoUri(" a@b.co ", "", "")).toBe("mailto:a@b.co");
    // The arguments are body then subject, while the address puts the subject first.
    expect(CatalogContact.mailtoUri("a@b.co", "Hola", "Consulta & más")).toBe(
      "mailto:a@b.co?subject=Consulta%20%26%20m%C3%A1s&body=Hola",
    );
    // Extra parameters, a second address or a percent escape refuse the whole address; nothing is
    // cut off to rescue it.
    for (const bad of ["a@b", "a@b.co?bcc=c@d.co", "a@b.co,c@d.co", "a%0A@b.co", "ab.co", null])
      expect(CatalogContact.mailtoUri(bad, "x", "y")).toBeNull();
  });

  it("a listing title with line breaks gives a one-line subject; the message keeps its lines", () => {
    // A line break in a mail subject could start a new header, so the title carries one on
    // purpose.
    const title = "Trueno\r\nBcc: spy@evil.example";
    const listing = { id: "gl-2", title, species: "EQUINE", sex: "MALE", sellerEmail: "ana@example.com" };
    const mail = sellerAddresses("es", PublicDonorCard.fromJson(listing)).email;
    // The subject turns the break into a single space, while the body keeps it encoded as %0D%0A.
    expect(mail).toBe(
      "mailto:ana@example.com?subject=Consulta%20por%20Trueno%20Bcc%3A%20spy%40evil.example%20en%20Tarnelo" +
        "&body=Hola%2C%20vi%20a%20Trueno%0D%0ABcc%3A%20spy%40evil.example%20en%20Tarnelo%20y%20me%20interesa.%20%C2%BFSigue%20disponible%3F",
    );
    // The finished address also has to pass the general link check unchanged.
    expect(safeExternalUrl(mail)).toBe(mail);
  });

  it("the message and subject name the product, with and without material", () => {
    expect(catalogContactMessage("es", card)).toBe(
      "Hola, vi a Luz & Sombra en Tarnelo y me interesa. ¿Sigue disponible?",
    );
    // A material code appears as its label in the buyer's language, not as the code.
    expect(catalogContactMessage("pt", card, "CONGELADO")).toBe(
      "Olá, vi Luz & Sombra na Tarnelo e tenho interesse em: Sêmen congelado. Ainda está disponível?",
    );
    expect(catalogContactMessage("pt", card)).toBe(
      "Olá, vi Luz & Sombra na Tarnelo e tenho interesse. Ainda está disponível?",
    );
    expect(catalogContactMessage("en", card, "FRESCO")).toBe(
      "Hi, I saw Luz & Sombra on Tarnelo and I am interested in: Fresh semen. Is it still available?",
    );
    expect(catalogContactMessage("en", card)).toBe(
      "Hi, I saw Luz & Sombra on Tarnelo and I am interested. Is it still available?",
    );
    expect(catalogContactSubject("es", "Trueno")).toBe("Consulta por Trueno en Tarnelo");
  });

  it("open reports any failure as not opened", async () => {
    // The stub rejects instead of returning false, which exercises the catch in open.
    const failing = { open: async () => Promise.reject(new Error("no app")), canOpen: async () => false };
    expect(await CatalogContact.open(failing, "https://wa.me/1234567")).toBe(false);
  });
});
