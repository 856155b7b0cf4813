import { zipSync } from "fflate";

// Kept free of TypeScript-only runtime syntax (no enums, no parameter properties) so that the
// benchmark in bench/ can run this file directly with Node's type stripping.

/** The ten cell styles of the fixed style sheet; each value is its cell format number. */
export const XlsxStyle = {
  title: 1,
  meta: 2,
  header: 3,
  section: 4,
  text: 5,
  textAlt: 6,
  number: 7,
  numberAlt: 8,
  kpiLabel: 11,
  kpiValue: 12,
} as const;
export type XlsxStyle = (typeof XlsxStyle)[keyof typeof XlsxStyle];

const styleNames = new Map<number, string>(Object.entries(XlsxStyle).map(([k, v]) => [v, k]));

/** "XlsxStyle." followed by the style's name. */
export function xlsxStyleText(style: XlsxStyle): string {
  return `XlsxStyle.${styleNames.get(style) ?? String(style)}`;
}

export interface XlsxCell {
  /** A finite number gives a numeric cell; anything else a text cell with the value's text form. */
  readonly value: unknown;
  readonly style: XlsxStyle;
}

export function xlsxCell(value: unknown, style: XlsxStyle = XlsxStyle.text): XlsxCell {
  return { value, style };
}

export interface XlsxSheet {
  readonly name: string;
  /** Rows of cells; a null (or undefined) cell leaves that column out of the row. */
  readonly rows: readonly (readonly (XlsxCell | null | undefined)[])[];
  /** Widths of columns 1, 2, … in character units; empty writes none. */
  readonly columnWidths?: readonly number[];
  /** Ranges in A1 notation, merged as given. */
  readonly merges?: readonly string[];
  /** Top rows kept in view; 0 freezes nothing. */
  readonly frozenRows?: number;
  /** A filter on the table whose header is the last frozen row. */
  readonly autoFilter?: boolean;
  /** Heights in points by 0-based row index. */
  readonly rowHeights?: ReadonlyMap<number, number> | Readonly<Record<number, number>>;
}

const XML_HEAD = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n';
const NS_MAIN = "http://schemas.openxmlformats.org/spreadsheetml/2006/main";
const NS_REL = "http://schemas.openxmlformats.org/officeDocument/2006/relationships";
const NS_PKG_REL = "http://schemas.openxmlformats.org/package/2006/relationships";
const NS_CT = "http://schemas.openxmlformats.org/package/2006/content-types";
const REL_OFFICE_DOC = "http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument";
const REL_WORKSHEET = "http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet";
const REL_STYLES = "http://schemas.openxmlformats.org/officeDocument/2006/relationships/styles";
const SHEET_NAME_MAX = 31;

// biome-ignore lint/suspicious/noControlCharactersInRegex: these are exactly the characters XML 1.0 forbids
const CONTROL_CHARS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F]/g;
// biome-ignore lint/suspicious/noControlCharactersInRegex: the forbidden characters and the three that need escaping
const TEXT_SPECIALS = /[&<>\u0000-\u0008\u000B\u000C\u000E-\u001F]/g;
const ENTITIES: Readonly<Record<string, string>> = { "&": "&amp;", "<": "&lt;", ">": "&gt;" };

/** Removes the control characters XML cannot hold and escapes &, < and >, in one pass. */
function xlsxEscapeText(text: string): string {
  TEXT_SPECIALS.lastIndex = 0;
  if (!TEXT_SPECIALS.test(text)) return text;
  TEXT_SPECIALS.lastIndex = 0;
  return text.replace(TEXT_SPECIALS, (ch) => ENTITIES[ch] ?? "");
}

/** The column letters of A1 notation: 1 → A, 26 → Z, 27 → AA. */
export function xlsxColumnLetters(column: number): string {
  let n = Math.floor(column);
  let out = "";
  while (n > 0) {
    const r = (n - 1) % 26;
    out = String.fromCharCode(65 + r) + out;
    n = Math.floor((n - 1) / 26);
  }
  return out;
}

/** The text form of a cell value. */
function valueText(value: unknown): string {
  if (value === null) return "null";
  if (value === undefined) return "undefined";
  if (typeof value === "string") return value;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === "object") {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** The first `max` UTF-16 units of `text`, without a surrogate pair split in two. */
function cutTo(text: string, max: number): string {
  if (text.length <= max) return text;
  let cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return cut;
}

/**
 * The tab name of sheet `index` (from 1), unescaped: forbidden characters become spaces, the result
 * is trimmed, an empty name becomes "Hoja" + index, and the name is cut to 31 characters.
 */
function xlsxSheetBaseName(name: string, index: number): string {
  let n = name.replace(/[\\/*?:[\]]/g, " ").trim();
  if (n === "") n = `Hoja${index}`;
  // Control characters go before the cut, so the name written is never longer than 31.
  n = n.replace(CONTROL_CHARS, "");
  if (n === "") return `Hoja${index}`;
  return cutTo(n, SHEET_NAME_MAX);
}

/**
 * Tab names of every sheet, unique ignoring case (spreadsheet readers refuse a workbook with two
 * sheets of the same name): a repeated name gets " (2)", " (3)", … within the 31 characters.
 */
export function xlsxSheetNames(sheets: readonly Pick<XlsxSheet, "name">[]): string[] {
  const used = new Set<string>();
  return sheets.map((sheet, i) => {
    const base = xlsxSheetBaseName(sheet.name, i + 1);
    let candidate = base;
    for (let k = 2; used.has(candidate.toLowerCase()); k++) {
      const suffix = ` (${k})`;
      const room = SHEET_NAME_MAX - suffix.length;
      candidate = `${cutTo(base, room)}${suffix}`;
    }
    used.add(candidate.toLowerCase());
    return candidate;
  });
}

function contentTypes(count: number): string {
  let s = `${XML_HEAD}<Types xmlns="${NS_CT}">`;
  s += '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>';
  s += '<Default Extension="xml" ContentType="application/xml"/>';
  s +=
    '<Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>';
  for (let n = 1; n <= count; n++)
    s += `<Override PartName="/xl/worksheets/sheet${n}.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>`;
  s +=
    '<Override PartName="/xl/styles.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.styles+xml"/>';
  return `${s}</Types>`;
}

function rootRels(): string {
  return `${XML_HEAD}<Relationships xmlns="${NS_PKG_REL}"><Relationship Id="rId1" Type="${REL_OFFICE_DOC}" Target="xl/workbook.xml"/></Relationships>`;
}

function workbook(names: readonly string[]): string {
  let s = `${XML_HEAD}<workbook xmlns="${NS_MAIN}" xmlns:r="${NS_REL}"><bookViews><workbookView/></bookViews><sheets>`;
  names.forEach((name, i) => {
    const n = i + 1;
    s += `<sheet name="${xlsxEscapeText(name).replace(/"/g, "&quot;")}" sheetId="${n}" r:id="rId${n}"/>`;
  });
  return `${s}</sheets></workbook>`;
}

function workbookRels(count: number): string {
  let s = `${XML_HEAD}<Relationships xmlns="${NS_PKG_REL}">`;
  for (let n = 1; n <= count; n++)
    s += `<Relationship Id="rId${n}" Type="${REL_WORKSHEET}" Target="worksheets/sheet${n}.xml"/>`;
  s += `<Relationship Id="rId${count + 1}" Type="${REL_STYLES}" Target="styles.xml"/>`;
  return `${s}</Relationships>`;
}

const FONTS: readonly [bold: boolean, size: number, rgb: string][] = [
  [false, 11, "FF0F172A"],
  [true, 16, "FF4C3A8C"],
  [false, 10, "FF64748B"],
  [true, 11, "FFFFFFFF"],
  [true, 12, "FF0F172A"],
  [true, 12, "FF4C3A8C"],
];

type Align = readonly [horizontal: string, wrap: boolean] | null;
const CELL_FORMATS: readonly [numFmt: number, font: number, fill: number, border: number, align: Align][] = [
  [0, 0, 0, 0, null],
  [0, 1, 0, 0, null],
  [0, 2, 0, 0, null],
  [0, 3, 2, 1, ["center", true]],
  [0, 4, 0, 0, null],
  [0, 0, 0, 1, ["left", true]],
  [0, 0, 3, 1, ["left", true]],
  [3, 0, 0, 1, ["right", false]],
  [3, 0, 3, 1, ["right", false]],
  [0, 0, 0, 1, ["center", false]],
  [0, 0, 3, 1, ["center", false]],
  [0, 0, 3, 1, ["left", false]],
  [3, 5, 3, 1, ["right", false]],
];

function buildStyles(): string {
  let s = `${XML_HEAD}<styleSheet xmlns="${NS_MAIN}">`;
  s += `<fonts count="${FONTS.length}">`;
  for (const [bold, size, rgb] of FONTS)
    s += `<font>${bold ? "<b/>" : ""}<sz val="${size}"/><color rgb="${rgb}"/><name val="Calibri"/><family val="2"/></font>`;
  s += "</fonts>";
  s += '<fills count="4">';
  s += '<fill><patternFill patternType="none"/></fill>';
  s += '<fill><patternFill patternType="gray125"/></fill>';
  s +=
    '<fill><patternFill patternType="solid"><fgColor rgb="FF4C3A8C"/><bgColor indexed="64"/></patternFill></fill>';
  s +=
    '<fill><patternFill patternType="solid"><fgColor rgb="FFF5F3FF"/><bgColor indexed="64"/></patternFill></fill>';
  s += "</fills>";
  s += '<borders count="2">';
  s += "<border><left/><right/><top/><bottom/><diagonal/></border>";
  const side = (name: string) => `<${name} style="thin"><color rgb="FFE2E8F0"/></${name}>`;
  s += `<border>${side("left")}${side("right")}${side("top")}${side("bottom")}<diagonal/></border>`;
  s += "</borders>";
  s += '<cellStyleXfs count="1"><xf numFmtId="0" fontId="0" fillId="0" borderId="0"/></cellStyleXfs>';
  s += `<cellXfs count="${CELL_FORMATS.length}">`;
  for (const [numFmt, font, fill, border, align] of CELL_FORMATS) {
    let attrs = `numFmtId="${numFmt}" fontId="${font}" fillId="${fill}" borderId="${border}" xfId="0"`;
    if (numFmt !== 0) attrs += ' applyNumberFormat="1"';
    if (font !== 0) attrs += ' applyFont="1"';
    if (fill !== 0) attrs += ' applyFill="1"';
    if (border !== 0) attrs += ' applyBorder="1"';
    if (align) {
      const [horizontal, wrap] = align;
      s += `<xf ${attrs} applyAlignment="1"><alignment horizontal="${horizontal}" vertical="center"${wrap ? ' wrapText="1"' : ""}/></xf>`;
    } else {
      s += `<xf ${attrs}/>`;
    }
  }
  s += "</cellXfs>";
  s += '<cellStyles count="1"><cellStyle name="Normal" xfId="0" builtinId="0"/></cellStyles>';
  return `${s}</styleSheet>`;
}

let stylesXml: string | null = null;

function rowHeightOf(sheet: XlsxSheet, index: number): number | undefined {
  const h = sheet.rowHeights;
  if (!h) return undefined;
  const v = h instanceof Map ? h.get(index) : (h as Readonly<Record<number, number>>)[index];
  return typeof v === "number" && Number.isFinite(v) ? v : undefined;
}

// What opens and closes a cell of each style, built once: a large sheet writes these strings
// tens of thousands of times.
const numberOpen: string[] = [];
const textOpen: string[] = [];
const textOpenPreserve: string[] = [];
for (const style of CELL_FORMATS.keys()) {
  numberOpen[style] = `" s="${style}"><v>`;
  textOpen[style] = `" s="${style}" t="inlineStr"><is><t>`;
  textOpenPreserve[style] = `" s="${style}" t="inlineStr"><is><t xml:space="preserve">`;
}
const styleOf = (table: string[], style: number, tail: string) => table[style] ?? `" s="${style}"${tail}`;

// Readers trim the spaces at either end of a text, and may fold line breaks and tabs, unless the
// text says to keep them.
const NEEDS_PRESERVE = /^\s|\s$|[\t\n\r]/;

function rowOpen(rowNumber: number, height: number | undefined): string {
  return height === undefined
    ? `<row r="${rowNumber}"`
    : `<row r="${rowNumber}" ht="${height}" customHeight="1"`;
}

/** Writes a sheet's XML in pieces (a row at most each), in order, to `emit`. */
function writeWorksheet(sheet: XlsxSheet, emit: (xml: string) => void): void {
  const frozen = Math.max(0, Math.floor(sheet.frozenRows ?? 0));
  let xml = `${XML_HEAD}<worksheet xmlns="${NS_MAIN}"><sheetPr><pageSetUpPr fitToPage="1"/></sheetPr>`;
  xml +=
    frozen > 0
      ? `<sheetViews><sheetView workbookViewId="0" showGridLines="0"><pane ySplit="${frozen}" topLeftCell="A${frozen + 1}" activePane="bottomLeft" state="frozen"/><selection pane="bottomLeft"/></sheetView></sheetViews>`
      : '<sheetViews><sheetView workbookViewId="0" showGridLines="0"/></sheetViews>';
  xml += '<sheetFormatPr defaultRowHeight="15"/>';
  const widths = sheet.columnWidths ?? [];
  if (widths.length > 0) {
    xml += "<cols>";
    widths.forEach((w, i) => {
      const width = Number.isFinite(w) ? w : 0;
      xml += `<col min="${i + 1}" max="${i + 1}" width="${String(width)}" customWidth="1"/>`;
    });
    xml += "</cols>";
  }
  xml += "<sheetData>";
  emit(xml);
  let lastColumn = 0;
  const cellOpen: string[] = [];
  const rows = sheet.rows;
  for (let r = 0; r < rows.length; r++) {
    const rowNumber = r + 1;
    const cells = rows[r] ?? [];
    let row = "";
    for (let c = 0; c < cells.length; c++) {
      const cell = cells[c];
      if (cell === null || cell === undefined) continue;
      if (c >= lastColumn) lastColumn = c + 1;
      let column = cellOpen[c];
      if (column === undefined) {
        column = `<c r="${xlsxColumnLetters(c + 1)}`;
        cellOpen[c] = column;
      }
      const open = column + rowNumber;
      const v = cell.value;
      const style = cell.style;
      if (typeof v === "number") {
        // A spreadsheet cannot hold NaN or an infinity: such a value is written as an empty cell.
        row += Number.isFinite(v)
          ? `${open}${styleOf(numberOpen, style, "><v>")}${v}</v></c>`
          : `${open}" s="${style}"/>`;
      } else {
        const t = xlsxEscapeText(valueText(v));
        const head = NEEDS_PRESERVE.test(t)
          ? styleOf(textOpenPreserve, style, ' t="inlineStr"><is><t xml:space="preserve">')
          : styleOf(textOpen, style, ' t="inlineStr"><is><t>');
        row += `${open}${head}${t}</t></is></c>`;
      }
    }
    const head = rowOpen(rowNumber, rowHeightOf(sheet, r));
    emit(row === "" ? `${head}/>` : `${head}>${row}</row>`);
  }
  let tail = "</sheetData>";
  if (sheet.autoFilter && frozen > 0 && rows.length > 0 && lastColumn > 0)
    tail += `<autoFilter ref="A${frozen}:${xlsxColumnLetters(lastColumn)}${rows.length}"/>`;
  const merges = sheet.merges ?? [];
  if (merges.length > 0) {
    tail += `<mergeCells count="${merges.length}">`;
    for (const range of merges) tail += `<mergeCell ref="${xlsxEscapeText(range).replace(/"/g, "&quot;")}"/>`;
    tail += "</mergeCells>";
  }
  tail +=
    '<pageMargins left="0.5" right="0.5" top="0.6" bottom="0.6" header="0.3" footer="0.3"/><pageSetup orientation="landscape" fitToHeight="0"/></worksheet>';
  emit(tail);
}

function worksheet(sheet: XlsxSheet): string {
  const pieces: string[] = [];
  writeWorksheet(sheet, (xml) => pieces.push(xml));
  return pieces.join("");
}

/** The parts before the sheets, in archive order. */
function fixedParts(sheets: readonly XlsxSheet[]): [name: string, xml: string][] {
  stylesXml ??= buildStyles();
  const names = xlsxSheetNames(sheets);
  return [
    ["[Content_Types].xml", contentTypes(sheets.length)],
    ["_rels/.rels", rootRels()],
    ["xl/workbook.xml", workbook(names)],
    ["xl/_rels/workbook.xml.rels", workbookRels(sheets.length)],
    ["xl/styles.xml", stylesXml],
  ];
}

const sheetPath = (i: number) => `xl/worksheets/sheet${i + 1}.xml`;

/** The XML parts of the workbook, in archive order. */
export function xlsxParts(sheets: readonly XlsxSheet[]): [name: string, xml: string][] {
  const parts = fixedParts(sheets);
  sheets.forEach((sheet, i) => {
    parts.push([sheetPath(i), worksheet(sheet)]);
  });
  return parts;
}

let encoder: TextEncoder | null = null;

/** UTF-8 bytes written piece by piece into one buffer that grows as needed. */
class Utf8Writer {
  private buffer = new Uint8Array(1 << 16);
  private length = 0;

  write(text: string): void {
    encoder ??= new TextEncoder();
    // UTF-8 takes at most three bytes for each UTF-16 unit.
    const need = this.length + text.length * 3;
    if (need > this.buffer.length) {
      const grown = new Uint8Array(Math.max(need, this.buffer.length * 2));
      grown.set(this.buffer.subarray(0, this.length));
      this.buffer = grown;
    }
    this.length += encoder.encodeInto(text, this.buffer.subarray(this.length)).written;
  }

  bytes(): Uint8Array {
    return this.buffer.subarray(0, this.length);
  }
}

const utf8 = (write: (w: Utf8Writer) => void) => {
  const w = new Utf8Writer();
  write(w);
  return w.bytes();
};

/** Writes workbooks of styled sheets as XLSX bytes (SpreadsheetML in a ZIP archive). */
export const XlsxBuilder = {
  build(sheets: readonly XlsxSheet[]): Uint8Array {
    const files: Record<string, Uint8Array> = {};
    for (const [name, xml] of fixedParts(sheets)) files[name] = utf8((w) => w.write(xml));
    // A sheet goes to bytes row by row, without first becoming one long text.
    sheets.forEach((sheet, i) => {
      files[sheetPath(i)] = utf8((w) => writeWorksheet(sheet, (xml) => w.write(xml)));
    });
    // Object keys keep insertion order, so the entries are archived in the order above.
    // Level 1: the XML compresses almost as well as at higher levels, in half the time.
    return zipSync(files, { level: 1 });
  },
};
