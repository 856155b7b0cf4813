// Writes one 20,000-row, 10-column styled sheet with our XLSX writer and with exceljs, and prints
// both times and their ratio. Run with Node 24 or newer: `node bench/xlsx.mjs`.
import ExcelJS from "exceljs";
import { XlsxBuilder, XlsxStyle } from "../src/core/utils/xlsx_builder.ts";

const ROWS = 20_000;
const COLS = 10;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);

/**
 * Even columns hold text with & and angle brackets, which a writer has to escape in XML; odd ones
 * hold numbers. Row 2, column 3 gives 2 * 10 + 3 + 0.5 = 23.5.
 */
function value(r, c) {
  return c % 2 === 0 ? `Fila ${r} columna ${c} & <texto>` : r * COLS + c + 0.5;
}

/**
 * Builds the cell objects inside the timed call, so the time covers preparing the data as well as
 * writing it, as it does in theirs().
 */
function ours() {
  const header = Array.from({ length: COLS }, (_, c) => ({
    value: `Columna ${c + 1}`,
    style: XlsxStyle.header,
  }));
  const rows = [header];
  for (let r = 1; r <= ROWS; r++) {
    // Row 0 is the header, so data starts at 1 and the odd rows take the alternate style; theirs()
    // uses the same test to shade the same rows.
    const alt = r % 2 === 1;
    const row = [];
    for (let c = 0; c < COLS; c++) {
      const v = value(r, c);
      const style =
        typeof v === "number"
          ? alt
            ? XlsxStyle.numberAlt
            : XlsxStyle.number
          : alt
            ? XlsxStyle.textAlt
            : XlsxStyle.text;
      row.push({ value: v, style });
    }
    rows.push(row);
  }
  return XlsxBuilder.build([
    { name: "Datos", rows, columnWidths: Array(COLS).fill(16), frozenRows: 1, autoFilter: true },
  ]);
}

const border = { style: "thin", color: { argb: "FFE2E8F0" } };
const borders = { top: border, left: border, bottom: border, right: border };
const lilac = { type: "pattern", pattern: "solid", fgColor: { argb: "FFF5F3FF" } };

async function theirs() {
  const wb = new ExcelJS.Workbook();
  const ws = wb.addWorksheet("Datos", { views: [{ state: "frozen", ySplit: 1, showGridLines: false }] });
  ws.columns = Array.from({ length: COLS }, () => ({ width: 16 }));
  const header = ws.addRow(Array.from({ length: COLS }, (_, c) => `Columna ${c + 1}`));
  header.eachCell((cell) => {
    cell.font = { bold: true, color: { argb: "FFFFFFFF" } };
    cell.fill = { type: "pattern", pattern: "solid", fgColor: { argb: "FF4C3A8C" } };
    cell.border = borders;
    cell.alignment = { horizontal: "center", vertical: "middle", wrapText: true };
  });
  for (let r = 1; r <= ROWS; r++) {
    const alt = r % 2 === 1;
    const row = ws.addRow(Array.from({ length: COLS }, (_, c) => value(r, c)));
    row.eachCell((cell) => {
      cell.border = borders;
      if (alt) cell.fill = lilac;
      if (typeof cell.value === "number") {
        cell.numFmt = "#,##0";
        cell.alignment = { horizontal: "right", vertical: "middle" };
      } else {
        cell.alignment = { horizontal: "left", vertical: "middle", wrapText: true };
      }
    });
  }
  // The header takes sheet row 1, so the filter reaches row 20,001.
  ws.autoFilter = { from: "A1", to: { row: ROWS + 1, column: COLS } };
  // Wrapped so that best() can read the size in bytes from length, as with our own result.
  return new Uint8Array(await wb.xlsx.writeBuffer());
}

/**
 * Keeps the fastest run, which is the least disturbed by warm-up and garbage collection; the size
 * printed is that of the last run. With RUNS at 0 nothing is timed and the result is Infinity.
 */
async function best(label, work) {
  let bestMs = Infinity;
  let size = 0;
  for (let i = 0; i < RUNS; i++) {
    const t0 = performance.now();
    const bytes = await work();
    const ms = performance.now() - t0;
    size = bytes.length;
    bestMs = Math.min(bestMs, ms);
  }
  console.log(`${label.padEnd(10)} ${bestMs.toFixed(0).padStart(6)} ms  ${(size / 1024).toFixed(0)} KB`);
  return bestMs;
}

console.log(`XLSX: ${ROWS} rows x ${COLS} columns, styled; best of ${RUNS} runs`);
/**
 * Run one after the other so the two writers don't compete for the processor.
 */
const a = await best("ours", async () => ours());
const b = await best("exceljs", theirs);
// Above 1 means exceljs is slower: 3000 ms against 600 ms prints 5.0x.
console.log(`ratio     exceljs / ours = ${(b / a).toFixed(1)}x`);
