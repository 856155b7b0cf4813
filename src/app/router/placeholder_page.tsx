import { Box, Typography } from "@mui/material";
import type { ComponentType } from "react";

/** How a page argument reads on the placeholder: texts as they are, callbacks by kind, objects as JSON. */
export function placeholderArgText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "function") return "(callback)";
  const json = JSON.stringify(value) ?? String(value);
  return json.length > 200 ? `${json.slice(0, 199)}…` : json;
}

/** Stands for a page that is not built yet: its title and the arguments the router gave it. */
export function PlaceholderPage({ title, args }: { title: string; args: object }) {
  const entries = Object.entries(args).filter(([, v]) => v !== undefined);
  return (
    <Box data-testid="placeholder-page" data-page={title} sx={{ minHeight: "100dvh", p: 3 }}>
      <Typography variant="h5" component="h1" sx={{ fontWeight: 700, mb: 2, wordBreak: "break-word" }}>
        {title}
      </Typography>
      <Box component="dl" sx={{ m: 0, display: "grid", gridTemplateColumns: "auto 1fr", gap: "4px 16px" }}>
        {entries.map(([key, value]) => (
          <Box key={key} sx={{ display: "contents" }}>
            <Typography component="dt" sx={{ color: "text.secondary" }}>
              {key}
            </Typography>
            <Typography
              component="dd"
              data-testid={`placeholder-arg-${key}`}
              sx={{ m: 0, fontFamily: "monospace", wordBreak: "break-all" }}
            >
              {placeholderArgText(value)}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The page shown for a route whose page is not built yet, named as that page. */
export function placeholderPageNamed(name: string): ComponentType<object> {
  const page = (args: object) => <PlaceholderPage title={name} args={args} />;
  page.displayName = name;
  return page;
}
