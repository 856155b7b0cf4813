import { describe, expect, it } from "vitest";
import {
  _ownerHomeCop,
  _ownerHomeFormatDate,
  _ownerOverviewDate,
  firstNameOf,
  ownerFarmRoles,
} from "./owner_home_format";

describe("owner home formats", () => {
  it.each([
    [150050, "USD", "US$1,501"],
    [-250, "COP", "-$3"],
    [1234567.5, "COP", "$12.346"],
    [0, "COP", "$0"],
  ])("_ownerHomeCop(%d, %s) → %s", (amount, currency, text) => {
    expect(_ownerHomeCop(amount, currency)).toBe(text);
  });

  // An instant written in UTC that is 09:30 on 5 March (and 23:30 on 4 March) on this machine's clock.
  const local = (d: number, h: number, m: number) => new Date(2026, 2, d, h, m).toISOString();
  it.each([
    [local(5, 9, 30), "5 mar 2026", "5 mar 2026, 09:30"],
    [local(4, 23, 30), "4 mar 2026", "4 mar 2026, 23:30"],
    ["mañana", "—", "Fecha pendiente"],
    [42, "—", "Fecha pendiente"],
  ])("%j reads %s (day) and %s (moment), in local time", (value, day, moment) => {
    expect(_ownerHomeFormatDate(value)).toBe(day);
    expect(_ownerOverviewDate(value)).toBe(moment);
  });

  it.each([
    ["  Ricardo   Andrés Salazar ", "Ricardo"],
    ["", null],
    ["   ", null],
  ])("the first name of %j is %j", (name, first) => {
    expect(firstNameOf(name)).toBe(first);
  });

  it("a farm listed twice takes its last role; entries without a farm are skipped", () => {
    const roles = ownerFarmRoles({
      criaderoRoles: [
        { criaderoId: "f1", rol: "HERRERO" },
        { criaderoId: "f1", rol: "PROPIETARIO" },
        { criaderoId: 7 },
        { criaderoId: null, rol: "ENCARGADO" },
        "x",
      ],
    });
    expect([...roles]).toEqual([
      ["f1", "PROPIETARIO"],
      ["7", ""],
    ]);
  });
});
