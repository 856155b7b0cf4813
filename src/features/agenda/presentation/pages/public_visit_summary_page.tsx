// The summary of one appointment for a visitor without an account, opened by the visit code of a
// link. Spanish only, without the shell.
import AndroidRounded from "@mui/icons-material/AndroidRounded";
import EventOutlined from "@mui/icons-material/EventOutlined";
import LinkOffRounded from "@mui/icons-material/LinkOffRounded";
import MedicalServicesOutlined from "@mui/icons-material/MedicalServicesOutlined";
import PlaceOutlined from "@mui/icons-material/PlaceOutlined";
import VideocamOutlined from "@mui/icons-material/VideocamOutlined";
import { Box, Button, ButtonBase, Divider, Paper, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { productWebDomain, productWebUrl } from "@/core/constants/app_config";
import { dioProvider } from "@/core/network/api_client";
import { errorBodyOf } from "@/core/network/api_error";
import { externalLinkServiceProvider, safeWebUrl } from "@/core/platform/external_link_service";
import { publicFeatureKeys } from "@/core/query/query_keys";
import { queryFamily, queryProvider } from "@/core/query/query_provider";
import type { AsyncValue } from "@/core/state/async_value";
import { isJsonObject, type JsonObject } from "@/core/utils/json_readers";
import { logWarning } from "@/core/utils/log";
import { useDataLang } from "@/l10n/data_text";
import { productTagline } from "@/shared/branding/product_tagline";
import { brandBaseOf, ProductIcon, TarneloBrand, TarneloPrideBar } from "@/shared/ui/brand/tarnelo_brand";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { kitColors } from "@/shared/ui/scheme_colors";
import { unbrokenTimes } from "@/shared/utils/unbroken_times";
import { publicVisitTexts as tx } from "../texts";

/** The summary's keys, each a text when present. */
interface VisitSummary {
  /**
   * Null or blank text drops the line above the heading.
   */
  readonly clinicName: string | null;
  /**
   * Null makes the service row use the page's fallback wording.
   */
  readonly title: string | null;
  /**
   * Already formatted text, displayed without being parsed as a date.
   */
  readonly dateText: string | null;
  /**
   * A code such as "EN_CURSO". It is compared in upper case to detect a cancelled visit and
   * reshaped by _pretty for the chip.
   */
  readonly status: string | null;
  readonly confirmation: string | null;
  readonly locationText: string | null;
  readonly region: string | null;
  /**
   * Shown as received; whether it can be pressed is decided separately in the view.
   */
  readonly meetingUrl: string | null;
  /**
   * The code as the answer states it, not the one in the page's address; without it the
   * confirmation number line is left out.
   */
  readonly visitCode: string | null;
}

/**
 * The compiler checks that each entry is a key of VisitSummary, but not that each key is listed. A
 * field added to the interface must be added here too, or it would be undefined at run time
 * despite its type.
 */
const SUMMARY_KEYS = [
  "clinicName",
  "title",
  "dateText",
  "status",
  "confirmation",
  "locationText",
  "region",
  "meetingUrl",
  "visitCode",
] as const satisfies readonly (keyof VisitSummary)[];

/** An answer that is not a summary: shown as a visit not found, with the fixed text. */
class VisitSummaryShapeError extends Error {
  constructor(detail: string) {
    super(`Resumen de cita no válido: ${detail}`);
    // An Error subclass keeps the name "Error" unless it is set, and logs would not tell this
    // failure apart.
    this.name = "VisitSummaryShapeError";
  }
}

/** Reads the answer: a JSON object whose known keys are texts or null. */
function readVisitSummary(json: unknown): VisitSummary {
  // A list such as ["x"] is refused here as well, even though JavaScript counts it as an object.
  if (!isJsonObject(json)) throw new VisitSummaryShapeError("no es un objeto");
  const out: Record<string, string | null> = {};
  // Copies the known keys only, so additional keys in the answer neither fail the read nor reach
  // the view.
  for (const key of SUMMARY_KEYS) {
    const value = (json as JsonObject)[key];
    // Strict on type, lenient on absence: { title: 5 } throws, while {} gives a summary with nine
    // nulls.
    if (value !== undefined && value !== null && typeof value !== "string")
      throw new VisitSummaryShapeError(`"${key}" no es texto`);
    // Folds undefined into null, leaving the view one absent value to test for. An empty string is
    // kept as it is.
    out[key] = value ?? null;
  }
  // The cast holds because the loop has just set each listed key to a string or null.
  return out as unknown as VisitSummary;
}

/**
 * Exported and also used by NotFound, which compares against it to tell the page's wording from
 * the server's.
 */
export const NOT_FOUND_TEXT = tx.notFound;

/** The not-found message: the server's "message" of an HTTP error with a JSON-object body, else the fixed text. */
export function notFoundMessage(error: unknown): string {
  // Only the key "message" counts: a body of { mensaje: "No" } leaves this undefined and gives the
  // fixed text.
  const message = errorBodyOf(error)?.message;
  // String() covers a message that is not text, for example 5 becoming "5".
  return message === undefined || message === null ? NOT_FOUND_TEXT : String(message);
}

/** A status code as chip text: "EN_CURSO" → "En curso"; empty stays empty. */
export function _pretty(code: string): string {
  if (code === "") return "";
  // "PENDIENTE_CONFIRMACION" becomes "pendiente confirmacion" here and gets its single capital on
  // the next line. Accents that the code lacks are not restored.
  const text = code.toLowerCase().replaceAll("_", " ");
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Ignores letter case, and a missing status counts as not cancelled. The heading and the chip
 * colours both ask this function, so they cannot disagree.
 */
const isCancelled = (summary: VisitSummary) => (summary.status ?? "").toUpperCase() === "CANCELADA";

/** Where the download button goes: the published download address when it is a web address, else the site. */
function downloadTarget(latest: AsyncValue<JsonObject | null>): string {
  // While the version is loading, after an error and for a null answer there is no address yet, so
  // the button already works and leads to the site.
  const url = latest.status === "data" ? latest.value?.downloadUrl : undefined;
  // safeWebUrl gives null for text that is not a web address, which the ?? turns into the
  // product's site just like a missing value.
  return (typeof url === "string" ? safeWebUrl(url) : null) ?? productWebUrl();
}

/**
 * The code is part of the first key, so each visit is cached on its own; the latest version has a
 * single entry whatever the visit.
 */
const publicVisitKeys = publicFeatureKeys("publicVisit", {
  byCode: (code: string) => ["byCode", code],
  latestAndroid: () => ["latestAndroid"],
});

const _publicVisitProvider = queryFamily((code: string, get) => {
  const dio = get(dioProvider);
  return {
    key: publicVisitKeys.byCode(code),
    fetch: async () => {
      // Encoded because the code comes from a link and may hold reserved characters: "a/b c" is
      // sent as "a%2Fb%20c", one segment.
      const response = await dio.get<unknown>(`/public/visitas/${encodeURIComponent(code)}`);
      // Checked inside the fetch, so a malformed answer becomes the query's error and reaches the
      // not-found view by the same route as an HTTP failure.
      return readVisitSummary(response.data);
    },
  };
});

/**
 * Optional information: a failed request or an odd answer ends as null rather than as an error, so
 * the card falls back to the site and the summary is unaffected.
 */
const _latestAndroidProvider = queryProvider((get) => {
  const dio = get(dioProvider);
  return {
    key: publicVisitKeys.latestAndroid(),
    fetch: async (): Promise<JsonObject | null> => {
      try {
        const response = await dio.get<unknown>("/app-versions/latest", { params: { platform: "ANDROID" } });
        return isJsonObject(response.data) ? response.data : null;
      } catch (e) {
        // The failure leaves only this trace, since returning null hides it from the page.
        logWarning("[public-visit] latest version not read", e);
        return null;
      }
    },
  };
});

/**
 * Gives the views one way to open an address. The returned function does not wait for the result;
 * a rejection is caught and logged, so it never surfaces as an unhandled promise.
 */
function useOpen() {
  const links = useAtomValue(externalLinkServiceProvider);
  return (url: string) => {
    void links.open(url).catch((e: unknown) => logWarning("[public-visit] address not opened", e));
  };
}

/**
 * Chooses between three bodies inside one constant frame, a centred column of at most 480 pixels
 * under the brand bar.
 */
export function PublicVisitSummaryPage({ code }: { readonly code: string }) {
  const theme = useTheme();
  const c = kitColors(theme);
  const visit = useAtomValue(_publicVisitProvider(code));
  let body: ReactNode;
  // An error of either origin, the request or the shape check, ends in NotFound; only the message
  // differs.
  if (visit.status === "loading") body = <AppLoading />;
  else if (visit.status === "error") body = <NotFound message={notFoundMessage(visit.error)} />;
  else body = <VisitSummaryView summary={visit.value} />;
  // The brand scheme is optional on the theme, hence the fallback to the kit's surface colour.
  return (
    <Box
      data-testid="public-visit-page"
      sx={{
        minHeight: "100dvh",
        display: "flex",
        flexDirection: "column",
        bgcolor: theme.tarnelo?.scheme.surfaceContainerLowest ?? c.surface,
      }}
    >
      <TarneloPrideBar height={6} />
      <Box sx={{ flex: 1, overflowY: "auto" }}>
        <Box sx={{ maxWidth: 480, mx: "auto", p: 3, display: "flex", flexDirection: "column" }}>{body}</Box>
      </Box>
    </Box>
  );
}

/**
 * Draws the summary top to bottom: brand, card, download offer, site. Rows without a value are
 * omitted, except for the service row, which has a fallback.
 */
function VisitSummaryView({ summary }: { summary: VisitSummary }) {
  const theme = useTheme();
  const c = kitColors(theme);
  const open = useOpen();
  const cancelled = isCancelled(summary);
  // Drops null and blank parts before joining, so the separator appears only between two real
  // ones: no site and "Bogotá D.C." gives "Bogotá D.C." alone, and with neither part the result is
  // empty and the row disappears.
  const place = [summary.locationText, summary.region].filter((v): v is string => !!v?.trim()).join(" · ");
  const meeting = summary.meetingUrl?.trim() ? summary.meetingUrl : null;
  // Kept apart from the displayed text: "javascript:alert(1)" is still shown, but its target is
  // null, so the row gets no onTap and stays plain text.
  const meetingTarget = meeting ? safeWebUrl(meeting) : null;
  // The service row counts as content only when the title came from the answer, because the
  // fallback is the page's own wording and must not carry the data language.
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }} data-testid="public-visit-summary">
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}>
        <Box
          sx={{
            width: 64,
            height: 64,
            borderRadius: "50%",
            bgcolor: c.primaryContainer,
            display: "grid",
            placeItems: "center",
          }}
        >
          <ProductIcon size={44} round />
        </Box>
        <Typography variant="subtitle1" component="p" sx={{ mt: 1.5, fontWeight: 700, color: c.primary }}>
          {TarneloBrand.name}
        </Typography>
        <Typography variant="caption" sx={{ color: c.onSurfaceVariant }}>
          {productTagline()}
        </Typography>
      </Box>
      <Paper
        elevation={0}
        data-testid="public-visit-card"
        sx={{ mt: 3, p: 2.5, borderRadius: 4, bgcolor: c.surface, border: `1px solid ${c.outlineVariant}` }}
      >
        {summary.clinicName?.trim() && (
          <Typography variant="body2" component="p" sx={{ fontWeight: 700, color: c.primary, mb: 0.5 }}>
            {summary.clinicName}
          </Typography>
        )}
        <Typography variant="h5" component="h1" sx={{ fontWeight: 700, mb: 2 }}>
          {cancelled ? tx.cancelled : tx.heading}
        </Typography>
        <Row
          icon={<MedicalServicesOutlined />}
          label={tx.service}
          value={summary.title ?? tx.serviceFallback}
          isContent={summary.title !== null}
        />
        {summary.dateText ? (
          <Row icon={<EventOutlined />} label={tx.date} value={unbrokenTimes(summary.dateText)} isContent />
        ) : null}
        {place ? <Row icon={<PlaceOutlined />} label={tx.place} value={place} isContent /> : null}
        {meeting ? (
          <Row
            icon={<VideocamOutlined />}
            label={tx.link}
            value={meeting}
            isContent
            onTap={meetingTarget ? () => open(meetingTarget) : undefined}
          />
        ) : null}
        <Divider sx={{ my: "14px" }} />
        <StatusChips summary={summary} />
        {summary.visitCode ? (
          <Typography variant="caption" component="p" sx={{ mt: 1.5, color: c.onSurfaceVariant }}>
            {tx.confirmation(summary.visitCode)}
          </Typography>
        ) : null}
      </Paper>
      <Box sx={{ mt: 3 }}>
        <DownloadAppCard />
      </Box>
      <Typography variant="caption" sx={{ mt: 3, textAlign: "center", color: c.onSurfaceVariant }}>
        {`Tarnelo · ${productWebDomain()}`}
      </Typography>
    </Box>
  );
}

/**
 * A labelled line with an icon. With onTap it turns into a full-width button and its value is
 * underlined in the primary colour; without it the same content sits in a plain box.
 */
function Row({
  icon,
  label,
  value,
  isContent = false,
  onTap,
}: {
  icon: ReactNode;
  /**
   * Also the source of the test id, so rewording a label changes the id that the tests look up.
   */
  label: string;
  value: string;
  /** The value is the back end's text (the clinic's own words), not one of the page's. */
  isContent?: boolean;
  onTap?: () => void;
}) {
  const c = kitColors(useTheme());
  // Read on every render, as a hook must be, and spread on the value only when isContent is set.
  // The label is the page's own text and never gets it.
  const dataLang = useDataLang();
  const content = (
    <Box
      sx={{
        display: "flex",
        alignItems: "flex-start",
        gap: 1.5,
        py: "6px",
        width: "100%",
        textAlign: "left",
      }}
    >
      <Box sx={{ color: c.primary, display: "flex", "& svg": { fontSize: 20 } }}>{icon}</Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="caption" component="p" sx={{ color: c.onSurfaceVariant }}>
          {label}
        </Typography>
        <Typography
          variant="body1"
          component="p"
          {...(isContent ? dataLang : {})}
          sx={{
            overflowWrap: "break-word",
            ...(onTap ? { color: c.primary, textDecoration: "underline" } : {}),
          }}
        >
          {value}
        </Typography>
      </Box>
    </Box>
  );
  // The lower-cased label completes the id, as in "public-visit-row-lugar".
  const testId = `public-visit-row-${label.toLowerCase()}`;
  return onTap ? (
    <ButtonBase onClick={onTap} sx={{ width: "100%", borderRadius: 1 }} data-testid={testId}>
      {content}
    </ButtonBase>
  ) : (
    <Box data-testid={testId}>{content}</Box>
  );
}

/**
 * Up to two chips, each left out when its code is null or empty. Cancellation turns the status
 * chip to the error colours; the confirmation chip keeps the secondary ones either way.
 */
function StatusChips({ summary }: { summary: VisitSummary }) {
  const c = kitColors(useTheme());
  const cancelled = isCancelled(summary);
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
      {summary.status ? (
        <Chip
          text={_pretty(summary.status)}
          background={cancelled ? c.errorContainer : c.primaryContainer}
          color={cancelled ? c.onErrorContainer : c.onPrimaryContainer}
          testId="public-visit-status"
        />
      ) : null}
      {summary.confirmation ? (
        <Chip
          text={_pretty(summary.confirmation)}
          background={c.secondaryContainer}
          color={c.onSecondaryContainer}
          testId="public-visit-confirmation"
        />
      ) : null}
    </Box>
  );
}

function Chip({
  text,
  background,
  color,
  testId,
}: {
  text: string;
  background: string;
  color: string;
  testId: string;
}) {
  // The radius is far larger than half the chip's height, which gives fully rounded ends at any
  // text length.
  return (
    <Typography
      variant="caption"
      data-testid={testId}
      sx={{ fontWeight: 600, px: 1.5, py: "6px", borderRadius: 999, bgcolor: background, color }}
    >
      {text}
    </Typography>
  );
}

/**
 * Stands in for the summary after any failed read, and still offers the download card. The message
 * gets the data language only when it differs from the fixed text, that is, when the server
 * supplied it.
 */
function NotFound({ message }: { message: string }) {
  const c = kitColors(useTheme());
  const dataLang = useDataLang();
  return (
    <Box
      data-testid="public-visit-not-found"
      sx={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center", pt: 4 }}
    >
      <LinkOffRounded sx={{ fontSize: 56, color: c.onSurfaceVariant }} />
      <Typography variant="h6" component="h1" sx={{ mt: 2, fontWeight: 700 }}>
        {tx.notFoundTitle}
      </Typography>
      <Typography
        variant="body2"
        sx={{ mt: 1 }}
        data-testid="public-visit-not-found-message"
        // the server's own words, when it gave them
        {...(message !== NOT_FOUND_TEXT ? dataLang : {})}
      >
        {message}
      </Typography>
      <Box sx={{ mt: 3, alignSelf: "stretch" }}>
        <DownloadAppCard />
      </Box>
    </Box>
  );
}

/**
 * Used under the summary and under the not-found message. It reads the latest version itself, so
 * neither view has to wait for it or pass it in.
 */
function DownloadAppCard() {
  const theme = useTheme();
  const base = brandBaseOf(theme);
  const open = useOpen();
  const latest = useAtomValue(_latestAndroidProvider);
  // Recomputed when the version arrives: the same button first leads to the site, then to the
  // published file.
  const target = downloadTarget(latest);
  // The target is exposed as a data attribute because the button looks the same before and after
  // the address arrives. Text and buttons use fixed light colours, as they lie on the card's own
  // gradient rather than on a theme surface.
  return (
    <Box
      data-testid="public-visit-download-card"
      sx={{
        p: 2.5,
        borderRadius: 4,
        background: `linear-gradient(to bottom right, ${theme.palette.primary.main}, ${base})`,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <Typography variant="subtitle1" sx={{ color: "#fff", fontWeight: 700 }}>
        {tx.downloadTitle}
      </Typography>
      <Typography variant="body2" sx={{ mt: 0.5, color: "rgba(255,255,255,0.9)" }}>
        {tx.downloadBody}
      </Typography>
      <Button
        fullWidth
        variant="contained"
        startIcon={<AndroidRounded />}
        data-testid="public-visit-download"
        data-target={target}
        onClick={() => open(target)}
        sx={{ mt: 2, minHeight: 48, bgcolor: "#fff", color: base, "&:hover": { bgcolor: "#f3f3f3" } }}
      >
        {tx.download}
      </Button>
      <Button
        variant="text"
        data-testid="public-visit-learn-more"
        onClick={() => open(productWebUrl())}
        sx={{ mt: 1, color: "#fff" }}
      >
        {tx.learnMore}
      </Button>
    </Box>
  );
}
