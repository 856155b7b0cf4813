/*
 * Checks, through the whole page, which accounts may manage a clinic's team. Each case signs a
 * demo account in, renders the page in the shell and opens the members tab. A manager gets a
 * member row there; another account gets a notice, on that tab and on the invite tab.
 */
import { resetDemoDb } from "@demo-backend/db";
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderShellAt, setViewportWidth, signedInContainer } from "@/testing/shell_test_harness";
import { TeamPage } from "./team_page";

afterEach(() => resetDemoDb());

describe("TeamPage", () => {
  it.each([
    ["the principal", "vet@aurora.demo", true],
    ["an administrative assistant", "administrativo@aurora.demo", true],
    ["a veterinarian who is not the principal", "vet2@aurora.demo", false],
    ["an assistant", "asistente@aurora.demo", false],
  ])("lets %s manage the team: %s", async (_name, email, manages) => {
    setViewportWidth(390);
    const { store } = await signedInContainer(email);
    renderShellAt(store, "/t/aurora/team", <TeamPage tenantSlug="aurora" />);
    fireEvent.click(await screen.findByTestId("team-tab-members"));
    if (manages) {
      expect(await screen.findByTestId("team-member-u-vet2")).toBeInTheDocument();
    } else {
      expect(await screen.findByTestId("team-members-notice")).toBeInTheDocument();
      fireEvent.click(screen.getByTestId("team-tab-invite"));
      expect(await screen.findByTestId("team-invite-notice")).toBeInTheDocument();
      // Having waited for the notice, this absence check cannot pass merely because the tab has
      // not rendered yet.
      expect(screen.queryByText("Invitaciones enviadas")).toBeNull();
    }
  });
});
