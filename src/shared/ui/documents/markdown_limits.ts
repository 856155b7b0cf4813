// Limits on Markdown from outside (AI answers, release notes) before it is rendered. The parser's
// time grows faster than the text with emphasis and link delimiters, and deep nesting of quotes
// or lists runs it out of stack: past any of these limits only the first part is rendered.

/** The longest text rendered, in characters. */
export const MARKDOWN_MAX_CHARS = 30_000;
/** The deepest nesting of block quotes and lists a line may reach. */
export const MARKDOWN_MAX_DEPTH = 8;
/** The most emphasis and strike-through delimiters ("*", "_", "~") rendered. */
export const MARKDOWN_MAX_DELIMITERS = 1_500;
/** The most link and image brackets ("[", "]") rendered. */
export const MARKDOWN_MAX_BRACKETS = 1_000;

export const markdownLimitTexts = {
  cut: {
    es: "El resto del texto no se muestra porque es demasiado extenso.",
    en: "The rest of the text is not shown because it is too long.",
    pt: "O restante do texto não é exibido porque é extenso demais.",
  },
} as const;

interface LimitedMarkdown {
  /** The text to render: the whole text, or its first part ending before the line that broke a limit. */
  readonly text: string;
  /** Whether the rest was cut. */
  readonly cut: boolean;
}

const FENCE = /^ {0,3}(`{3,}|~{3,})/;
const isBlank = (c: string | undefined) => c === " " || c === "\t";
const isDigit = (c: string | undefined) => c !== undefined && c >= "0" && c <= "9";

/** Whether a line is a thematic break ("* * *", "- - - -"), which opens nothing however it is spaced. */
function isThematicBreak(line: string): boolean {
  const marks = line.replace(/[ \t]/g, "");
  return marks.length >= 3 && /^(?:-+|\*+|_+)$/.test(marks);
}

/**
 * How deeply a line can nest quotes and lists: one per block quote marker and one per list item
 * marker, however many stand on the line ("- - -", "> 1. ", "* + -"), plus one per two columns of
 * indentation before them (a list nested by indentation needs at least two per level). Reading
 * stops at the first character that opens nothing, so the work is linear in the line.
 */
function depthOf(line: string): number {
  if (isThematicBreak(line)) return 0;
  let markers = 0;
  let indent = 0;
  let i = 0;
  const n = line.length;
  while (i < n) {
    let columns = 0;
    while (isBlank(line[i])) {
      columns += line[i] === "\t" ? 4 : 1;
      i += 1;
    }
    let end = i;
    if (line[i] === ">") end = i + 1;
    else if (line[i] === "-" || line[i] === "+" || line[i] === "*") {
      end = i + 1;
      if (end < n && !isBlank(line[end])) break;
    } else if (isDigit(line[i])) {
      while (isDigit(line[end]) && end - i < 9) end += 1;
      if (line[end] !== "." && line[end] !== ")") break;
      end += 1;
      if (end < n && !isBlank(line[end])) break;
    } else break;
    // the blank a marker needs after it is not indentation
    indent += markers > 0 ? Math.max(0, columns - 1) : columns;
    markers += 1;
    i = end;
  }
  return markers + Math.floor(indent / 2);
}

const count = (line: string, pattern: RegExp) => (line.match(pattern) ?? []).length;

interface Counts {
  chars: number;
  delimiters: number;
  brackets: number;
}

/** How much of `line` fits after `before`: the characters up to the first one past a limit. */
function fittingPrefix(line: string, before: Counts): string {
  let { chars, delimiters, brackets } = before;
  let end = 0;
  for (const c of line) {
    chars += c.length;
    if (/[*_~]/.test(c)) delimiters += 1;
    if (/[[\]]/.test(c)) brackets += 1;
    if (
      chars > MARKDOWN_MAX_CHARS ||
      delimiters > MARKDOWN_MAX_DELIMITERS ||
      brackets > MARKDOWN_MAX_BRACKETS
    )
      break;
    end += c.length;
  }
  return line.slice(0, end);
}

/**
 * The part of `text` that may be rendered: everything before the first line that nests too deeply,
 * and no more characters, emphasis delimiters or link brackets than the limits (a line that passes
 * one is kept up to it). Every line is judged alike, fenced code too: a line that only looks like a
 * fence (inside an HTML block, say) must not let the lines after it pass any limit, and telling a
 * real fence from a fake one takes the parser whose cost these limits bound.
 */
export function limitMarkdown(text: string): LimitedMarkdown {
  const lines = text.split("\n");
  const seen: Counts = { chars: 0, delimiters: 0, brackets: 0 };
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i]!;
    const before = { ...seen };
    if (depthOf(line) > MARKDOWN_MAX_DEPTH) {
      return { text: lines.slice(0, i).join("\n").trimEnd(), cut: true };
    }
    seen.chars += line.length + (i > 0 ? 1 : 0);
    seen.delimiters += count(line, /[*_~]/g);
    seen.brackets += count(line, /[[\]]/g);
    if (
      seen.chars > MARKDOWN_MAX_CHARS ||
      seen.delimiters > MARKDOWN_MAX_DELIMITERS ||
      seen.brackets > MARKDOWN_MAX_BRACKETS
    ) {
      const head = fittingPrefix(line, { ...before, chars: before.chars + (i > 0 ? 1 : 0) });
      return { text: [...lines.slice(0, i), head].join("\n").trimEnd(), cut: true };
    }
  }
  return { text, cut: false };
}

/**
 * The most table cells a text may ask for, the empty cells that pad a short row to its header's
 * width included: rows of one cell under a wide header cost almost no text and draw every cell.
 */
export const MARKDOWN_MAX_TABLE_CELLS = 5_000;

interface CellBoundMarkdown {
  /** The Markdown to render: the whole text, or the part before the row that passed the bound. */
  readonly markdown: string;
  /** The rest of the text, from that row on, drawn as it is written ("" when nothing passed). */
  readonly plain: string;
}

/** A line that may be a table's delimiter row ("|---|:-:|", "- | -"), inside quotes or lists too. */
const DELIMITER_ROW = /^[ \t|:\-+*>]*$/;
/** A line with nothing but blanks and quote markers: it ends any table. */
const BLANK_IN_QUOTE = /^[ \t>]*$/;

/** How many cells a delimiter row can give its table: at most one per run of dashes. */
function delimiterCells(line: string, header: string | undefined): number {
  if (header === undefined || BLANK_IN_QUOTE.test(header)) return 0;
  const marks = line.replace(/\d{1,9}[.)]/g, "");
  if (!marks.includes("-") || !DELIMITER_ROW.test(marks)) return 0;
  return marks.match(/-+/g)!.length;
}

/**
 * The text split where its tables would ask for more than `MARKDOWN_MAX_TABLE_CELLS` cells (every
 * row of a table counts its header's width). The count is read from the lines, without the parser,
 * and errs towards more: a line that may be a delimiter row (with or without a pipe) opens a table
 * or widens the open one, and every line up to the next blank one is a row as wide as the widest,
 * in fenced code too (a fence can be faked, see `limitMarkdown`). Every line ending the parser
 * knows ("\r" alone too) ends a line here.
 */
export function boundTableCells(text: string): CellBoundMarkdown {
  const starts = [0];
  for (const m of text.matchAll(/\r\n?|\n/g)) starts.push(m.index + m[0].length);
  const lineAt = (i: number) => text.slice(starts[i], starts[i + 1] ?? text.length).replace(/[\r\n]+$/, "");
  let cells = 0;
  let columns = 0;
  let previous: string | undefined;
  for (let i = 0; i < starts.length; i++) {
    const line = lineAt(i);
    const opened = delimiterCells(line, previous);
    if (opened === 0 && BLANK_IN_QUOTE.test(line)) columns = 0;
    else if (opened > 0 || columns > 0) {
      // a delimiter row counts the header above it, even one already counted as a row of the open
      // table: that line may start a table of its own
      columns = Math.max(columns, opened);
      cells += columns;
      if (cells > MARKDOWN_MAX_TABLE_CELLS) {
        const from = starts[opened > 0 ? i - 1 : i]!;
        return { markdown: text.slice(0, from).trimEnd(), plain: text.slice(from) };
      }
    }
    previous = line;
  }
  return { markdown: text, plain: "" };
}

/** The size of the pieces a long text is rendered in, one after the other. */
export const MARKDOWN_CHUNK_CHARS = 4_000;
/** The time the pieces of one text may take to render, in milliseconds; what does not fit is cut. */
export const MARKDOWN_RENDER_BUDGET_MS = 750;

/**
 * A long text in pieces of about `MARKDOWN_CHUNK_CHARS`, split at blank lines outside fenced code
 * (a piece may be longer when no such line comes). A text that fits in one piece stays whole.
 */
export function markdownChunks(text: string, size = MARKDOWN_CHUNK_CHARS): string[] {
  if (text.length <= size) return [text];
  const chunks: string[] = [];
  let current: string[] = [];
  let length = 0;
  let fence: string | null = null;
  for (const line of text.split("\n")) {
    const opening = FENCE.exec(line)?.[1];
    if (fence !== null) {
      if (opening && opening[0] === fence[0] && opening.length >= fence.length) fence = null;
    } else if (opening) fence = opening;
    else if (line.trim() === "" && length >= size) {
      chunks.push(current.join("\n"));
      current = [];
      length = 0;
      continue;
    }
    current.push(line);
    length += line.length + 1;
  }
  if (current.length > 0) chunks.push(current.join("\n"));
  return chunks;
}
