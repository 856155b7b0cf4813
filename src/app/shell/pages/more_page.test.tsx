/*
 * Checks what the More page offers each role, at two levels. The pure helpers moreFlagsFor and
 * moreInitials are tested on tables of inputs, without rendering. The page itself is then rendered
 * in the shell for two signed-in users, and its rows are looked up by the test ids built from
 * their keys.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderShellAt, signedInContainer } from "@/testing/shell_test_harness";
import { MorePage, moreFlagsFor, moreInitials } from "./more_page";

describe("More page rows", () => {
  it.each([
    ["ADMINISTRATIVE_ASSISTANT", false, { showTeam: false, showFinance: true, showOwnClinicCard: false }],
    ["VETERINARIAN", true, { showTeam: true, showFinance: true, showOwnClinicCard: false }],
    ["VETERINARIAN", false, { showTeam: true, showFinance: false, showOwnClinicCard: true }],
    ["ADMIN", false, { showTeam: true, showFinance: true, showOwnClinicCard: true }],
    [null, false, { showTeam: true, showFinance: false, showOwnClinicCard: true }],
  ])("%s (principal %s)", (code, principal, flags) => {
    expect(moreFlagsFor(code, principal)).toEqual(flags);
  });

  it.each([
    ["ana maría de la cruz", "AC"],
    ["laura", "L"],
    ["   ", "?"],
  ])("initials of %j are %j", (name, initials) => {
    expect(moreInitials(name)).toBe(initials);
  });

  it.each([
    ["vet2@aurora.demo", ["facturas", "team"], ["reportes", "cartera"], true],
    ["administrativo@aurora.demo", ["facturas", "reportes", "cartera"], ["team"], false],
  ])("%s sees its rows", async (email, shown, hidden, ownClinic) => {
    const c = await signedInContainer(email);
    renderShellAt(c.store, "/t/aurora/more", <MorePage tenantSlug="aurora" />);
    // The role can arrive after the first render, and until then the page uses a null role code,
    // which shows no finance rows. Waiting for "cartera" therefore holds the administrative user's
    // checks back until the role has been applied; checking for a hidden "team" row earlier would
    // fail.
    await waitFor(() =>
      expect(screen.getByTestId(`more-row-${shown[shown.length - 1]}`)).toBeInTheDocument(),
    );
    for (const row of shown) expect(screen.getByTestId(`more-row-${row}`)).toBeInTheDocument();
    for (const row of hidden) expect(screen.queryByTestId(`more-row-${row}`)).toBeNull();
    expect(screen.queryByTestId("more-own-clinic-card") !== null).toBe(ownClinic);
    if (ownClinic) expect(screen.getByText("Ten tu propia clínica en Tarnelo")).toBeInTheDocument();
  });
});
