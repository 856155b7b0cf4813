// The collection account behind a shared link, for anyone who opens it: its summary in the
// clinic's colour and the way to its PDF. No shell, with or without a signed-in user.
import LinkOffRounded from "@mui/icons-material/LinkOffRounded";
import PictureAsPdfOutlined from "@mui/icons-material/PictureAsPdfOutlined";
import { Box, Button, Divider, Paper, Typography } from "@mui/material";
import { createTheme, type Theme, ThemeProvider, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { apiBaseUrl, productWebDomain } from "@/core/constants/app_config";
import { dioProvider } from "@/core/network/api_client";
import { pathSegment } from "@/core/network/api_error";
import { externalLinkServiceProvider } from "@/core/platform/external_link_service";
import { publicFeatureKeys } from "@/core/query/query_keys";
import { queryFamily } from "@/core/query/query_provider";
import { isJsonObject, type JsonObject } from "@/core/utils/json_readers";
import { logWarning } from "@/core/utils/log";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { type Argb, BrandColor } from "@/shared/branding/brand_color";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { kitColors } from "@/shared/ui/scheme_colors";
import {
  amountShown,
  discountLine,
  dueDateText,
  failureMessage,
  publicCuentaTexts as T,
  textOf,
} from "../public_cuenta_de_cobro_summary";

/**
 * The token is part of the key, so each shared link has its own cached summary and one link can't
 * show another's.
 */
const publicCuentaKeys = publicFeatureKeys("publicCuentaDeCobro", {
  byToken: (token: string) => ["byToken", token],
});

/**
 * Marks an answer that arrived but has the wrong shape, as distinct from a failed request.
 */
class SummaryShapeError extends Error {}

const _publicCuentaDeCobroProvider = queryFamily((token: string, get) => {
  const dio = get(dioProvider);
  return {
    key: publicCuentaKeys.byToken(token),
    // Checks just that the body is an object. Single fields may still be missing, which is why the
    // view reads them through textOf and gives a fallback.
    fetch: async (): Promise<JsonObject> => {
      // The token comes from the link, so it is encoded as one path segment; a slash or question
      // mark in it would otherwise change the address.
      const res = await dio.get<unknown>(`/public/cuentas-de-cobro/${pathSegment(token)}`);
      // Throwing puts the query in its error state, so the page shows a message instead of a
      // summary with blank fields.
      if (!isJsonObject(res.data)) throw new SummaryShapeError("the summary is not an object");
      return res.data;
    },
  };
});

/** The PDF's address: opened outside the application, never fetched here. */
function cuentaDeCobroPdfUrl(token: string): string {
  // Encodes the token the same way as the summary request, so both addresses point at the same
  // account.
  return `${apiBaseUrl()}/public/cuentas-de-cobro/${pathSegment(token)}/pdf`;
}

/** A copy of the theme whose primary colour is the clinic's (its dark tint in a dark theme). */
function brandedTheme(outer: Theme, brand: Argb): Theme {
  // From here on this colour is used, not the clinic's original one, so in a dark theme the label
  // colour is worked out against the tint that is actually drawn.
  const primary = outer.palette.mode === "dark" ? BrandColor.tintForDark(brand) : brand;
  const main = BrandColor.toHex(primary);
  const contrastText = BrandColor.toHex(BrandColor.onColor(primary));
  // Lays the two values over the outer theme, so its mode, typography and spacing carry over.
  const theme = createTheme(outer, { palette: { primary: { main, contrastText } } });
  // The theme's extras hold a colour scheme with a primary of its own. It has to change along with
  // the palette, or parts reading one would differ from parts reading the other. A theme without
  // extras skips this. The spreads make copies, so the outer theme shared with the rest of the
  // application is not altered.
  const extras = outer.tarnelo;
  if (extras)
    theme.tarnelo = { ...extras, scheme: { ...extras.scheme, primary: main, onPrimary: contrastText } };
  return theme;
}

/**
 * Picks one of three views from the state of the query for this token. The clinic's colour is
 * wrapped around the summary alone, so the loading and error views keep the application's theme.
 * An error without a message of its own is shown as an invalid link.
 */
export function PublicCuentaDeCobroPage({ token }: { readonly token: string }) {
  const t = useT();
  const summary = useAtomValue(_publicCuentaDeCobroProvider(token));
  let body: ReactNode;
  if (summary.status === "loading") body = <AppLoading />;
  else if (summary.status === "error")
    body = <_Message text={failureMessage(summary.error) ?? t(T.invalidLink)} />;
  else {
    // Null when the colour can't be used, as with "#FFE082", which is too light against white. The
    // summary is then drawn in the application's theme, so a bad colour never hides the account.
    const brand = BrandColor.parseValid(textOf(summary.value, "primaryColor"));
    const view = <_Summary token={token} summary={summary.value} />;
    body =
      brand === null ? (
        view
      ) : (
        <ThemeProvider theme={(o: Theme) => brandedTheme(o, brand)}>{view}</ThemeProvider>
      );
  }
  // The outer box scrolls and the inner one is at least as tall: a short summary is centred on the
  // screen, while a long one grows and can be scrolled from its top.
  return (
    <Box data-testid="public-cuenta-de-cobro-page" sx={{ height: "100dvh", overflowY: "auto" }}>
      <Box
        sx={{
          maxWidth: 480,
          mx: "auto",
          minHeight: "100%",
          p: "calc(24px + env(safe-area-inset-top)) 24px calc(24px + env(safe-area-inset-bottom))",
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
        }}
      >
        {body}
      </Box>
    </Box>
  );
}

function Message({ text }: { readonly text: string }) {
  const c = kitColors(useTheme());
  return (
    <Box data-testid="public-cuenta-message" sx={{ textAlign: "center", color: c.onSurfaceVariant }}>
      <LinkOffRounded sx={{ fontSize: 64 }} />
      <Typography sx={{ mt: 2, color: "text.primary" }}>{text}</Typography>
    </Box>
  );
}

/**
 * Reads the theme itself, because it is rendered inside the branded provider. Colours worked out
 * in the page and passed down would come from the outer theme and lose the clinic's colour.
 */
function Summary({ token, summary }: { readonly token: string; readonly summary: JsonObject }) {
  const t = useT();
  const c = kitColors(useTheme());
  const language = useAtomValue(appLanguageProvider);
  const links = useAtomValue(externalLinkServiceProvider);
  // The discount, the amount in words, the separate total and the due date are optional, and each
  // block is left out when its value is absent. The clinic, number and client lines stay in place
  // with an empty text instead.
  const discount = discountLine(summary);
  // The figure, its label and its words come from one result, so the label always describes the
  // figure shown beside it.
  const amount = amountShown(summary);
  const due = dueDateText(summary, language);
  // Opening can fail on the device, and the catch keeps that from becoming an unhandled rejection.
  // Just the error's name is logged, not its message, because the address being opened contains
  // the link's token.
  const openPdf = () =>
    void links
      .open(cuentaDeCobroPdfUrl(token))
      .catch((e: unknown) =>
        logWarning("[public-cuenta] PDF not opened", e instanceof Error ? e.name : "error"),
      );
  return (
    <Box data-testid="public-cuenta-summary" sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      {discount && (
        <Typography
          data-testid="public-cuenta-discount"
          variant="body2"
          sx={{ textAlign: "center", color: c.onTertiaryContainer }}
        >
          {t(discount)}
        </Typography>
      )}
      <Box sx={{ textAlign: "center" }}>
        <Typography variant="h5" component="h1" sx={{ fontWeight: 700 }}>
          {textOf(summary, "clinicName") ?? ""}
        </Typography>
        <Typography variant="body2" sx={{ color: c.onSurfaceVariant }}>
          {`${t(T.numberPrefix)}${textOf(summary, "number") ?? ""}`}
        </Typography>
      </Box>
      <Paper elevation={0} sx={{ p: 2.5, borderRadius: 4, border: `1px solid ${c.outlineVariant}` }}>
        <Typography variant="caption" sx={{ color: c.onSurfaceVariant }}>
          {t(T.addressee)}
        </Typography>
        <Typography sx={{ fontWeight: 600 }}>{textOf(summary, "clientName") ?? ""}</Typography>
        <Divider sx={{ my: 1.5 }} />
        <Typography variant="caption" sx={{ color: c.onSurfaceVariant }}>
          {t(amount.label)}
        </Typography>
        <Typography
          data-testid="public-cuenta-amount"
          variant="h4"
          component="div"
          sx={{ fontWeight: 700, color: c.primary }}
        >
          {amount.amount}
        </Typography>
        {amount.words && (
          <Typography variant="body2" data-testid="public-cuenta-words">
            {amount.words}
          </Typography>
        )}
        {amount.total && (
          <Box data-testid="public-cuenta-total" sx={{ mt: 1 }}>
            <Typography variant="caption" sx={{ color: c.onSurfaceVariant }}>
              {t(T.total)}
            </Typography>
            <Typography sx={{ fontWeight: 600 }}>{amount.total.amount}</Typography>
            {amount.total.words && <Typography variant="body2">{amount.total.words}</Typography>}
          </Box>
        )}
        {due !== null && (
          <Typography data-testid="public-cuenta-due" variant="body2" sx={{ mt: 1 }}>
            {`${t(T.duePrefix)}${due}`}
          </Typography>
        )}
      </Paper>
      <Button
        data-testid="public-cuenta-pdf"
        variant="contained"
        disableElevation
        fullWidth
        size="large"
        startIcon={<PictureAsPdfOutlined />}
        onClick={openPdf}
      >
        {t(T.pdf)}
      </Button>
      <Typography variant="caption" sx={{ textAlign: "center", color: c.onSurfaceVariant }}>
        {`Tarnelo · ${productWebDomain()}`}
      </Typography>
    </Box>
  );
}

/**
 * The page refers to both components by these underscored names. They are assigned at the end of
 * the module, which is early enough because the page reads them when it renders, after the module
 * has been evaluated.
 */
const _Message = Message;
const _Summary = Summary;
