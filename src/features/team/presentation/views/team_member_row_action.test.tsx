/*
 * Checks that the status chip shows a translated label and not the raw status key: in the test
 * container's language, "canceled" must read "Cancelada".
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderInKit } from "@/testing/kit_test_harness";
import { createTestContainer } from "@/testing/test_container";
import { MembershipStatusChip } from "./team_member_row_action";

describe("the membership chip", () => {
  it("names the status in the language in use", () => {
    const { store } = createTestContainer();
    renderInKit(<MembershipStatusChip status="canceled" />, store);
    expect(screen.getByTestId("team-status-canceled")).toHaveTextContent("Cancelada");
  });
});
