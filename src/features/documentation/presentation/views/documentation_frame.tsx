import { Box, Paper } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { TarneloPrideBar } from "@/shared/ui/brand/tarnelo_brand";
import { AppShell, OwnerAppShell } from "@/shared/ui/layout/page_frame";
import { TintedIconBox } from "@/shared/ui/layout/tinted_icon_box";

/** The owner frame for an owner's session, else (staff, or no session yet) the staff frame. */
export function DocumentationFrame({
  title,
  titleLang,
  tenantSlug,
  body,
}: {
  readonly title: string;
  /** The title's language when it is not the page's (a guide's title, as the back end writes it). */
  readonly titleLang?: string | undefined;
  readonly tenantSlug: string;
  readonly body: ReactNode;
}) {
  const session = AsyncValue.valueOf(useAtomValue(authStateProvider)) ?? null;
  const centred = <Box sx={{ maxWidth: 860, mx: "auto", width: "100%" }}>{body}</Box>;
  return session?.user.actorType === "CLIENT" ? (
    <OwnerAppShell title={title} {...(titleLang && { titleLang })} tenantSlug={tenantSlug} body={centred} />
  ) : (
    <AppShell title={title} {...(titleLang && { titleLang })} tenantSlug={tenantSlug} body={centred} />
  );
}

/** The flat outlined card at the head of the help screens, with the brand stripe on top. */
export function DocumentationHeadCard({ children }: { readonly children: ReactNode }) {
  return (
    <Paper variant="outlined" sx={{ borderRadius: "16px", overflow: "hidden" }}>
      <TarneloPrideBar height={4} />
      <Box sx={{ p: 2.5, display: "flex", flexDirection: "column", gap: 1 }}>{children}</Box>
    </Paper>
  );
}

/** The icon of a help entry: a 40 by 40 rounded square tinted with the primary colour. */
export function DocumentationIconBox({ children }: { readonly children: ReactNode }) {
  const primary = useTheme().palette.primary.main;
  return (
    <TintedIconBox color={primary} background={`color-mix(in srgb, ${primary} 10%, transparent)`}>
      {children}
    </TintedIconBox>
  );
}
