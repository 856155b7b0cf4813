/*
 * Checks the values behind the animal sheet's views without rendering anything: the weight chart's
 * coordinates, the date limits and input of the deceased dialog, the parsing and labels of farm
 * options, the profile lines and the history row texts. The chart cases pass in a fixed date
 * format and a fixed character width, so the expected positions can be worked out by hand. Dates
 * for the chart are UTC instants, while the dialog and profile cases use local calendar dates.
 */
import { describe, expect, it } from "vitest";
import { Animal } from "@/shared/models/animal";
import { AnimalWeightPoint } from "../../data/models/animal_weight_point";
import { ClienteCriaderoOption, rolesLabel } from "../../data/models/cliente_criadero_option";
import { profileLines } from "./animal_sheet";
import { deathDateBounds, deceasedInputOf } from "./deceased_dialog";
import { attendedByText, historyAmountText } from "./restricted_history_row";
import { weightChartGeometry } from "./weight_chart_geometry";

const at = (iso: string, kg: number) => new AnimalWeightPoint(kg, new Date(iso), "MANUAL");
const fmt = (d: Date) => d.toISOString().slice(5, 10);
/**
 * Five units per character in place of real text measuring, so a label's width is known: 12
 * characters take 60.
 */
const width5 = (t: string) => t.length * 5;

describe("weight chart geometry", () => {
  // Two equal weights would leave a scale of zero height, so 1.2 kg is added on both sides of 450.
  // The four grid lines then stand at 451.2, 450.4, 449.6 and 448.8, which round to 451, 450, 450
  // and 449; the repeated label is expected.
  it("pads a flat curve to a 2.4 kg scale and labels the grid in whole kilograms", () => {
    const g = weightChartGeometry(
      [at("2026-01-01T10:00:00Z", 450), at("2026-02-01T10:00:00Z", 450)],
      300,
      180,
      fmt,
      width5,
    )!;
    expect(g.bottom).toBeCloseTo(448.8, 9);
    expect(g.top).toBeCloseTo(451.2, 9);
    expect(g.grid.map((l) => l.label)).toEqual(["451", "450", "450", "449"]);
    expect(g.grid.map((l) => l.y)).toEqual([8, 8 + 150 / 3, 8 + 300 / 3, 158]);
  });

  // On a width of 252 the plot runs from x = 44 to x = 244. Three points share those 200 units
  // evenly, although the gaps between them are 4 and 8 hours.
  it("spreads points measured within one day by their place in the list", () => {
    const g = weightChartGeometry(
      [at("2026-03-20T08:00:00Z", 450), at("2026-03-20T12:00:00Z", 455), at("2026-03-20T20:00:00Z", 452)],
      252,
      180,
      fmt,
      width5,
    )!;
    expect(g.points.map((p) => p.x)).toEqual([44, 144, 244]);
  });

  // Ten days span 200 units, so a day is 20 wide and the second point lands at 44 + 20 = 64.
  it("places points over several days by time, so uneven gaps stay uneven", () => {
    const g = weightChartGeometry(
      [at("2026-01-01T00:00:00Z", 450), at("2026-01-02T00:00:00Z", 451), at("2026-01-11T00:00:00Z", 452)],
      252,
      180,
      fmt,
      width5,
    )!;
    expect(g.points.map((p) => p.x)).toEqual([44, 64, 244]);
  });

  // The first label starts at the left edge. The last one is moved left by its own width, so it
  // starts at 184 and ends at 244. Both sit 6 below the plot's bottom at 158.
  it("keeps both date labels inside the plot", () => {
    const g = weightChartGeometry(
      [at("2026-01-01T00:00:00Z", 450), at("2026-03-01T00:00:00Z", 460)],
      252,
      180,
      () => "a long label",
      width5,
    )!;
    expect(g.dates[0]!.x).toBe(44);
    expect(g.dates[1]!.x + 60).toBe(244);
    expect(g.dates[0]!.y).toBe(8 + 150 + 6);
  });

  // Each row uses up one dimension: a width of 52 is just the 44 on the left plus 8 on the right,
  // and a height of 30 is just what lies above and below the plot. No plot area remains, so the
  // result is null.
  it.each([
    [52, 180],
    [300, 30],
  ])("draws nothing on a %i × %i canvas", (w, h) => {
    expect(
      weightChartGeometry([at("2026-01-01T00:00:00Z", 1), at("2026-01-05T00:00:00Z", 2)], w, h, fmt, width5),
    ).toBeNull();
  });

  // With one point there is no time span to divide by, so x stays at the left edge. The scale is
  // padded around 300 as for a flat curve, which puts the point in the middle of the 150 high
  // plot.
  it("puts a single point at the plot's left edge and half height", () => {
    const g = weightChartGeometry([at("2026-01-01T00:00:00Z", 300)], 252, 180, fmt, width5)!;
    expect(g.points).toEqual([{ x: 44, y: 8 + 75 }]);
    expect(g.grid[0]!.label).toBe("301");
    expect(g.grid[3]!.label).toBe("299");
  });
});

describe("vital-status dialog values", () => {
  // Months count from zero in this constructor, so this is 15 May 2026 at 18:30; the expected
  // upper bound drops the time of day.
  const now = new Date(2026, 4, 15, 18, 30);

  it("offers from 1 January forty years back without a birth date, up to today", () => {
    expect(deathDateBounds(null, now)).toEqual({ first: new Date(1986, 0, 1), last: new Date(2026, 4, 15) });
  });

  // A birth date after today would put the first date behind the last one. The range then shrinks
  // to the single day of today.
  it("offers from the birth date, and from today when the birth date lies ahead", () => {
    expect(deathDateBounds(new Date(2019, 2, 3), now).first).toEqual(new Date(2019, 2, 3));
    const ahead = deathDateBounds(new Date(2027, 0, 1), now);
    expect(ahead.first).toEqual(ahead.last);
  });

  it("keeps trimmed notes and drops blank ones", () => {
    const date = new Date(2026, 4, 1);
    expect(deceasedInputOf(date, "   ").deathNotes).toBeNull();
    expect(deceasedInputOf(date, "  cólico ").deathNotes).toBe("cólico");
    expect(deceasedInputOf(date, "").deathDateIso).toBe("2026-05-01");
  });
});

describe("transfer farm options", () => {
  // The id must be text, so the number 7 is refused rather than converted, and a null name fails
  // like a missing one.
  it("fails an entry without a text criaderoId or nombre", () => {
    expect(() => ClienteCriaderoOption.fromJson({ nombre: "Finca" })).toThrow();
    expect(() => ClienteCriaderoOption.fromJson({ criaderoId: 7, nombre: "Finca" })).toThrow();
    expect(() => ClienteCriaderoOption.fromJson({ criaderoId: "f1", nombre: null })).toThrow();
  });

  // Roles are read more loosely than the id and the name: a missing list becomes empty, and the
  // number 3 becomes "3".
  it("reads missing roles as none and other role values as their text", () => {
    expect(ClienteCriaderoOption.fromJson({ criaderoId: "f1", nombre: "Finca", ciudad: null }).roles).toEqual(
      [],
    );
    expect(
      ClienteCriaderoOption.fromJson({ criaderoId: "f1", nombre: "F", roles: ["ENCARGADO", 3] }).roles,
    ).toEqual(["ENCARGADO", "3"]);
  });

  // A role with no label of its own is shown as its raw code, and an empty list gives an empty
  // string.
  it.each([
    [[], ""],
    [["PROPIETARIO", "HERRERO"], "Propietario · Herrero"],
    [["VETERINARIO", "ENCARGADO"], "VETERINARIO · Encargado"],
  ])("labels %j as %j", (roles, label) => {
    expect(rolesLabel(roles)).toBe(label);
  });
});

describe("profile lines", () => {
  // Only the base fields are set, so a test can leave a value absent by not passing it in `extra`.
  const animal = (extra: Partial<ConstructorParameters<typeof Animal>[0]> = {}) =>
    new Animal({
      id: "a1",
      clientId: "c1",
      criaderoId: "f1",
      name: "Brisa",
      species: "Equino",
      sex: "MALE",
      ...extra,
    });
  // Gives undefined when no line has the key, which is how the tests below tell a left-out line
  // from an empty one.
  const value = (a: Animal, key: string, language = "es", ownerName: string | null = "Ana") =>
    profileLines(a, language, { ownerName, farmName: "Finca" }).find((l) => l.key === key)?.value;

  it.each(["es", "en", "pt"])("shows an unknown sex code as Desconocido in %s", (language) => {
    expect(value(animal({ sex: "X" }), "sex", language)).toBe("Desconocido");
  });

  it("does not compute the age from the birth date", () => {
    const a = animal({ birthDate: new Date(2016, 3, 12) });
    expect(value(a, "birthDate")).toBe("2016-04-12");
    expect(value(a, "age")).toBe("Sin especificar");
    expect(value(animal({ age: 0 }), "age")).toBe("0");
  });

  it("replaces only an absent value, and leaves the owner and an empty gait out", () => {
    const a = animal({ color: "", gait: "" });
    expect(value(a, "color")).toBe("");
    expect(value(a, "notes", "en")).toBe("Not specified");
    expect(value(a, "gait")).toBeUndefined();
    expect(value(a, "owner", "es", null)).toBeUndefined();
    expect(
      profileLines(a, "pt", { ownerName: "Ana", farmName: "Finca" })
        .map((l) => l.label)
        .slice(0, 3),
    ).toEqual(["Espécie", "Proprietário atual", "Criatórios"]);
  });
});

describe("restricted history row texts", () => {
  // Amounts are rounded to whole units, with a half going up (1500.5 gives 1501), and are written
  // without thousands separators. Null gives a text instead of "$0".
  it.each([
    [1500.6, "$1501"],
    [1500.5, "$1501"],
    [1234567.4, "$1234567"],
    [null, "Sin registrar"],
  ])("writes %s as %s", (amount, text) => {
    expect(historyAmountText(amount)).toBe(text);
  });

  it("names the veterinarian, or says none is recorded", () => {
    expect(attendedByText("Dra. Ruiz")).toBe("Atendido por Dra. Ruiz");
    expect(attendedByText(null)).toBe("Atendido por Veterinario no registrado");
  });
});
