// The language of a formula's expression text: tokens, a recursive-descent parser into a small
// tree, the variables a tree uses and the check against the declared symbols. The device never
// evaluates an expression; the back end is the authority on whether it is valid.

export type FmOp = "+" | "-" | "*" | "/" | "^";

export interface FmNum {
  readonly kind: "num";
  /** The literal as written ("0.50", ".5", "3."); never converted to a number. */
  readonly text: string;
}
export interface FmVar {
  readonly kind: "var";
  readonly name: string;
}
export interface FmNeg {
  readonly kind: "neg";
  readonly operand: FmNode;
}
export interface FmBin {
  readonly kind: "bin";
  readonly op: FmOp;
  readonly left: FmNode;
  readonly right: FmNode;
}
export interface FmCall {
  readonly kind: "call";
  readonly name: string;
  readonly args: readonly FmNode[];
}
export type FmNode = FmNum | FmVar | FmNeg | FmBin | FmCall;

export const FmNum = (text: string): FmNum => ({ kind: "num", text });
export const FmVar = (name: string): FmVar => ({ kind: "var", name });
export const FmNeg = (operand: FmNode): FmNeg => ({ kind: "neg", operand });
export const FmBin = (op: FmOp, left: FmNode, right: FmNode): FmBin => ({ kind: "bin", op, left, right });
export const FmCall = (name: string, args: readonly FmNode[]): FmCall => ({ kind: "call", name, args });

type TokKind = "num" | "id" | "op" | "lp" | "rp" | "comma" | "eof";
interface Tok {
  readonly kind: TokKind;
  readonly text: string;
}

/** A malformed text: "char", "unexpected", "rp" or "deep"; never leaves this module. */
class FormulaFormatError extends Error {}

/**
 * How deep parentheses, calls, powers and prefix minus signs may nest. Deeper texts are refused
 * (parse gives null) rather than letting the recursion overflow the stack.
 */
export const MAX_FORMULA_NESTING = 1000;

const isDigit = (c: number) => c >= 48 && c <= 57;
const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;
const EOF: Tok = { kind: "eof", text: "" };

/** Reads the text one UTF-16 unit at a time; throws a format error on a character outside the language. */
function tokenize(src: string): Tok[] {
  const out: Tok[] = [];
  const n = src.length;
  let i = 0;
  while (i < n) {
    const c = src.charCodeAt(i);
    // space, tab, line feed, carriage return; no other character is blank here
    if (c === 32 || c === 9 || c === 10 || c === 13) {
      i++;
      continue;
    }
    if (isDigit(c) || (c === 46 && i + 1 < n && isDigit(src.charCodeAt(i + 1)))) {
      const start = i;
      let point = false;
      while (i < n) {
        const d = src.charCodeAt(i);
        if (isDigit(d)) i++;
        else if (d === 46 && !point) {
          point = true;
          i++;
        } else break;
      }
      out.push({ kind: "num", text: src.slice(start, i) });
      continue;
    }
    if (isLetter(c)) {
      const start = i;
      i++;
      while (i < n) {
        const d = src.charCodeAt(i);
        if (isLetter(d) || isDigit(d)) i++;
        else break;
      }
      out.push({ kind: "id", text: src.slice(start, i) });
      continue;
    }
    switch (c) {
      case 43: // +
      case 45: // -
      case 42: // *
      case 47: // /
      case 94: // ^
        out.push({ kind: "op", text: src[i] as string });
        break;
      case 40:
        out.push({ kind: "lp", text: "(" });
        break;
      case 41:
        out.push({ kind: "rp", text: ")" });
        break;
      case 44:
        out.push({ kind: "comma", text: "," });
        break;
      default:
        throw new FormulaFormatError("char");
    }
    i++;
  }
  out.push(EOF);
  return out;
}

class Parser {
  private pos = 0;
  // the outermost expression is level 0
  private depth = -1;

  constructor(private readonly tokens: readonly Tok[]) {}

  private peek(offset = 0): Tok {
    return this.tokens[Math.min(this.pos + offset, this.tokens.length - 1)] as Tok;
  }

  /** The current token; advances unless it is "eof". */
  private next(): Tok {
    const t = this.peek();
    if (t.kind !== "eof") this.pos++;
    return t;
  }

  private isOp(a: string, b?: string): boolean {
    const t = this.peek();
    return t.kind === "op" && (t.text === a || t.text === b);
  }

  atEnd(): boolean {
    return this.peek().kind === "eof";
  }

  private enter(): void {
    if (++this.depth > MAX_FORMULA_NESTING) throw new FormulaFormatError("deep");
  }

  expr(): FmNode {
    this.enter();
    let node = this.term();
    while (this.isOp("+", "-")) {
      const op = this.next().text as FmOp;
      node = FmBin(op, node, this.term());
    }
    this.depth--;
    return node;
  }

  private term(): FmNode {
    let node = this.power();
    while (this.isOp("*", "/")) {
      const op = this.next().text as FmOp;
      node = FmBin(op, node, this.power());
    }
    return node;
  }

  private power(): FmNode {
    const base = this.unary();
    if (!this.isOp("^")) return base;
    this.next();
    this.enter();
    const exponent = this.power();
    this.depth--;
    return FmBin("^", base, exponent);
  }

  private unary(): FmNode {
    if (!this.isOp("-")) return this.primary();
    this.next();
    this.enter();
    const operand = this.unary();
    this.depth--;
    return FmNeg(operand);
  }

  private primary(): FmNode {
    const t = this.next();
    if (t.kind === "num") return FmNum(t.text);
    if (t.kind === "id") {
      if (this.peek().kind !== "lp") return FmVar(t.text);
      this.next();
      const args: FmNode[] = [];
      if (this.peek().kind === "rp") {
        this.next();
        return FmCall(t.text, args);
      }
      args.push(this.expr());
      while (this.peek().kind === "comma") {
        this.next();
        args.push(this.expr());
      }
      if (this.next().kind !== "rp") throw new FormulaFormatError("rp");
      return FmCall(t.text, args);
    }
    if (t.kind === "lp") {
      const inner = this.expr();
      if (this.next().kind !== "rp") throw new FormulaFormatError("rp");
      return inner;
    }
    throw new FormulaFormatError("unexpected");
  }
}

export const FormulaMath = {
  /**
   * The tree of the whole text; null when the text is blank, malformed, nests too deep or has
   * tokens left after a complete expression (there is no implicit multiplication). Never throws.
   */
  parse(text: string): FmNode | null {
    if (text.trim() === "") return null;
    try {
      const parser = new Parser(tokenize(text));
      const node = parser.expr();
      return parser.atEnd() ? node : null;
    } catch {
      return null;
    }
  },

  /** The distinct variable names in order of first appearance, left to right; call names are not variables. */
  variables(node: FmNode): string[] {
    const seen = new Set<string>();
    const out: string[] = [];
    // An explicit stack: a long sum is a left-deep tree far deeper than the nesting limit.
    const stack: FmNode[] = [node];
    while (stack.length > 0) {
      const n = stack.pop() as FmNode;
      switch (n.kind) {
        case "var":
          if (!seen.has(n.name)) {
            seen.add(n.name);
            out.push(n.name);
          }
          break;
        case "neg":
          stack.push(n.operand);
          break;
        case "bin":
          stack.push(n.right, n.left);
          break;
        case "call":
          for (let i = n.args.length - 1; i >= 0; i--) stack.push(n.args[i] as FmNode);
          break;
        case "num":
          break;
      }
    }
    return out;
  },
};

/** An expression checked against the codes a version declares (variables and parameters). */
export interface FormulaExprAnalysis {
  readonly ok: boolean;
  /** Names used in the expression and not declared, in order of first use. */
  readonly undeclared: readonly string[];
  /** Declared codes the expression does not use, in declared order (repeats kept). */
  readonly unreferenced: readonly string[];
}

export const FormulaExprAnalysis = {
  of(expression: string, declared: readonly string[]): FormulaExprAnalysis {
    const tree = FormulaMath.parse(expression);
    const kept = declared.filter((code) => code !== "");
    if (tree === null) return { ok: false, undeclared: [], unreferenced: kept };
    const used = FormulaMath.variables(tree);
    const usedSet = new Set(used);
    const declaredSet = new Set(kept);
    return {
      ok: true,
      undeclared: used.filter((name) => !declaredSet.has(name)),
      unreferenced: kept.filter((code) => !usedSet.has(code)),
    };
  },
};
