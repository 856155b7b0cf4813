/*
 * Checks the owner pages' formats for money, dates and first names, and the reduction of the
 * profile's role list to one role per farm. Each case calls a plain function with literals.
 */
import { describe, expect, it } from "vitest";
import {
  _ownerHomeCop,
  _ownerHomeFormatDate,
  _ownerOverviewDate,
  firstNameOf,
  ownerFarmRoles,
} from "./owner_home_format";

describe("owner home formats", () => {
  // Amounts are hundredths: -250 is -2.5 units and must give -3, whereas Math.round alone on -2.5
  // gives -2. That is why the sign is taken off before rounding and put back after.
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
  // The number 42 is refused by both readers, which parse only strings here; each has its own
  // fallback text.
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

  // An empty role yields to the first one given, and a responsible role replaces one that is not;
  // otherwise the first stays, as MONTADOR does before HERRERO.
  it.each([
    ["responsible first", ["PROPIETARIO", "HERRERO"], "PROPIETARIO"],
    ["responsible last", ["HERRERO", "PROPIETARIO"], "PROPIETARIO"],
    ["no role, then responsible", [undefined, "ENCARGADO"], "ENCARGADO"],
    ["two that do not answer", ["MONTADOR", "HERRERO"], "MONTADOR"],
    ["no role, then one that does not answer", [undefined, "HERRERO"], "HERRERO"],
  ])("a farm held twice (%s) has the role %j whatever the order", (_case, held, expected) => {
    const roles = ownerFarmRoles({ criaderoRoles: held.map((rol) => ({ criaderoId: "f1", rol })) });
    expect(roles.get("f1")).toBe(expected);
  });

  it("entries without a farm are skipped; a farm without a role has an empty one", () => {
    const roles = ownerFarmRoles({
      criaderoRoles: [{ criaderoId: 7 }, { criaderoId: null, rol: "ENCARGADO" }, "x"],
    });
    // The numeric id 7 becomes the text key "7", so lookups must use strings.
    expect([...roles]).toEqual([["7", ""]]);
  });
});
