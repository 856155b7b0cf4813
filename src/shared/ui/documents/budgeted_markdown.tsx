import { Typography } from "@mui/material";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { useT } from "@/l10n/texts";
import {
  boundTableCells,
  limitMarkdown,
  MARKDOWN_RENDER_BUDGET_MS,
  markdownChunks,
  markdownLimitTexts,
} from "./markdown_limits";

interface BudgetedMarkdownProps {
  readonly text: string;
  /** Turns Markdown into elements, synchronously (the Markdown component called as a function). */
  readonly render: (markdown: string) => ReactNode;
  /** The clock the budget is kept on. */
  readonly now?: () => number;
}

/** One piece, rendered once; `onRendered` learns how long it took. */
function Chunk({
  markdown,
  render,
  now,
  onRendered,
}: {
  readonly markdown: string;
  readonly render: (markdown: string) => ReactNode;
  readonly now: () => number;
  readonly onRendered: (ms: number) => void;
}) {
  const [node, ms] = useMemo(() => {
    const start = now();
    const out = render(markdown);
    return [out, now() - start] as const;
  }, [markdown, render, now]);
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onRendered(ms);
  }, [ms, onRendered]);
  return <>{node}</>;
}

/**
 * Markdown from outside, rendered within limits: the text is capped (length, nesting, delimiters),
 * what lies past the bound on table cells is drawn as plain text, and a long text is rendered
 * piece by piece, each after the page has painted the previous, until the time budget is spent.
 * What is left out is replaced by one line saying so.
 */
export function BudgetedMarkdown({ text, render, now = () => performance.now() }: BudgetedMarkdownProps) {
  const limited = useMemo(() => limitMarkdown(text), [text]);
  const bounded = useMemo(() => boundTableCells(limited.text), [limited.text]);
  const chunks = useMemo(() => markdownChunks(bounded.markdown), [bounded.markdown]);
  // A new text starts again from its first piece, with the whole budget.
  return (
    <Pieces
      key={limited.text}
      chunks={chunks}
      plain={bounded.plain}
      capped={limited.cut}
      render={render}
      now={now}
    />
  );
}

function Pieces({
  chunks,
  plain,
  capped,
  render,
  now,
}: {
  readonly chunks: readonly string[];
  /** What follows the pieces unparsed, drawn as it is written once every piece is drawn. */
  readonly plain: string;
  readonly capped: boolean;
  readonly render: (markdown: string) => ReactNode;
  readonly now: () => number;
}) {
  const t = useT();
  const [shown, setShown] = useState(1);
  const [outOfTime, setOutOfTime] = useState(false);
  const spent = useRef(0);
  const clock = useRef(now);
  clock.current = now;
  const stableNow = useMemo(() => () => clock.current(), []);
  const onRendered = useMemo(
    () => (ms: number) => {
      spent.current += ms;
      if (spent.current >= MARKDOWN_RENDER_BUDGET_MS) setOutOfTime(true);
      else setTimeout(() => setShown((n) => n + 1), 0);
    },
    [],
  );
  const cut = capped || (outOfTime && shown < chunks.length);
  return (
    <>
      {chunks.slice(0, shown).map((markdown, i) => (
        <Chunk
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces of one text never move
          key={i}
          markdown={markdown}
          render={render}
          now={stableNow}
          onRendered={i === shown - 1 && shown < chunks.length ? onRendered : noop}
        />
      ))}
      {plain !== "" && shown >= chunks.length && (
        <Typography
          component="div"
          variant="body2"
          data-testid="markdown-plain"
          sx={{ mt: 1.5, whiteSpace: "pre-wrap" }}
        >
          {plain}
        </Typography>
      )}
      {cut && (
        <Typography
          variant="body2"
          color="text.secondary"
          data-testid="markdown-cut"
          sx={{ mt: 1.5, fontStyle: "italic" }}
        >
          {t(markdownLimitTexts.cut)}
        </Typography>
      )}
    </>
  );
}

const noop = () => {};
