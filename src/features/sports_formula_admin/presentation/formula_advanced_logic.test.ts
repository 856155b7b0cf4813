/*
 * Checks the plain functions behind a draft's advanced panels, which work on rows of typed texts.
 * Where stored data is read, a version is built through fromJson, turned into rows and then into
 * request items whose toJson is compared, so reading and sending are checked as one round trip.
 * The bar layout is checked with worked pixel numbers, rounded because its divisions give long
 * fractions. Row keys stay out of the comparisons, as new rows get new ones.
 */
import { describe, expect, it } from "vitest";
import { pickText } from "@/l10n/texts";
import { FormulaTestCaseResult, FormulaVersion } from "../data/models/formula_models";
import {
  applicabilityInput,
  type BandRow,
  bandItems,
  bandRowsOf,
  bandsBarLayout,
  bandsUnread,
  dependencyItems,
  emptyBandRow,
  emptyDepRow,
  emptyTcRow,
  resultSubtitle,
  resultTitle,
  shadeOpacity,
  splitValues,
  type TcRow,
  tcRowsOf,
  testCaseItems,
  testCasesUnread,
} from "./formula_advanced_logic";

/**
 * Limits are passed as texts because a row holds what was typed; "" stands for an open limit.
 */
const band = (min: string, max: string, etiqueta = "x", color = ""): BandRow => ({
  ...emptyBandRow(),
  min,
  max,
  etiqueta,
  color,
});
const round1 = (n: number) => Math.round(n * 10) / 10;

describe("bandsBarLayout", () => {
  it("lays two touching bands on the padded domain, with three ticks and no warning", () => {
    // The limits 0 and 100 are padded by 15% to -15 and 115, so 130 units share 200 px and 50
    // lands at 65 / 130 * 200 = 100.
    const bar = bandsBarLayout([band("0", "50"), band("50", "100")], 200);
    expect([bar?.start, bar?.end]).toEqual([-15, 115]);
    expect(bar?.boxes.map((b) => [round1(b.left), round1(b.left + b.width)])).toEqual([
      [23.1, 100],
      [100, 176.9],
    ]);
    // A tick's 40-px text box is centred on it, so it starts 20 px to the left: 23.1 gives 3.1.
    expect(bar?.ticks.map((t) => [t.text, round1(t.x), round1(t.boxLeft)])).toEqual([
      ["0", 23.1, 3.1],
      ["50", 100, 80],
      ["100", 176.9, 156.9],
    ]);
    expect(bar?.overlap).toBe(false);
  });

  it("skips ticks closer than 38 px to the last one drawn", () => {
    // With 260 units over 300 px, the limits 0, 2 and 4 fall at about 34.6, 36.9 and 39.2 px, so 2
    // and 4 are too close to the drawn 0. 200, at about 265.4, has room.
    const bar = bandsBarLayout([band("0", "2"), band("2", "4"), band("4", "200")], 300);
    expect(bar?.ticks.map((t) => t.value)).toEqual([0, 200]);
  });

  it("widens a single point to a domain and a 2-px box", () => {
    // A zero range would divide by zero, so 7 becomes 6 to 8 before the 0.3 padding. The box would
    // still be 0 px wide without the minimum, and the repeated limit gives one tick.
    const bar = bandsBarLayout([band("7", "7")], 300);
    expect([round1(bar?.start ?? 0), round1(bar?.end ?? 0)]).toEqual([5.7, 8.3]);
    expect(bar?.boxes[0]?.width).toBe(2);
    expect(bar?.ticks.map((t) => t.value)).toEqual([7]);
  });

  it("runs open limits to the edges and takes no space without limits", () => {
    // 26 padded units over 260 px make 10 px a unit. The last band has no upper limit, so it runs
    // past 230 to the full width.
    const bar = bandsBarLayout([band("0", "10"), band("10", "20"), band("20", "")], 260);
    expect(bar?.boxes.map((b) => [round1(b.left), round1(b.left + b.width)])).toEqual([
      [30, 130],
      [130, 230],
      [230, 260],
    ]);
    // An unreadable limit counts as missing here, like a blank one, so neither row has a place on
    // the bar.
    expect(bandsBarLayout([band("", ""), band("a", "")], 260)).toBeNull();
  });

  // Rows are compared in order of lower limit, a blank one counting as -Infinity and a blank upper
  // one as Infinity. So 8 < 10 overlaps, 10 against 10 only touches, and anything after an open
  // upper limit overlaps.
  it.each([
    [[band("0", "10"), band("8", "20")], true],
    [[band("0", "10"), band("10", "20")], false],
    [[band("0", ""), band("5", "9")], true],
    [[band("", "3"), band("", "5")], true],
  ])("overlap of %j → %s", (rows, overlap) => {
    expect(bandsBarLayout(rows, 300)?.overlap).toBe(overlap);
  });
});

describe("shadeOpacity", () => {
  it.each([
    [2, [0.25, 0.85]],
    [4, [0.25, 0.45, 0.65, 0.85]],
    [1, [0.6]],
  ])("%i rows", (count, opacities) => {
    // Rounding to three decimals hides floating-point noise. Four rows step by 0.6 / 3 = 0.2 from
    // 0.25; a single row has a fixed shade, since count - 1 would be 0.
    expect(Array.from({ length: count }, (_, i) => round1(shadeOpacity(i, count) * 100) / 100)).toEqual(
      opacities,
    );
  });
});

describe("applicability", () => {
  it("splits at commas only, keeps order, and gives none for an empty field", () => {
    expect(splitValues(" a ,, b,;c ")).toEqual(["a", "b", ";c"]);
    expect(splitValues(",, ")).toBeNull();
  });

  it("sends every list, an empty field as []", () => {
    expect(
      applicabilityInput({
        tiposPrueba: "A, , B,",
        especies: "",
        protocolos: ",, ",
        condiciones: "x",
      }).toJson(),
    ).toEqual({ tiposPrueba: ["A", "B"], especies: [], protocolos: [], condiciones: ["x"] });
  });
});

const version = (extra: Record<string, unknown>) =>
  FormulaVersion.fromJson({ id: "v", definitionId: "f", estado: "BORRADOR", ...extra });

describe("saves", () => {
  it("bands: unlabelled rows dropped, blank limits null, a comma read, the stored colour sent back", () => {
    const rows = bandRowsOf(
      version({
        interpretacionUmbrales: { bandas: [{ min: 0, max: 2.5, etiqueta: "B", color: "#123456" }] },
      }),
    );
    expect(rows.map((r) => [r.min, r.max, r.etiqueta, r.color])).toEqual([["0", "2.5", "B", "#123456"]]);
    // The colour read from the version must survive the round trip, or saving would lose it. The
    // row labelled with spaces is dropped although its limits are valid.
    expect(bandItems([...rows, band("", "3,5", " A "), band("1", "2", "  ")]).map((b) => b.toJson())).toEqual(
      [
        { min: 0, max: 2.5, etiqueta: "B", color: "#123456" },
        { min: null, max: 3.5, etiqueta: "A" },
      ],
    );
    // a labelled row's unreadable limit refuses the save; an unlabelled row is not sent at all
    expect([bandsUnread([band("x", "3", "A")]), bandsUnread([band("x", "3", " ")])]).toEqual([true, false]);
  });

  it("dependencies: rows without a version left out, a blank alias absent", () => {
    const rows = [
      { ...emptyDepRow(), versionId: "a", alias: "  " },
      emptyDepRow(),
      { ...emptyDepRow(), versionId: "b", alias: " x " },
    ];
    expect(dependencyItems(rows).map((d) => d.toJson())).toEqual([
      { dependeDeVersionId: "a" },
      { dependeDeVersionId: "b", alias: "x" },
    ]);
  });

  it("test cases: stored reals show a decimal; comma inputs read; hidden fields still sent", () => {
    const v = version({
      bindings: [{ codigo: "a" }, { codigo: "b" }],
      parameters: [{ codigo: "k" }],
      testCases: [
        {
          id: "t",
          tipo: "LIMITE",
          entradasJson: { a: 2, z: 9 },
          esperaError: true,
          salidaEsperada: 7,
          tolerancia: 0.5,
        },
      ],
    });
    // The inputs follow the version's codes, bindings before parameters, so b and k get blank
    // texts and the stored z, which has no code, disappears.
    const [stored] = tcRowsOf(v);
    expect(stored?.inputs).toEqual([
      ["a", "2"],
      ["b", ""],
      ["k", ""],
    ]);
    expect([stored?.salidaEsperada, stored?.tolerancia]).toEqual(["7.0", "0.5"]);
    const typed = {
      ...emptyTcRow(["a", "b"]),
      inputs: [
        ["a", "1,5"],
        ["b", " 1.5 "],
      ] as const,
    };
    // The stored row expects an error, yet its output and tolerance are still sent; "7.0" reads
    // back as 7. Its blank b and k are left out rather than sent as null.
    expect(testCaseItems(stored ? [stored, typed] : []).map((c) => c.toJson())).toEqual([
      { tipo: "LIMITE", entradasJson: { a: 2 }, esperaError: true, salidaEsperada: 7, tolerancia: 0.5 },
      { tipo: "NOMINAL", entradasJson: { a: 1.5, b: 1.5 }, esperaError: false },
    ]);
    const unread = (ch: Partial<TcRow>) => testCasesUnread([{ ...typed, ...ch }]);
    // An unreadable tolerance blocks the save only while no error is expected, because the check
    // skips that field and the expected output otherwise. Inputs are checked in both cases.
    expect([
      unread({}),
      unread({ inputs: [["a", "abc"]] }),
      unread({ tolerancia: "x" }),
      unread({ tolerancia: "x", esperaError: true }),
    ]).toEqual([false, true, true, false]);
  });
});

describe("result lines", () => {
  const t = (text: Parameters<typeof pickText>[0]) => pickText(text, "es");
  const result = (obtenido: Record<string, unknown> | undefined, tipo?: string) =>
    FormulaTestCaseResult.fromJson({ testCaseId: "t", passed: true, tipo, obtenido });
  // A missing result takes the same path as a state other than OK, and a missing reason leaves the
  // text after the colon empty. The first value is rounded at eight decimals.
  it.each([
    [{ estado: "OK", valor: 2.123456789 }, "Resultado: 2.12345679"],
    [{ estado: "OK" }, "Resultado: —"],
    [{ estado: "NO_CALCULABLE" }, "No calculable: "],
    [undefined, "No calculable: "],
    [{ estado: "NO_CALCULABLE", motivo: "División por cero" }, "No calculable: División por cero"],
  ])("%j → %j", (obtenido, title) => {
    expect(resultTitle(result(obtenido), t)).toBe(title);
  });

  it("numbers lines by place", () => {
    expect(resultSubtitle(result({}, "ERROR"), 2)).toBe("#2 · ERROR");
    expect(resultSubtitle(result({}), 1)).toBe("#1 · ");
  });
});
