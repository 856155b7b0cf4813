import { Box, Link, type Theme } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { SystemStyleObject } from "@mui/system";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import Markdown, { type Components } from "react-markdown";
import remarkGfm from "remark-gfm";
import { externalLinkServiceProvider, safeWebUrl } from "@/core/platform/external_link_service";
import { BudgetedMarkdown } from "@/shared/ui/documents/budgeted_markdown";
import { DocumentationImage } from "./documentation_image";

const GUIDE_PREFIX = "guide:";

/** What a tapped link leads to: another guide, an outside web address, or nothing. */
type DocumentationLinkTarget =
  | { readonly kind: "guide"; readonly id: string }
  | { readonly kind: "web"; readonly url: string }
  | { readonly kind: "none" };

export function documentationLinkTarget(href: string | null | undefined): DocumentationLinkTarget {
  if (!href) return { kind: "none" };
  if (href.startsWith(GUIDE_PREFIX)) return { kind: "guide", id: href.slice(GUIDE_PREFIX.length) };
  // The rule of every link opened outside: read as written, no user info, no disguised host.
  const url = safeWebUrl(href);
  return url ? { kind: "web", url } : { kind: "none" };
}

/** The asset path of an "asset:" image address (each segment decoded once); null for any other. */
export function documentationAssetPath(src: string | null | undefined): string | null {
  if (!src || !/^asset:/i.test(src)) return null;
  const path = src.slice("asset:".length).replace(/^\/+/, "").split(/[?#]/)[0]!;
  try {
    return path
      .split("/")
      .map((s) => decodeURIComponent(s))
      .join("/");
  } catch {
    return path;
  }
}

const markdownSx = (theme: Theme): SystemStyleObject<Theme> => ({
  userSelect: "none",
  wordBreak: "break-word",
  textAlign: "start",
  "& > :first-of-type": { mt: 0 },
  "& p, & .md-p": { fontSize: theme.typography.body1.fontSize, lineHeight: 1.55, mt: 0, mb: 0.5 },
  "& h2": { fontSize: theme.typography.h6.fontSize, fontWeight: 800, mt: 2.5, mb: 0.5 },
  "& h3": { fontSize: theme.typography.subtitle1.fontSize, fontWeight: 700, mt: 1.75, mb: 0.25 },
  "& ul, & ol": { pl: "22px", my: 0.5 },
  "& li": { fontSize: theme.typography.body1.fontSize, lineHeight: 1.55 },
  "& li::marker": { color: theme.palette.primary.main, fontWeight: 700 },
  "& a, & .md-link": {
    color: theme.palette.primary.main,
    fontWeight: 600,
    textDecoration: "underline",
    cursor: "pointer",
  },
  "& strong": { fontWeight: 800 },
  "& blockquote": {
    fontSize: theme.typography.body1.fontSize,
    lineHeight: 1.5,
    m: 0,
    my: 1,
    px: "14px",
    py: "10px",
    bgcolor: alpha(theme.palette.primary.main, 0.08),
    borderLeft: `4px solid ${theme.palette.primary.main}`,
    borderRadius: "10px",
    "& p, & .md-p": { mb: 0 },
  },
  "& table": { borderCollapse: "collapse", my: 1, display: "block", overflowX: "auto" },
  "& th, & td": {
    fontSize: theme.typography.body2.fontSize,
    border: `1px solid ${theme.palette.divider}`,
    px: "10px",
    py: "8px",
    textAlign: "left",
  },
  "& th": { fontWeight: 800 },
  "& hr": { border: 0, borderTop: `1px solid ${theme.palette.divider}`, my: 2 },
});

/**
 * A guide's Markdown, within the shared size and time limits: raw HTML dropped; links open
 * another guide ("guide:"), an outside web page (http, https) or nothing; images only from the
 * guides' own assets.
 */
export function DocumentationMarkdown({
  text,
  onOpenGuide,
}: {
  readonly text: string;
  readonly onOpenGuide: (guideId: string) => void;
}) {
  const links = useAtomValue(externalLinkServiceProvider);
  const render = useCallback(
    (markdown: string) => {
      const components: Components = {
        a: ({ href, children }) => {
          const target = documentationLinkTarget(href);
          const onClick = (e: React.MouseEvent) => {
            e.preventDefault();
            if (target.kind === "guide") onOpenGuide(target.id);
            else if (target.kind === "web") void links.open(target.url).catch(() => {});
          };
          return (
            <Link
              component={target.kind === "web" ? "a" : "button"}
              href={target.kind === "web" ? target.url : undefined}
              onClick={onClick}
              rel="noopener noreferrer nofollow"
              className="md-link"
              sx={{ font: "inherit", verticalAlign: "baseline" }}
            >
              {children}
            </Link>
          );
        },
        img: ({ src, alt }) => {
          const path = documentationAssetPath(typeof src === "string" ? src : null);
          return path ? <DocumentationImage assetPath={path} alt={alt ?? ""} /> : null;
        },
        // an image is a block here: keep the paragraph around it from nesting a block in a <p>
        p: ({ children }) => (
          <Box component="div" className="md-p">
            {children}
          </Box>
        ),
      };
      return Markdown({
        children: markdown,
        remarkPlugins: [remarkGfm],
        skipHtml: true,
        // every address is checked by the components above; nothing reaches the page unchecked
        urlTransform: (url) => url,
        components,
      });
    },
    [links, onOpenGuide],
  );
  return (
    <Box data-testid="documentation-markdown" sx={markdownSx}>
      <BudgetedMarkdown text={text} render={render} />
    </Box>
  );
}
