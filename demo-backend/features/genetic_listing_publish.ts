// What the demo requires before a listing goes to the catalogue: two photos, an offer, and the
// seller's name and phone. A refusal names what is missing under "faltantes".
import { HttpResponse } from "msw";
import type { DemoListing } from "./genetic_catalog_seed";

const filled = (v: unknown) => typeof v === "string" && v.trim() !== "";

export function publishRefusal(l: DemoListing): Response | null {
  const missing: { campo: string; mensaje: string }[] = [];
  const photos = l.media.filter((m) => m.type === "FOTO").length;
  if (photos < 2) missing.push({ campo: "fotos", mensaje: `Sube al menos 2 fotos (tiene ${photos}).` });
  if (l.materialItems.length === 0)
    missing.push({ campo: "materialItems", mensaje: "Agrega al menos una oferta de material." });
  if (!filled(l.facts.sellerName))
    missing.push({ campo: "sellerName", mensaje: "Falta el nombre del vendedor." });
  if (!filled(l.facts.sellerPhoneE164))
    missing.push({ campo: "sellerPhoneE164", mensaje: "Falta el teléfono del vendedor." });
  if (missing.length === 0) return null;
  const message = "La publicación no está completa";
  return HttpResponse.json({ message, mensaje: message, faltantes: missing }, { status: 422 });
}
