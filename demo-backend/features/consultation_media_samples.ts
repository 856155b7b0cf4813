// Sample files of the seeded evidence: a short WebM (VP8, which Debian's Chromium plays), a PNG
// photo, a JPEG frame, a one-page laboratory PDF with text and a document that is no PDF.

const decode = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

/**
 * Decoded once, when the module loads, and then shared by reference by its importers, so writing
 * into the array changes it for each of them. The base64 pieces are joined before decoding, so
 * they may be split anywhere.
 */
export const SAMPLE_WEBM = decode(
  "GkXfo59ChoEBQveBAULygQRC84EIQoKEd2VibUKHgQRChYECGFOAZwEAAAAAAAl1EU2bdLlNu4tTq4QVSalmU6yBbk27i1OrhBZU" +
    "rmtTrIGTTbuLU6uEH0O2dVOsgdRNu4xTq4QcU7trU6yCCWPsrgAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA" +
    "AAAAAAAAAAAVSalmoCrXsYMPQkBEiYREiXRSTYCGQ2hyb21lV0GGQ2hyb21lFlSua7yuuteBAXPFh27YfdKWCy+DgQFV7oEBhoVW" +
    "X1ZQOOCdsIFguoFAU8CBAVWwkFWxgQFVuYECVbqBDVW7gQEfQ7Z1AQAAAAAACIPngQCgQcOhQY6BAAAAkAkAnQEqYABAAAVHCIWF" +
    "iJmEiBoCAeQParglnAduBz6vR/9QDuGcwvewrbme1mg0Dt9O7VCLwAqs8AmbZ0NjZaB87wir4HK8uh2ollRSrUyAe2W+tgD+5fnx" +
    "yRb//i0QuO7ZM4mm6ksCvvcfpIxHMzJ5Uh7734uN9XOGFA4KB39+343LEN9MDpr5JlaJgf9flaRHp2X77ZqwWVUXG7QojT8k9LGp" +
    "obHiGyl2p3tu4uhBTIgKGmtPRsqVrYNpYXLKcwOdDlrJmlc4e+z02BbIJrwOZttDcQQm3+/+i6/x+95jlFEU7eKPhqNhZDPXCC3Y" +
    "MNNw+83LRQO52hGoQ4YzLAqxqoqRSrsHmRztbn217dBosDnNhdKT3nrZfcb/v9h4kQgt+FaQ3PrOHH0FMTTcQgdLJum/pb8bEoo5" +
    "Sy1/X0b+36xvxgukWsfAKkCl0vOexdhaCPSTTiXG9mF3OaGOcnRbr/GSxHUaou5t1/6DUc3XfZ5Mzg0OB7TdZ4Y93sT5XwSkykPH" +
    "0UGEwHWhr6at7oEBpahQAwCdASpgAEAACocIhYWImYSIOAIABkwnzp06dOnTp06dN8D+664AoNehtoEAcACRAwATEPgAGAznSljO" +
    "W5AFvGntSsn97zHkR5y0Mqug/uG+7dT/+hQyBe/wLRMVxtawAHWhmaaX7oEBpZLRAQAqEcAAGAAYWC/0AAiFKAD7gQCg3qG9gQDI" +
    "ADEDABMQ3AAYAB9B//QALcndgYQRb+7FROzNZgD+4/xo0q/8bpvRt0ZQBNxTNuTUIw4mrqUJ0WkAAHWhmaaX7oEBpZLRAQAqEWwA" +
    "GAAYWC/0AAiFKAD7gXCgQL2hQJuBAS4A8QQAFxCMAB6817e78blhrnjjggCWwYKPmqE+LaE8Wroo1iacJvRJahgA/uuGnODDK//y" +
    "DGsXG7hlK8sO3E0RULHYK+wAlSsSVLZRUOOCje3IU721a8Mw4U371uGJkmYbzKD8sSetizPZzpI/XvnX7iHi//SIzf5bgPwEHa7F" +
    "Y33MlpA3oTVgNWncyxaVcL1cnqa+IJiAAHWhmaaX7oEBpZLRAQAqEUAAGAAYWC/0AAiFKAD7gcigQJ6h/IEBkQARBAAXEHgAGO6m" +
    "FT0becI6us84BB7XghcPfHN7f134ILCpgP7tRy9RvEl//zBPjBym6VNLIorfRGFGy8YJdf+0QTJnfrjug8U/LllORgpL/PdmQlIr" +
    "cB4NvZsWf2VPgRxFViacWcXopchAZkX0HuHQ0fAEZhpckAB1oZmml+6BAaWS0QEAKhEUABgAGFgv9AAIhSgA+4IBLqBAj6HtgQH2" +
    "AFEDABUQZAAYAB9AB/QAKCBmDfhOfdpvBRpDtogA/u6hv+VDZWx//z8z+I/hfnn192S8XLKyg0Xjl479v6E2BrjKYPQE006Bus9y" +
    "XyHi+02nqZ45kE4EigWpR4ifyo+x+60dwa8Q4SS8AHWhmaaX7oEBpZLRAQAqEPQAGAAYWC/0AAiFKAD7ggGRoEC5oUCKgQJXAFED" +
    "ABcQVAAYACBI9/QAMheCn/D8qJ5s9EU2CFWA/u9zZ+q8cgN//6MP/Rh/6MP70XOZW19J3Cm1O3cEDfA8W7Kol0CTqzXYs5I6P7jI" +
    "576ym6bkPwy5MKm+w4RM+uBbtchjl5vs155nSAmVzvMPH7qa9uyrLrI+oq5klDBz6cGas8O4G3AAdaGlpqPugQGlnhECACoQ1AAY" +
    "Q/cGxKa+UACIaADYKSNj/MyvOIV3APuCAfag16G1gQK8ADEDABcQ7BRgAHEHwD+gZGEnYh5IOih4SSHZlUD+4sNsn3k/90K+BGQE" +
    "HsKS7b2FqAB1oZmml+6BAaWS0QEAKhD4FGAAYWC/0AAiFKAA+4ICV6BBJaFBAoEDHwBRBQAXEEQAGnBUinu4DmsyAcec9TT/N//8" +
    "RPm/5YBndPqfA8+H1IERq4UNJ4D+8BkR8DGE+f/+px/qcf6nH9fOYv0U3FIbvtwuACCGeTHoLs163RvG3MQWTjUjnOXEAqtq6qYn" +
    "vK2lIwS0khEOKpWY8Kqv1Pm/fRvoTD7tGSsw1mb7R/rLjc7xlp2kNwsmv4Ve+UKTgWbDDKMVdO2TrlkJo277hmmti4wUmFBAVXlz" +
    "jD9jOdmBq8PA79VArH8jUbqxMAsMfUzpGyrtVQikyFEl+n4LyHP4F9Hq6DZ6k9idEN41RqYsBXEWgZZYQsC4rMnaHmpWM6cbRKec" +
    "3EKoAHWhmaaX7oEBpZLRAQAqELwAGAAYWC/0AAiFKAD7ggK8oECMoeqBA4MAUQMAHxBAABgAIkH/9AA8j1F1q7rYzVphlumGuID+" +
    "8GpJ8oOfQ//+sr/zK/8yv93ZH8SAjWXz+ERbixm3pj/bQRU4ffIcjVAdJi5p9+wJFOPCCGqrSh4/EjH93i13YUjDGm2M4lAAdaGZ" +
    "ppfugQGlktEBACoQkAAYABhYL/QACIUoAPuCAx+gQKqhQIeBA+gAcQMAHxA0ABqOAAMb3f7MBKWU9FN23qrFWwePrMAA/vD4h/1W" +
    "X9Zn//s7v9O7/Tu/wC9OmTal/oSEUyXV+Po9MTIsGphfTNGcfshVr5OgEVMKvHV56VSwL1W+xAOUVe6CExWSguAtJKpmi8UqQlbS" +
    "bAR2qibhumcYP1QKCj+W2P8oJgB1oZmml+6BAaWS0QEAKhBwABgAGFgv9AAIhSgA+4IDg6BAkqHwgQRLAPEDACEQLAAY4JQ8Ggf+" +
    "HeAf9UA1XmhAOXTyFV+hQrPdLwD+8uUb9WJfO7P//dPX+09f7T1/KS0B9drf88B7Nh3gH/vWLfIdxeFMp7FwJg2oczGv5DM1jJ/5" +
    "s5n7s4KRKh1Lj287Un4KldrQAHWhmaaX7oEBpZLRAQAqEFgAGAAYWC/0AAiFKAD7ggPoHFO7a427i7OBALeG94EB8YHU",
);

/** A small wound photo (120 by 90). */
export const SAMPLE_PNG = decode(
  "iVBORw0KGgoAAAANSUhEUgAAAHgAAABaCAYAAABzAJLvAAACN0lEQVR4AezTwU0DMRSEYSsd0AjcuHOGChCVwJlOEBVw586NSigBJEu5WMjxy+5m34x/JC+KYidv5osPz/fXvyzfDg6FP+sGALbmLQVggM0bMI/HDQbYvAHzeNzg2YFfP77Llmunfqf5Wm6wOTXAAJs3YB7v5A1+ebgpWy7zfnePdxJ49wkZYFEDAC+qL/9hgPMbLZoQ4EX15T/cAOcfmAljDQAc60tuN8ByZLGBAY71JbcbYDmy2MAAx/qS2w2wHFlsYIBjfcntBriS+T4A9rWtyQCuNfg+APa1rckArjX4PgD2ta3JAK41+D4A9rWtyQCuNfg++sC+uadJBrA5NcAAmzdgHi/tDb79KUVpZf2dpAXOWpjaXACriQXnBThYmNp2WeC7x6ey2frns9Vgj/PKAh8D8L/fAMD9fuTfBViesB8A4H4/8u8CLE/YDyAL/Pn+Vi65+jXmfVcWOG+luSYDOJfH6tOEgFf/dj5w8wbSAn9dlaK0Npc68wvSAp+Zh2NNAwA3hbi9BNhNtMkDcFOI20uA3USbPAA3hbi9BHhAVHkLwMp6A7MDPFCS8haAlfUGZgd4oCTlLQAr6w3MDvBAScpbAFbWG5gd4IGSlLcsAVbOPc3sAJtTAwyweQPm8bjBAJs3YB6PGwyweQPm8bjBcWCpEwBLccWHBTjemdQJgKW44sMCHO9M6gTAUlzxYQGOdyZ1AmAprviwAMc7kzqxIrBU7mmGBdicGmCAzRswj8cNNgf+AwAA///ScBAfAAAABklEQVQDAM653jTUcCvgAAAAAElFTkSuQmCC",
);

/**
 * The pieces form one base64 string whose padding may stand only at its very end; padding inside
 * an earlier piece would make atob throw while the module loads.
 */
export const SAMPLE_JPEG = decode(
  "/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAAAABh" +
    "Y3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA" +
    "AAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAAABR3dHB0AAAB" +
    "UAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAA" +
    "AAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9Y" +
    "WVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAM" +
    "ZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDAAoHBwgHBgoICAgLCgoLDhgQDg0NDh0VFhEY" +
    "Ix8lJCIfIiEmKzcvJik0KSEiMEExNDk7Pj4+JS5ESUM8SDc9Pjv/2wBDAQoLCw4NDhwQEBw7KCIoOzs7Ozs7Ozs7Ozs7Ozs7Ozs7" +
    "Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozv/wAARCABAAGADASIAAhEBAxEB/8QAGwABAAMBAAMAAAAAAAAAAAAAAAQG" +
    "BwUBAgP/xAArEAACAQQBAgUEAgMAAAAAAAABAgADBAUREiExExQiMkEGUWGRFoEVUsH/xAAZAQEBAQEBAQAAAAAAAAAAAAAABQYE" +
    "AgH/xAAiEQACAAUEAwEAAAAAAAAAAAAAAQIDBAUREhMiMSFhkaH/2gAMAwEAAhEDEQA/AK7EROoywiIgCIiAIiIAiIgCIiAJNx2K" +
    "u8pUK26elfc7dFX+5CmlY2zSwx9G3UAFVHIj5b5Ml3OudJLWlcn0VLbRKrmPU+K7K5/Cqvh788nP7eGdfvf/ACcXI4q7xdQLcJ6W" +
    "9rr1Vv7mjyLkrNL/AB9a3YAllPEn4b4Mg017nwzFvPML9dfC3U2aQ5b2liJfpmsRE2RkBERAEREAREQBNKxt4l/j6NwjA8lHL8N8" +
    "iZrJuNy11i6pe3f0n3U26q0l3ShdXLWl8l0VLbWqlmPUuL7NHkXJ3iWGPrXDsBxUhR92+BK7/NanDXkV5ffxOn61OJkstdZSqHuH" +
    "9I9tNeirINLZKiKYt5YhXvv4W6m8yFLe08xEKIibIyAiIgCIiAIiIAiIgCIiAIiIBacRicXf4KwFalXW4usl5dqqOBoaB6bHbR/f" +
    "X8T1/wALhadG4u6tS+a2pXa2aKhTmz6JLHpoDp0Hf8zj2WbyOPtxQtbjhTWsK6qUVtONaYbB12E82edyVhUrPb3HE1351A1NWBbe" +
    "96IIB69xPOGdCmS8LKLO/wBKY9aFPG7qeafKNbeZ2NcQobtr/U9t9/nXScT6iwtri6dvUtarHxGdXpPXp1GXiRo7Tpog9vjUiJns" +
    "pTpui3baeuLgkqCfE6HkCRsHoO0+WQyt7lGRryqH4b4haaoBvudKANn7wkz7HHKcLwvJDiIno5j/2Q==",
);

/** The characters of Windows-1252 above 0x7f that are not Latin-1, by their byte. */
const WIN_ANSI_EXTRA: Readonly<Record<string, number>> = {
  "€": 0x80,
  "‚": 0x82,
  "„": 0x84,
  "…": 0x85,
  "‘": 0x91,
  "’": 0x92,
  "“": 0x93,
  "”": 0x94,
  "•": 0x95,
  "–": 0x96,
  "—": 0x97,
  "™": 0x99,
};

/** A text as a PDF string in the built-in font's WinAnsi encoding: one byte a character, escaped. */
function pdfString(text: string): string {
  // Collects one character per output byte, codes 0x20 to 0xff, plus the escaping backslashes.
  // pdfWithText relies on this when it uses string lengths as byte counts.
  let out = "";
  // NFC joins an "n" and a combining tilde into "ñ" (0xf1), which has a byte; left apart, the
  // tilde would come out as "?". Looping with for...of goes by code point, so an emoji gives one
  // "?" and not two.
  for (const ch of text.normalize("NFC")) {
    // The loop never yields an empty string, so the fallback (the code of "?") only satisfies the
    // type checker.
    const code = ch.codePointAt(0) ?? 0x3f;
    // Codes 0x20 to 0xff stand for themselves except 0x7f to 0x9f, where WinAnsi and Unicode
    // differ. Those and the codes above 0xff go through the table: "é" stays 0xe9, "€" (0x20ac)
    // becomes 0x80, and a line break finds no entry.
    const byte = code >= 0x20 && code <= 0xff && !(code >= 0x7f && code < 0xa0) ? code : WIN_ANSI_EXTRA[ch];
    // Characters without a byte turn into "?" instead of failing, so the result still has one byte
    // for each of them.
    const c = byte === undefined ? "?" : String.fromCharCode(byte);
    // Parentheses delimit a PDF string and the backslash escapes, so a bare one could end the
    // string early or swallow its neighbour. "a(b" becomes "a\(b".
    out += c === "(" || c === ")" || c === "\\" ? `\\${c}` : c;
  }
  return out;
}

/** A one-page PDF of the lines (the first as a title), accents and "ñ" included. */
export function pdfWithText(lines: readonly string[]): Uint8Array {
  // Each line is its own text block, so its Td position counts from the page origin at the bottom
  // left. Index 0 is set in 18 points at y 740, index 1 in 11 points at 714, and so on down by 26.
  // Nothing wraps or starts a new page: index 28 lands at y 12, the last one above the bottom
  // edge.
  const text = lines
    .map((l, i) => `BT /F1 ${i === 0 ? 18 : 11} Tf 50 ${740 - i * 26} Td (${pdfString(l)}) Tj ET`)
    .join("\n");
  // Draws a coloured bar 515 wide and 6 high above the title, from x 40 to 555 on the 595 wide
  // page. The second rg sets the fill back to black; without it the text would take the bar's
  // colour.
  const stream = `0.06 0.46 0.43 rg 40 770 515 6 re f\n0 0 0 rg\n${text}`;
  // The position in this array fixes the object number, index 0 being object 1, and the references
  // such as "4 0 R" are written out by hand. Reordering or inserting an entry means renumbering
  // them. Length covers the stream text alone, not the line breaks around it.
  const objects = [
    "<</Type/Catalog/Pages 2 0 R>>",
    "<</Type/Pages/Kids[3 0 R]/Count 1>>",
    "<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]/Resources<</Font<</F1 5 0 R>>>>/Contents 4 0 R>>",
    `<</Length ${stream.length}>>stream\n${stream}\nendstream`,
    "<</Type/Font/Subtype/Type1/BaseFont/Helvetica/Encoding/WinAnsiEncoding>>",
  ];
  let body = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // Must run before the object is appended, since the table needs the position of its first
    // byte. The header takes 9 characters, so object 1 starts at 9 and object 2 at 52.
    offsets.push(body.length);
    body += `${i + 1} 0 obj${o}endobj\n`;
  });
  // Taken before the table is appended, because startxref has to point at the word xref itself.
  const xref = body.length;
  // The count is one more than the objects, 6 here, as entry 0 is the head of the free list.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A table entry must be exactly 20 bytes, so the zero padding and the space before the line
  // break both matter: offset 52 becomes "0000000052 00000 n ".
  for (const off of offsets) body += `${String(off).padStart(10, "0")} 00000 n \n`;
  body += `trailer<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${xref}\n%%EOF\n`;
  // every character is one byte (offsets and lengths above count characters)
  return Uint8Array.from(body, (c) => c.charCodeAt(0));
}

/**
 * Five lines, so the title sits at y 740 and the last result at 636. The percent signs need no
 * escape inside a PDF string.
 */
export const SAMPLE_LAB_PDF = pdfWithText([
  "Hemograma completo",
  "Paciente: Lucero",
  "Hematocrito: 38 %",
  "Leucocitos: 9.8 x10^3/uL",
  "Plaquetas: 310 x10^3/uL",
]);

/** A word-processor file (its bytes are no PDF, so the viewer cannot draw it). */
export const SAMPLE_DOCX = new TextEncoder().encode("PK\u0003\u0004 informe del herrero: herraje correctivo");
