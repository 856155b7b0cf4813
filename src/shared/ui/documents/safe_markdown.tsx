import { Box, Link } from "@mui/material";
import ReactMarkdown, { type Components, type UrlTransform } from "react-markdown";
import remarkGfm from "remark-gfm";
import { apiBaseUrl } from "@/core/constants/app_config";
import { safeWebUrl } from "@/core/platform/external_link_service";

function apiOrigin(): string | null {
  try {
    return new URL(apiBaseUrl()).origin;
  } catch {
    return null;
  }
}

/**
 * An image address that may be loaded: this application's own origin or the back end's, nothing
 * else (no tracking pixels, no mixed content from the notes). Relative addresses are this origin's.
 */
export function allowedImageUrl(url: string, pageUrl: string = window.location.href): string | null {
  let resolved: URL;
  try {
    resolved = new URL(url.trim(), pageUrl);
  } catch {
    return null;
  }
  if (resolved.protocol !== "http:" && resolved.protocol !== "https:") return null;
  if (resolved.username || resolved.password) return null;
  const allowed = resolved.origin === new URL(pageUrl).origin || resolved.origin === apiOrigin();
  return allowed ? resolved.href : null;
}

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
