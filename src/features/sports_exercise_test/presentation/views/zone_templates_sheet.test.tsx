/*
 * Drives the template dialog through a refused save and then an accepted one, with a mocked `save`
 * in place of the network. The mock's two answers are queued in order, so the first click must be
 * the refused one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { renderInKit } from "@/testing/kit_test_harness";
import { TemplateDialog } from "./zone_templates_sheet";

describe("the zone template dialog", () => {
  it("stays open with the name, every row and the back end's message when the save is refused", async () => {
    const refusal = "Zona Z1: el % inferior debe ser menor que el superior";
    const save = vi
      .fn()
      .mockRejectedValueOnce(new ApiException(refusal, 400))
      .mockResolvedValueOnce(undefined);
    const onClose = vi.fn();
    renderInKit(<TemplateDialog template={null} save={save} onClose={onClose} />);
    // Looks the input up anew on each call, so a later check reads the current element.
    const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
    fireEvent.change(field("sports-template-name"), { target: { value: "Trabajo" } });
    fireEvent.change(field("sports-template-lower-0"), { target: { value: "70" } });
    fireEvent.click(screen.getByTestId("sports-template-add-row"));
    fireEvent.change(field("sports-template-lower-1"), { target: { value: "60" } });
    fireEvent.change(field("sports-template-upper-1"), { target: { value: "75" } });
    await act(async () => fireEvent.click(screen.getByTestId("sports-template-save")));

    expect(await screen.findByTestId("sports-template-refusal")).toHaveTextContent(refusal);
    expect(onClose).not.toHaveBeenCalled();
    expect(field("sports-template-name").value).toBe("Trabajo");
    // The 60 was not typed: it is the upper limit the first row starts with. Typing 70 below it
    // gives the inverted range that the refusal names.
    expect([field("sports-template-lower-0").value, field("sports-template-upper-0").value]).toEqual([
      "70",
      "60",
    ]);
    expect([field("sports-template-lower-1").value, field("sports-template-upper-1").value]).toEqual([
      "60",
      "75",
    ]);

    // Now 50 to 60, a proper range; the other entries are left as they were.
    fireEvent.change(field("sports-template-lower-0"), { target: { value: "50" } });
    await act(async () => fireEvent.click(screen.getByTestId("sports-template-save")));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true));
    expect(save).toHaveBeenLastCalledWith(expect.objectContaining({ nombre: "Trabajo" }));
  });
});
