/*
 * Runs the guard against a recording toast host and checks both its result and what the user would
 * see. The host is registered before each case and removed after it, so messages cannot leak
 * between cases.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { registerToastHost, type ToastHostHandle, unregisterToastHost } from "@/shared/ui/feedback/app_toast";
import { inventoryGuard } from "./inventory_ui_helpers";

let shown: [string, string][] = [];
const host: ToastHostHandle = {
  mounted: true,
  // Reads the variable at call time, so it writes to the fresh array that `beforeEach` assigns.
  present: (message, severity) => shown.push([message, severity]),
};
beforeEach(() => {
  shown = [];
  registerToastHost(host);
});
afterEach(() => unregisterToastHost(host));

const shownView = { mounted: () => true };

describe("inventoryGuard", () => {
  it.each<[string, () => Promise<unknown>, boolean, [string, string][]]>([
    ["a success", async () => "AU-1", true, []],
    [
      "an ApiException",
      () => Promise.reject(new ApiException("No fue posible registrar el movimiento", 500)),
      false,
      [["No fue posible registrar el movimiento", "error"]],
    ],
    [
      "a TypeError",
      () => Promise.reject(new TypeError('"lotCode" is not a text')),
      false,
      [["La respuesta del servidor no se pudo leer.", "error"]],
    ],
    ["another value", () => Promise.reject("sin red"), false, [["sin red", "error"]]],
  ])("after %s yields %j and shows %j", async (_case, action, ok, messages) => {
    // A TypeError is shown as a fixed sentence instead of its own message, while a rejected string
    // is shown as it is.
    expect(await inventoryGuard(shownView, action)).toBe(ok);
    expect(shown).toEqual(messages);
  });

  // The action closes the view before it throws, so this passes only if `mounted` is asked after
  // the failure, not before the command starts.
  it("shows nothing for a view closed while the command ran, and still yields false", async () => {
    let open = true;
    const result = inventoryGuard({ mounted: () => open }, async () => {
      open = false;
      throw new ApiException("No fue posible aprobar la custodia", 409);
    });
    expect(await result).toBe(false);
    expect(shown).toEqual([]);
  });
});
