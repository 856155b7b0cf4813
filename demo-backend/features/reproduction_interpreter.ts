// A tiny deterministic reading of a veterinarian's shorthand, enough to show the draft flow.
type Json = Record<string, unknown>;
type Ovary = "leftOvary" | "rightOvary";

/**
 * Two codes lead to each draft key, so FI and OI fill the same ovary. The keys must stay upper
 * case, because the lookup uses the upper-cased token.
 */
const OVARIES: Record<string, Ovary> = {
  FI: "leftOvary",
  OI: "leftOvary",
  FD: "rightOvary",
  OD: "rightOvary",
};
/**
 * Dropped without being reported in `ignored`. Entries must be lower case to match.
 */
const SILENT = new Set(["mm", "dominante", "unds"]);

/**
 * Callers must compare the result with null, since a written 0 is a valid number.
 */
const numberOf = (token: string | undefined): number | null => {
  const m = token ? /^(\d+(?:[.,]\d+)?)(mm)?$/i.exec(token) : null;
  return m ? Number(m[1]!.replace(",", ".")) : null;
};

export function interpretShorthand(text: string): Json {
  const tokens = text.split(/[\s,;]+/).filter((t) => t !== "");
  const draft: Json = {};
  const ignored: string[] = [];
  const unresolved: Json[] = [];
  const warnings: string[] = [];
  const reminders: Json[] = [];
  let ovary: Ovary | null = null;
  // Creates a section on first use, so the draft holds no empty sections for things the note never
  // mentions.
  const part = (key: string): Json => {
    draft[key] ??= {};
    return draft[key] as Json;
  };
  // A number may follow a word, with or without its "mm".
  const takeNumber = (i: number): [number | null, number] => {
    // The second value is the last index consumed: from index 0, `CL 30 mm` gives [30, 2] and `CL
    // 30mm` gives [30, 1]. Without a number it stays on the word, so the loop's `i++` skips
    // nothing.
    const n = numberOf(tokens[i + 1]);
    if (n === null) return [null, i];
    return [n, tokens[i + 2]?.toLowerCase() === "mm" ? i + 2 : i + 1];
  };
  // Uses the side named last. A finding before any side becomes a question carrying its patch, and
  // a later side doesn't claim it.
  const onOvary = (fragment: string, patch: Json) => {
    if (ovary) Object.assign(part(ovary), patch);
    else unresolved.push({ fragment, question: "¿En qué ovario?", patch });
  };
  for (let i = 0; i < tokens.length; i++) {
    const word = tokens[i]!;
    const up = word.toUpperCase();
    const low = word.toLowerCase();
    const side = OVARIES[up];
    if (side) {
      ovary = side;
      const [n, end] = takeNumber(i);
      if (n !== null) part(side).dominantFollicleMm = n;
      i = end;
    } else if (up === "CL") {
      const [n, end] = takeNumber(i);
      i = end;
      onOvary(
        n === null ? "CL" : `CL ${n}`,
        n === null ? { corpusLuteum: true } : { corpusLuteum: true, clMm: n },
      );
    } else if (up === "MFM" || up === "MFP") {
      const [n, end] = takeNumber(i);
      i = end;
      const kind = up === "MFM" ? "MEDIUM" : "SMALL";
      onOvary(word, { multiFollicle: n === null ? { kind } : { kind, count: n } });
    } else if (/^E[0-4]$/.test(up)) {
      part("uterus").edema0to5 = Number(up.slice(1));
    } else if (low === "sin" && tokens[i + 1]?.toLowerCase() === "edema") {
      part("uterus").edema0to5 = 0;
      i += 1;
    } else if (low === "volver") {
      // Six tokens are rejoined with single spaces and must match as a whole; `i += 5` plus the
      // loop step then passes them all. Otherwise only `volver` is reported here and the next
      // words are read on their own.
      const m = /^volver a palpar en (\d+) d[ií]as?$/i.exec(tokens.slice(i, i + 6).join(" "));
      if (m) {
        reminders.push({ title: "Volver a palpar", amount: Number(m[1]) });
        i += 5;
      } else ignored.push(word);
    } else if (low === "urgente") {
      warnings.push("Marcado como urgente: revisa a la yegua hoy.");
    } else if (!SILENT.has(low)) ignored.push(word);
  }
  return { draft, ignored, unresolved, warnings, reminders };
}
