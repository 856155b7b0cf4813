import { Box, Link } from "@mui/material";
import ReactMarkdown, { type Components } from "react-markdown";
import remarkGfm from "remark-gfm";
import { safeWebUrl } from "@/core/platform/external_link_service";

/** Links and images keep only http and https addresses; anything else is dropped. */
function webOnly(url: string): string {
  return safeWebUrl(url) ?? "";
}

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

/** Markdown from the back end: GitHub flavour, raw HTML dropped, only web links. */
export function SafeMarkdown({ text }: { text: string }) {
  return (
    <Box
      data-testid="safe-markdown"
      sx={{ "& > :first-of-type": { mt: 0 }, "& p, & li": { lineHeight: 1.55 }, wordBreak: "break-word" }}
    >
      <ReactMarkdown remarkPlugins={[remarkGfm]} skipHtml urlTransform={webOnly} components={components}>
        {text}
      </ReactMarkdown>
    </Box>
  );
}
