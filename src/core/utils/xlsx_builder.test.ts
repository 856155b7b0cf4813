// @vitest-environment node
import ExcelJS from "exceljs";
import { strFromU8, unzipSync } from "fflate";
import { describe, expect, it } from "vitest";
import {
  xlsxCell as cell,
  XlsxBuilder,
  type XlsxSheet,
  XlsxStyle,
  xlsxColumnLetters,
  xlsxParts,
  xlsxSheetNames,
  xlsxStyleText,
} from "./xlsx_builder";

/**
 * The declaration and its line feed expected at the start of each part; the checks on whole parts
 * are built from it.
 */
const HEAD = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n';

async function readBack(bytes: Uint8Array): Promise<ExcelJS.Workbook> {
  const wb = new ExcelJS.Workbook();
  // A `Uint8Array` may be a view on a larger buffer, so only the range it covers is copied out;
  // passing `bytes.buffer` whole could add foreign bytes around the archive.
  await wb.xlsx.load(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
  );
  return wb;
}

/**
 * Unzips a workbook into its texts by entry name. The names keep the archive's order, which the
 * test without sheets relies on when it compares `Object.keys`.
 */
function entries(bytes: Uint8Array): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, data] of Object.entries(unzipSync(bytes))) out[name] = strFromU8(data);
  return out;
}

/**
 * The sheet with a merge, set widths and a row height, but no frozen row or filter. `rowHeights`
 * counts rows from 0, so key 0 is the row written as `r="1"`.
 */
const summary: XlsxSheet = {
  name: "Resumen",
  rows: [
    [cell("Reporte de despachos", XlsxStyle.title)],
    [cell("Generado 2026-05-07", XlsxStyle.meta)],
    [cell("Despachos", XlsxStyle.kpiLabel), cell(1234, XlsxStyle.kpiValue)],
  ],
  columnWidths: [34, 16],
  merges: ["A1:B1"],
  frozenRows: 0,
  autoFilter: false,
  rowHeights: { 0: 28 },
};

/**
 * The counterpart with a frozen header and a filter. Its last row holds a gap and reaches a third
 * column that the header lacks, so the used range is wider than the first row.
 */
const table: XlsxSheet = {
  name: "Despachos",
  rows: [
    [cell("Código", XlsxStyle.header), cell("Cantidad", XlsxStyle.header)],
    [cell("D-1", XlsxStyle.text), cell(12.5, XlsxStyle.number)],
    [cell("D-2", XlsxStyle.textAlt), null, cell(7, XlsxStyle.numberAlt)],
  ],
  columnWidths: [],
  frozenRows: 1,
  autoFilter: true,
};

describe("XlsxBuilder", () => {
  it("writes a workbook a spreadsheet reader opens with its cells, styles, merges, widths and panes", async () => {
    // Reading the file back with a separate library checks that the parts fit together, which
    // comparing XML texts alone would not show.
    const wb = await readBack(XlsxBuilder.build([summary, table]));
    expect(wb.worksheets.map((w) => w.name)).toEqual(["Resumen", "Despachos"]);

    const s1 = wb.getWorksheet("Resumen")!;
    expect(s1.getCell("A1").value).toBe("Reporte de despachos");
    expect(s1.getCell("A1").font).toMatchObject({ bold: true, size: 16, color: { argb: "FF4C3A8C" } });
    expect(s1.getCell("A1").isMerged).toBe(true);
    // In the merge "A1:B1" the second cell has no content of its own and points to A1 as its
    // master.
    expect(s1.getCell("B1").master.address).toBe("A1");
    expect(s1.getCell("A2").font).toMatchObject({ size: 10, color: { argb: "FF64748B" } });
    expect(s1.getCell("B3").value).toBe(1234);
    expect(s1.getCell("B3").numFmt).toBe("#,##0");
    expect(s1.getCell("B3").font).toMatchObject({ bold: true, size: 12 });
    expect(s1.getCell("A3").fill).toMatchObject({
      type: "pattern",
      pattern: "solid",
      fgColor: { argb: "FFF5F3FF" },
    });
    expect(s1.getCell("A3").alignment).toMatchObject({ horizontal: "left", vertical: "middle" });
    expect(s1.getColumn(1).width).toBe(34);
    expect(s1.getColumn(2).width).toBe(16);
    expect(s1.getRow(1).height).toBe(28);
    expect(s1.views[0]).toMatchObject({ showGridLines: false });
    // `frozenRows: 0` must leave the view without a frozen pane, the same as leaving it out.
    expect(s1.views[0]?.state).not.toBe("frozen");

    const s2 = wb.getWorksheet("Despachos")!;
    // With one row frozen, the scrolling part starts at the row below it, hence "A2".
    expect(s2.views[0]).toMatchObject({ state: "frozen", ySplit: 1, topLeftCell: "A2" });
    const header = s2.getCell("A1");
    expect(header.font).toMatchObject({ bold: true, color: { argb: "FFFFFFFF" } });
    expect(header.fill).toMatchObject({ pattern: "solid", fgColor: { argb: "FF4C3A8C" } });
    expect(header.alignment).toMatchObject({ horizontal: "center", vertical: "middle", wrapText: true });
    expect(header.border.left).toMatchObject({ style: "thin", color: { argb: "FFE2E8F0" } });
    expect(s2.getCell("B2").value).toBe(12.5);
    // A null in a row keeps its place: B3 is empty and the 7 after it still lands in C3 instead of
    // moving left.
    expect(s2.getCell("B3").value).toBeNull();
    expect(s2.getCell("C3").value).toBe(7);
    expect(s2.getCell("C3").fill).toMatchObject({ fgColor: { argb: "FFF5F3FF" } });
    // The filter covers the whole table, three rows by the widest row's three columns, although
    // the header has only two cells.
    expect(s2.autoFilter).toBe("A1:C3");
  });

  it("writes the parts in order with the fixed texts", () => {
    // Gives pairs of entry name and XML before they are zipped, so the texts can be compared
    // directly.
    const parts = xlsxParts([summary, table]);
    expect(parts.map(([n]) => n)).toEqual([
      "[Content_Types].xml",
      "_rels/.rels",
      "xl/workbook.xml",
      "xl/_rels/workbook.xml.rels",
      "xl/styles.xml",
      "xl/worksheets/sheet1.xml",
      "xl/worksheets/sheet2.xml",
    ]);
    for (const [, xml] of parts) {
      expect(xml.startsWith(HEAD)).toBe(true);
      // After the head, a part is one line. This holds for these two sheets because none of their
      // texts contains a line feed.
      expect(xml.slice(HEAD.length)).not.toMatch(/\n/);
    }
    const byName = Object.fromEntries(parts);
    expect(byName["xl/workbook.xml"]).toBe(
      `${HEAD}<workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"><bookViews><workbookView/></bookViews><sheets><sheet name="Resumen" sheetId="1" r:id="rId1"/><sheet name="Despachos" sheetId="2" r:id="rId2"/></sheets></workbook>`,
    );
    // The sheets take the relationship ids from `rId1` on and the styles take the next one, so two
    // sheets put the styles at `rId3`. The ids in the workbook part must match these.
    expect(byName["xl/_rels/workbook.xml.rels"]).toContain(
      'Id="rId3" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/styles" Target="styles.xml"',
    );
    const s1 = byName["xl/worksheets/sheet1.xml"]!;
    // The order of these elements is part of the check: the worksheet schema fixes it, and a
    // spreadsheet program may refuse a file that has them in another order.
    expect(s1).toContain(
      '<sheetPr><pageSetUpPr fitToPage="1"/></sheetPr><sheetViews><sheetView workbookViewId="0" showGridLines="0"/></sheetViews><sheetFormatPr defaultRowHeight="15"/><cols><col min="1" max="1" width="34" customWidth="1"/><col min="2" max="2" width="16" customWidth="1"/></cols>',
    );
    // Texts are written inside the cell as `inlineStr`, which is why the list of parts above has
    // no shared strings. Row key 0 of `rowHeights` shows up as row 1 with `customHeight`.
    expect(s1).toContain('<row r="1" ht="28" customHeight="1"><c r="A1" s="1" t="inlineStr">');
    // A number carries no `t` attribute, only its style index and the value.
    expect(s1).toContain('<c r="B3" s="12"><v>1234</v></c>');
    expect(s1).toContain('<mergeCells count="1"><mergeCell ref="A1:B1"/></mergeCells>');
    expect(s1.endsWith('<pageSetup orientation="landscape" fitToHeight="0"/></worksheet>')).toBe(true);
    const s2 = byName["xl/worksheets/sheet2.xml"]!;
    expect(s2).toContain(
      '<pane ySplit="1" topLeftCell="A2" activePane="bottomLeft" state="frozen"/><selection pane="bottomLeft"/>',
    );
    // An empty `columnWidths` must leave the element out altogether, since `cols` may not be empty
    // in the schema.
    expect(s2).not.toContain("<cols>");
    expect(s2).toContain('<autoFilter ref="A1:C3"/>');
    const styles = byName["xl/styles.xml"]!;
    expect(styles).toContain('<fonts count="6">');
    expect(styles).toContain('<fills count="4">');
    expect(styles).toContain('<borders count="2">');
    // Cells refer to these formats by position from 0, so 13 formats allow `s` from 0 to 12, and
    // `kpiValue`, written as `s="12"`, is the last. Adding or moving a format shifts what the
    // numbers in the cells mean.
    expect(styles).toContain('<cellXfs count="13">');
    expect(styles).toContain('<cellStyle name="Normal" xfId="0" builtinId="0"/>');
  });

  it("still writes a valid package without sheets", async () => {
    const files = entries(XlsxBuilder.build([]));
    expect(Object.keys(files)).toEqual([
      "[Content_Types].xml",
      "_rels/.rels",
      "xl/workbook.xml",
      "xl/_rels/workbook.xml.rels",
      "xl/styles.xml",
    ]);
    expect(files["xl/workbook.xml"]).toContain("<sheets></sheets>");
    // With no sheets before it, the styles relationship takes the first id.
    expect(files["xl/_rels/workbook.xml.rels"]).toContain('Id="rId1"');
    expect(files["xl/_rels/workbook.xml.rels"]).toContain("styles.xml");
  });

  it.each([
    ["a 40-character name is cut to 31", ["A".repeat(40)], ["A".repeat(31)]],
    ["only forbidden characters become Hoja and the number", ["x", "[]*?"], ["x", "Hoja2"]],
    ["a slash becomes a space", ["Ventas/2026"], ["Ventas 2026"]],
    [
      "names equal after cutting stay distinct",
      ["B".repeat(35), `${"B".repeat(31)}Z`],
      ["B".repeat(31), `${"B".repeat(27)} (2)`],
    ],
    [
      "names equal but for case stay distinct",
      ["Datos", "DATOS", "datos"],
      ["Datos", "DATOS (2)", "datos (3)"],
    ],
  ])("sheet names: %s", (_label, given, expected) => {
    // Names are cut to 31 characters, and a suffix counts towards that: " (2)" takes 4, so 27 of
    // the "B" remain. "Hoja2" carries the sheet's position, not a count of nameless sheets.
    // "DATOS" clashes with "Datos" because spreadsheet programs compare tab names without case.
    expect(xlsxSheetNames(given.map((name) => ({ name })))).toEqual(expected);
  });

  it("opens with unique tab names when cleaning makes two equal", async () => {
    const wb = await readBack(
      XlsxBuilder.build([
        { name: "Despachos: mayo", rows: [[cell("a")]] },
        { name: "Despachos? mayo", rows: [[cell("b")]] },
      ]),
    );
    // ":" and "?" each become a space beside the one already there, so both names end up with two
    // spaces and the second needs a suffix.
    expect(wb.worksheets.map((w) => w.name)).toEqual(["Despachos  mayo", "Despachos  mayo (2)"]);
  });

  it("escapes texts, drops control characters and keeps line feeds", async () => {
    const sheet: XlsxSheet = {
      name: 'Sala "A" & <B>',
      rows: [[cell("a & b < c > d\u0001e"), cell("línea 1\nlínea 2"), cell('dice "hola"')]],
    };
    const files = entries(XlsxBuilder.build([sheet]));
    // The name stands in a quoted attribute, where a bare double quote would end the value; in the
    // cell text further down the quotes stay as they are.
    expect(files["xl/workbook.xml"]).toContain('name="Sala &quot;A&quot; &amp; &lt;B&gt;"');
    expect(files["xl/worksheets/sheet1.xml"]).toContain("a &amp; b &lt; c &gt; de");
    expect(files["xl/worksheets/sheet1.xml"]).toContain('dice "hola"');
    const ws = (await readBack(XlsxBuilder.build([sheet]))).worksheets[0]!;
    expect(ws.name).toBe('Sala "A" & <B>');
    expect(ws.getCell("A1").value).toBe("a & b < c > de");
    expect(ws.getCell("B1").value).toBe("línea 1\nlínea 2");
  });

  it("writes a number that is not finite as an empty cell, so the file stays valid", async () => {
    const bytes = XlsxBuilder.build([
      { name: "N", rows: [[cell(Number.NaN, XlsxStyle.number), cell(Infinity), cell(0.1 + 0.2), cell(-3)]] },
    ]);
    const xml = entries(bytes)["xl/worksheets/sheet1.xml"]!;
    // The cell loses its value but keeps its style, 7 for `number`, so the formatting of the row
    // has no hole.
    expect(xml).toContain('<c r="A1" s="7"/>');
    expect(xml).not.toMatch(/NaN|Infinity/);
    expect(xml).toContain("<v>0.30000000000000004</v>");
    const ws = (await readBack(bytes)).worksheets[0]!;
    expect(ws.getCell("A1").value).toBeNull();
    // The two values that are not finite still take up A1 and B1, so -3 stays in D1.
    expect(ws.getCell("D1").value).toBe(-3);
  });

  it("names columns in A1 letters and ends a wide filter on the last used column", () => {
    // The letters count from 1 and have no zero: 26 is "Z" and 27 starts again at "AA". 52 is 1 ×
    // 26 + 26, so "AZ", and 702 is 26 × 26 + 26, so "ZZ", the last name with two letters.
    expect([1, 26, 27, 28, 52, 53, 702, 703].map(xlsxColumnLetters)).toEqual([
      "A",
      "Z",
      "AA",
      "AB",
      "AZ",
      "BA",
      "ZZ",
      "AAA",
    ]);
    const header = Array.from({ length: 28 }, (_, i) => cell(`c${i + 1}`, XlsxStyle.header));
    // One header of 28 cells and nine rows of a single cell: the filter must end on the widest
    // row's column, "AB", and on row 10, not on the last row's only column.
    const rows = [header, ...Array.from({ length: 9 }, () => [cell("x")])];
    // The five fixed parts come first, so index 5 is the first sheet, and `[1]` takes the XML of
    // its pair.
    const xml = xlsxParts([{ name: "T", rows, frozenRows: 1, autoFilter: true }])[5]![1];
    expect(xml).toContain('<c r="AA1" s="3" t="inlineStr">');
    expect(xml).toContain('<autoFilter ref="A1:AB10"/>');
  });

  it("writes an empty row element for a row without cells and no filter without frozen rows", () => {
    const xml = xlsxParts([{ name: "T", rows: [[], [null, cell(1)]], autoFilter: true }])[5]![1];
    // The row without cells still gets its element and number, so the next one remains row 2, and
    // the null before the 1 moves it to column B.
    expect(xml).toContain('<row r="1"/><row r="2"><c r="B2" s="5"><v>1</v></c></row>');
    // `autoFilter` is asked for, but with no frozen row it is left out.
    expect(xml).not.toContain("autoFilter");
  });

  it("archives the same XML it writes, a long sheet of texts beyond ASCII included", async () => {
    // The texts mix characters of one, two, three and four bytes in UTF-8, and the run of "ñ"
    // changes length from 0 to 39, so characters fall at many different byte offsets over the 3000
    // rows.
    const rows = Array.from({ length: 3000 }, (_, r) => [
      cell(`Montería ${r} — 🐄 ${"ñ".repeat(r % 40)}`),
      cell(` espacio ${r} `),
      cell(r, XlsxStyle.number),
    ]);
    const sheets: XlsxSheet[] = [{ name: "Largo", rows, frozenRows: 1, autoFilter: true }];
    const files = entries(XlsxBuilder.build(sheets));
    // Comparing the unzipped entries with the texts of `xlsxParts` holds the two ways of producing
    // the XML to the same output, character for character.
    for (const [name, xml] of xlsxParts(sheets)) expect(files[name]).toBe(xml);
    // spaces at either end are kept only where the text says so
    expect(files["xl/worksheets/sheet1.xml"]).toContain('<t xml:space="preserve"> espacio 1 </t>');
    // A text without spaces at its ends must not carry `xml:space`; row index 1 has a single "ñ"
    // since 1 % 40 is 1.
    expect(files["xl/worksheets/sheet1.xml"]).toContain("<t>Montería 1 — 🐄 ñ</t>");
    const ws = (await readBack(XlsxBuilder.build(sheets))).worksheets[0]!;
    // Row 3000 is index 2999, and 2999 % 40 is 39, so the last text ends in 39 "ñ".
    expect(ws.getCell("A3000").value).toBe(`Montería 2999 — 🐄 ${"ñ".repeat(2999 % 40)}`);
    expect(ws.getCell("B2").value).toBe(" espacio 1 ");
  });

  it("gives each style its text form", () => {
    // The text form is the style's member name after "XlsxStyle.", not the index that is written
    // into the cells.
    expect(xlsxStyleText(XlsxStyle.kpiValue)).toBe("XlsxStyle.kpiValue");
    expect(xlsxStyleText(XlsxStyle.textAlt)).toBe("XlsxStyle.textAlt");
  });
});
