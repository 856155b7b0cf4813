/*
 * Renders the donor page from JSON-built cards and checks what a buyer sees and can press. The
 * first two cases use a stub media source and differ in the card alone: one with offers, one with
 * the older fee fields. The last swaps in the public media source with a link service that records
 * openings, to follow a document press to its error toast.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { FakeExternalLinkService } from "@/core/platform/external_link_service";
import { renderInKit } from "@/testing/kit_test_harness";
import { PublicDonorCard } from "../../data/models/public_donor";
import type { CatalogMediaSource } from "../utils/catalog_media_source";
import { PublicCatalogMediaSource } from "../utils/catalog_media_source";
import { CatalogDetailView } from "./catalog_detail_view";

/**
 * Given fields are spread last and so override the defaults. The "&" in the title lets the link
 * test prove that it gets encoded.
 */
const donor = (fields: Record<string, unknown>) =>
  PublicDonorCard.fromJson({
    id: "gl-1",
    title: "Luz & Sombra II",
    species: "EQUINE",
    sex: "MALE",
    ...fields,
  });

const source: CatalogMediaSource = {
  image: () => null,
  // A promise that never settles, so a video would stay in its opening state and change nothing
  // after the test.
  openVideo: () => new Promise(() => {}),
  openDocument: vi.fn(async () => {}),
};

/**
 * The router wrapper is needed because the page renders links.
 */
function show(card: PublicDonorCard, media: CatalogMediaSource = source) {
  return renderInKit(
    <MemoryRouter>
      <CatalogDetailView donor={card} source={media} />
    </MemoryRouter>,
  );
}

describe("the donor's page content", () => {
  it("offers: priced or not, a request link only for an offer with its own id, ask only with a phone", () => {
    show(
      donor({
        sellerName: "   ",
        sellerPhoneE164: "+57 12 345",
        registrySociety: "Fedequinas",
        registryNumber: " ",
        materialItems: [
          {
            id: "mi-1",
            type: "CONGELADO",
            priceAmount: 0,
            dosesAvailable: 12,
            fatherName: "Centauro",
            fatherBreed: " ",
          },
          { type: "FRESCO", priceAmount: 950000, priceCurrency: "COP" },
        ],
      }),
    );
    const [first, second] = screen.getAllByTestId(/^offer-card-/) as [HTMLElement, HTMLElement];
    // An amount of 0 reads as "price on request", not as free.
    expect(within(first).getByTestId("offer-price").textContent).toBe("Precio a consultar");
    expect(
      within(first)
        .getAllByTestId("offer-fact")
        .map((f) => f.textContent),
    ).toEqual(["Dosis disponibles12", "Nombre del padreCentauro"]);
    // The title travels as the donor parameter, with spaces as %20 and "&" as %26.
    expect(within(first).getByTestId("offer-request").getAttribute("href")).toBe(
      "/solicitud-material/new/mi-1?donor=Luz%20%26%20Sombra%20II",
    );
    expect(within(second).queryByTestId("offer-request")).toBeNull();
    expect(within(second).getByTestId("offer-price").textContent).toBe("$ 950.000 COP");
    // The phone belongs to the seller, so both offers get the button, even the one without an id.
    // This number has seven digits; the six of the next test are too few.
    expect(screen.getAllByTestId("offer-ask")).toHaveLength(2);
    expect(screen.getByText("Fedequinas")).toBeTruthy();
    const seller = screen.getByTestId("seller-card");
    // A name of blanks counts as missing: the avatar shows "?" and the name falls back to a
    // generic word.
    expect(within(seller).getByText("?")).toBeTruthy();
    expect(within(seller).getByTestId("seller-name").textContent).toBe("Vendedor");
    expect(screen.getByTestId("req-how-it-works")).toBeTruthy();
  });

  it("no offers: the legacy block with a fee of 0, no strip; a short phone: no ask button", () => {
    show(
      donor({
        sellerPhoneE164: "12-34-56",
        materialTypes: ["CONGELADO"],
        studFeeAmount: 0,
        studFeeCurrency: "COP",
      }),
    );
    // Unlike an offer's price, a fee of 0 is shown as an amount.
    expect(screen.getByTestId("legacy-offer").textContent).toContain("Valor del salto: $ 0");
    expect(screen.queryByTestId("req-how-it-works")).toBeNull();
    expect(screen.queryByTestId("offer-ask")).toBeNull();
  });

  it("a public document that no application opens gives the error toast", async () => {
    const links = new FakeExternalLinkService();
    // Only the address lookup is needed, hence the cast. Its javascript: address is one the link
    // service must refuse.
    const ds = { publicMediaUrl: () => "javascript:alert(1)" } as never;
    const publicSource = new PublicCatalogMediaSource(ds, "gl-1", links);
    // The toast is observed through console.warn, which is silenced here and restored at the end.
    const errors = vi.spyOn(console, "warn").mockImplementation(() => {});
    show(donor({ media: [{ id: "r", type: "REGISTRO_PDF", isCover: false, sortOrder: 0 }] }), publicSource);
    await act(async () => fireEvent.click(screen.getByTestId("donor-document-r")));
    await waitFor(() =>
      expect(errors.mock.calls.some((c) => String(c[0]).includes("No fue posible abrir el archivo."))).toBe(
        true,
      ),
    );
    // Nothing was recorded as opened, so the address was turned down before any opening took
    // place.
    expect(links.opened).toEqual([]);
    errors.mockRestore();
  });
});
