// Shared builders of the dental report's page: sections, key-value blocks and tables.
import { Text, View } from "@react-pdf/renderer";
import type { ReactElement, ReactNode } from "react";
import { fullWidth } from "@/shared/documents/report_pdf_blocks";
import type { ReportCtx } from "./dental_report_content";

export const P = {
  navy: "#0F172A",
  gray: "#64748B",
  border: "#E2E8F0",
  lightBg: "#F8FAFC",
  draft: "#B45309",
  validated: "#047857",
} as const;

/**
 * The literal type is needed because a plain string would not fit the fontWeight style.
 */
const bold = "bold" as const;

/**
 * The title bar asks for 40 pt of following content on the same page. With less room left it moves
 * to the next page, so a heading does not stand alone at the bottom. Capitals are applied here, so
 * callers pass the title in normal case.
 */
export function section(c: ReportCtx, title: string, children: ReactNode): ReactElement {
  return (
    <View style={{ marginTop: 9 }}>
      <View
        style={{ borderBottomWidth: 1.2, borderBottomColor: c.accent, paddingBottom: 3 }}
        minPresenceAhead={40}
      >
        <Text style={{ fontSize: 10, fontWeight: bold, color: c.accent }}>{title.toUpperCase()}</Text>
      </View>
      <View style={{ height: 6 }} />
      {children}
    </View>
  );
}

/**
 * Body text, 9 pt and normal weight unless the caller says otherwise.
 */
export function text(t: string, o: { bold?: boolean; size?: number } = {}): ReactElement {
  return (
    <Text style={{ fontSize: o.size ?? 9, fontWeight: o.bold ? bold : "normal", color: P.navy }}>{t}</Text>
  );
}

export function small(t: string): ReactElement {
  return <Text style={{ fontSize: 7.5, color: P.gray }}>{t}</Text>;
}

/** Label and value rows at 2.2 : 5, a rule between rows, no frame. */
export function kv(rows: readonly (readonly [string, string])[]): ReactElement {
  // With a basis of 0 the widths depend on the grow factors alone, not on the text: the label gets
  // 2.2 / 7.2, about 31% of the row, in each row. A row is not split between pages, and the first
  // has no rule above it.
  return (
    <View>
      {rows.map(([k, v], i) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are printed once, in order
          key={i}
          wrap={false}
          style={{
            flexDirection: "row",
            borderTopWidth: i === 0 ? 0 : 1,
            borderTopColor: P.border,
          }}
        >
          <Text
            style={{
              flexGrow: 2.2,
              flexBasis: 0,
              fontSize: 8.5,
              fontWeight: bold,
              color: P.gray,
              paddingVertical: 3,
            }}
          >
            {k}
          </Text>
          <Text style={{ flexGrow: 5, flexBasis: 0, fontSize: 9, color: P.navy, paddingVertical: 3 }}>
            {v}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A table of flexible columns. Its header row is fixed: the layout repeats it at the top of every
 * page the table continues on.
 */
export function table(
  c: ReportCtx,
  headers: readonly string[],
  rows: readonly (readonly string[])[],
  widths: readonly number[],
): ReactNode {
  // widths holds proportions, not points: [1, 3] gives a quarter and three quarters of the row.
  // Header and body cells share it, which keeps the columns aligned although each row is laid out
  // by itself, so it needs one entry per column.
  const cell = (t: string, i: number, head: boolean) => (
    <Text
      key={i}
      style={{
        flexGrow: widths[i],
        flexBasis: 0,
        fontSize: head ? 7.5 : 8,
        fontWeight: head ? bold : "normal",
        color: head ? c.accent : P.navy,
        paddingHorizontal: 3,
        paddingVertical: head ? 4 : 3,
      }}
    >
      {t}
    </Text>
  );
  // Body rows do not wrap: one that does not fit moves whole to the next page, below the repeated
  // header.
  return fullWidth(
    <View>
      <View
        fixed
        style={{
          flexDirection: "row",
          backgroundColor: P.lightBg,
          borderBottomWidth: 1,
          borderBottomColor: P.border,
        }}
      >
        {headers.map((h, i) => cell(h, i, true))}
      </View>
      {rows.map((r, j) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are printed once, in order
          key={j}
          wrap={false}
          style={{ flexDirection: "row", borderBottomWidth: 1, borderBottomColor: P.border }}
        >
          {r.map((t, i) => cell(t, i, false))}
        </View>
      ))}
    </View>,
  );
}

/** A full-width framed box. */
export function box(
  children: ReactNode,
  o: { bg: string; border: string; radius: number; pad: number },
): ReactNode {
  // Only the 1 pt border is set here; colours, radius and padding are the caller's. The box may
  // break across pages, since wrapping is not turned off.
  return fullWidth(
    <View
      style={{
        backgroundColor: o.bg,
        borderWidth: 1,
        borderColor: o.border,
        borderRadius: o.radius,
        padding: o.pad,
      }}
    >
      {children}
    </View>,
  );
}
