/*
 * Runs the list page against the demo backend and holds one search answer back, so that the moment
 * between typing and the new results can be examined. The earlier total must stay until the answer
 * arrives.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen } from "@testing-library/react";
import { http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { renderShellAt, setViewportWidth, signedInContainer } from "@/testing/shell_test_harness";
import { ConsultationsListPage } from "./consultations_list_page";

afterEach(() => resetDemoDb());

describe("ConsultationsListPage", () => {
  it("keeps the shown page's count while a new search is on its way", async () => {
    setViewportWidth(390);
    const c = await signedInContainer("vet@aurora.demo");
    renderShellAt(c.store, "/t/aurora/consultations", <ConsultationsListPage tenantSlug="aurora" />);
    const count = await screen.findByTestId("consultations-count");
    await screen.findByText("72 consultas");
    let answer = () => {};
    // The promise stays pending until `answer` is called, which lets the test decide when the
    // search ends.
    const gate = new Promise<void>((r) => {
      answer = r;
    });
    demoServer.use(
      http.get(api("/consultations/search"), async ({ request }) => {
        // Only the "trueno" request waits; returning undefined then lets msw pass the request to
        // the next matching handler, which gives the real demo answer.
        if (new URL(request.url).searchParams.get("q") === "trueno") await gate;
        return undefined;
      }),
    );
    fireEvent.input(screen.getByTestId("consultations-search"), { target: { value: "trueno" } });
    expect(await screen.findByTestId("consultations-refreshing", {}, { timeout: 10_000 })).toBeTruthy();
    // `count` was found before the search, so this checks that the same element still holds 72.
    expect(count).toHaveTextContent("72 consultas");
    answer();
    await screen.findByText("9 consultas");
  });
});
