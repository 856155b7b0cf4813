import { Box, Link } from "@mui/material";
import Markdown, { type Components, type UrlTransform } from "react-markdown";
import remarkGfm from "remark-gfm";
import { safeImageUrl, safeWebUrl } from "@/core/platform/external_link_service";
import { BudgetedMarkdown } from "@/shared/ui/documents/budgeted_markdown";

/** An image address that may be loaded: this application's own origin or the back end's, nothing else. */
export const allowedImageUrl = (url: string, pageUrl: string = window.location.href) =>
  safeImageUrl(url, pageUrl);

/** Links keep only http and https addresses, images only the allowed origins; anything else is dropped. */
const webOnly: UrlTransform = (url, key) => (key === "src" ? allowedImageUrl(url) : safeWebUrl(url)) ?? "";

const components: Components = {
  a: ({ href, children }) =>
    href ? (
      <Link href={href} target="_blank" rel="noopener noreferrer nofollow">
        {children}
      </Link>
    ) : (
      <span>{children}</span>
    ),
  img: ({ src, alt }) =>
    typeof src === "string" && src !== "" ? (
      <Box component="img" src={src} alt={alt ?? ""} sx={{ maxWidth: "100%" }} />
    ) : null,
};

/** The Markdown component called as a function: the limits time each piece it renders. */
const renderMarkdown = (markdown: string) =>
  Markdown({
    children: markdown,
    remarkPlugins: [remarkGfm],
    skipHtml: true,
    urlTransform: webOnly,
    components,
  });

/** Markdown from the back end: GitHub flavour, raw HTML dropped, only web links, within limits. */
export function SafeMarkdown({ text }: { text: string }) {
  return (
    <Box
      data-testid="safe-markdown"
      sx={{ "& > :first-of-type": { mt: 0 }, "& p, & li": { lineHeight: 1.55 }, wordBreak: "break-word" }}
    >
      <BudgetedMarkdown text={text} render={renderMarkdown} />
    </Box>
  );
}
