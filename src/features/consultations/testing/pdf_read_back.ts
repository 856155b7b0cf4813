// Test support: what a generated PDF says, read back with pdf.js in Node.
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { getDocument, OPS } from "pdfjs-dist/legacy/build/pdf.mjs";

/**
 * The fonts are found from the installed package's own package.json, so the path does not depend
 * on the working directory. The closing slash is needed because pdf.js appends the font file's
 * name to this text.
 */
const standardFontDataUrl = `${join(dirname(createRequire(import.meta.url).resolve("pdfjs-dist/package.json")), "standard_fonts")}/`;

interface PdfPageReadBack {
  /** The page's text items joined with blanks, runs of white space made one. */
  readonly text: string;
  /** Where each picture was painted: its transform's x and y (PDF points, from the bottom left). */
  readonly images: readonly {
    readonly x: number;
    readonly y: number;
    readonly width: number;
    readonly height: number;
  }[];
}

export async function readPdf(bytes: Uint8Array): Promise<PdfPageReadBack[]> {
  // A copy is handed over because pdf.js may take ownership of the buffer it gets, which would
  // leave the caller's array unusable for a second read.
  const task = getDocument({
    data: bytes.slice(),

    useSystemFonts: false,
    standardFontDataUrl,
  });
  const doc = await task.promise;
  try {
    const pages: PdfPageReadBack[] = [];
    // pdf.js counts pages from 1, so pages[0] in the result is page 1.
    for (let n = 1; n <= doc.numPages; n++) {
      const page = await doc.getPage(n);
      const content = await page.getTextContent();
      const text = content.items
        .map((i) => ("str" in i ? i.str : ""))
        .join(" ")
        .replace(/\s+/g, " ")
        .trim();
      const ops = await page.getOperatorList();
      const images: { x: number; y: number; width: number; height: number }[] = [];
      // The transform in force while the operators are replayed, as [a, b, c, d, e, f]; each page
      // starts from the identity.
      let matrix = [1, 0, 0, 1, 0, 0];
      const stack: number[][] = [];
      ops.fnArray.forEach((fn, k) => {
        const args = ops.argsArray[k] as unknown[];
        // Pushing the array itself is enough, since a transform builds a new one and never changes
        // the saved one.
        if (fn === OPS.save) stack.push(matrix);
        else if (fn === OPS.restore) matrix = stack.pop() ?? [1, 0, 0, 1, 0, 0];
        else if (fn === OPS.transform) {
          const [a, b, c, d, e, f] = args as number[];
          const [A, B, C, D, E, F] = matrix as [number, number, number, number, number, number];
          // The new transform applies before the one in force. With [1, 0, 0, 1, 10, 10] in force,
          // [100, 0, 0, 50, 20, 30] gives [100, 0, 0, 50, 30, 40], so a picture painted next is
          // 100 by 50 at (30, 40).
          matrix = [
            a! * A + b! * C,
            a! * B + b! * D,
            c! * A + d! * C,
            c! * B + d! * D,
            e! * A + f! * C + E,
            e! * B + f! * D + F,
          ];
        } else if (fn === OPS.paintImageXObject || fn === OPS.paintInlineImageXObject)
          images.push({ x: matrix[4]!, y: matrix[5]!, width: matrix[0]!, height: matrix[3]! });
      });
      pages.push({ text, images });
      page.cleanup();
    }
    return pages;
  } finally {
    await task.destroy();
  }
}
