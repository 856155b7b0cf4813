/*
 * Renders a list of one recipient and checks that its checkbox takes its accessible name from the
 * row's text, and that a click on the e-mail line, away from the box itself, reports a selection
 * holding that recipient.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderInKit } from "@/testing/kit_test_harness";
import type { AdminNotificationRecipient } from "../../data/models/admin_notification_models";
import type { Selection } from "../send_notification_form";
import { RecipientList } from "./recipient_list";

const ana: AdminNotificationRecipient = {
  id: "u1",
  type: "USER",
  fullName: "Ana Restrepo",
  email: "ana@aurora.demo",
  tenantId: "t1",
  tenantName: "Aurora",
};

describe("RecipientList", () => {
  it("names each checkbox by its row, and a press anywhere on the row toggles it", async () => {
    const onSelection = vi.fn();
    renderInKit(<RecipientList list={[ana]} selection={new Map() as Selection} onSelection={onSelection} />);
    const box = screen.getByRole("checkbox", { name: /Ana Restrepo/ });
    expect(box).not.toBeChecked();
    // the row holds no other control: it is the box's label, not a button around it
    expect(screen.getByTestId("recipient-USER:u1").tagName).toBe("LABEL");
    await userEvent.click(screen.getByText("ana@aurora.demo"));
    expect(onSelection).toHaveBeenCalledTimes(1);
    // The new selection is the first argument of the first call. Its key joins the type and the id
    // with a colon, as in `USER:u1`, and the row's test id carries that same key.
    const chosen = onSelection.mock.calls[0]?.[0] as Selection | undefined;
    expect([...(chosen?.keys() ?? [])]).toEqual(["USER:u1"]);
  });
});
