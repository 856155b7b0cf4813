// A long document built in parts (each a PDF of its own) joined into one, pages in order.
import { PDFDocument } from "pdf-lib";

interface JoinedPdfInfo {
  readonly title: string;
  readonly author: string;
}

export async function joinPdfParts(parts: readonly Uint8Array[], info: JoinedPdfInfo): Promise<Uint8Array> {
  const whole = await PDFDocument.create();
  for (const bytes of parts) {
    const part = await PDFDocument.load(bytes);
    for (const page of await whole.copyPages(part, part.getPageIndices())) whole.addPage(page);
  }
  whole.setTitle(info.title);
  whole.setAuthor(info.author);
  return whole.save();
}
