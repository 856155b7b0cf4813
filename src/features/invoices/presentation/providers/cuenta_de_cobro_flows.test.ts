// @vitest-environment node
import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { afterEach, describe, expect, it } from "vitest";
import { dioProvider } from "@/core/network/api_client";
import { queryData } from "@/core/query/query_provider";
import { signedIn } from "@/testing/signed_in_requests";
import { fetchCuentaDeCobro, fetchEnlace } from "./cuenta_de_cobro_flows";
import { invoiceDetailProvider } from "./invoice_provider";

// Runs after a failed test as well. The first test gives an invoice a number and the second arms a
// failure, so without this reset either could change what a later test sees.
afterEach(() => {
  setDemoFailure(null);
  resetDemoDb();
});

describe("collection-account requests", () => {
  it("gets the PDF, which numbers an unnumbered invoice, and names the clinic in the enlace", async () => {
    const c = await signedIn("vet@aurora.demo");
    const client = c.store.get(dioProvider);
    const before = await queryData(c.store, invoiceDetailProvider("inv-au-unnumbered"));
    // Guards the last check: with no number of its own, the invoice can't supply the one expected
    // above 45.
    expect(before.number).toBeNull();
    const bytes = await fetchCuentaDeCobro(client, "inv-au-unnumbered");
    // A PDF file opens with the five ASCII characters "%PDF-", so five bytes tell it from a JSON
    // error body.
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe("%PDF-");
    // `before` is the copy read ahead of the PDF request and its number is still null, so the
    // number must come from the enlace answer.
    const link = await fetchEnlace(client, before);
    expect(link.clinicName).toBe("Clínica Veterinaria Aurora");
    expect(link.number).toBeGreaterThan(45);
  });

  it("refuses a draft and keeps the invoice's own number when the enlace fails", async () => {
    const c = await signedIn("vet@aurora.demo");
    const client = c.store.get(dioProvider);
    // The rejection carries the client's own `response`, because fetchCuentaDeCobro neither
    // catches nor maps it.
    await expect(fetchCuentaDeCobro(client, "inv-au-farm-draft")).rejects.toMatchObject({
      response: { status: 409 },
    });
    // The switch is given the route pattern with ":id", not a concrete path. fetchEnlace catches
    // the failure and falls back to the number it was passed, 43, with no clinic name.
    setDemoFailure("/invoices/:id/cuenta-de-cobro/enlace");
    expect(await fetchEnlace(client, { id: "inv-au-courtesy", number: 43 })).toEqual({
      clinicName: null,
      number: 43,
    });
  });
});
