/*
 * Draws one content type's block on the landing: a header, then an error with a retry, an empty
 * notice, up to three posts or a blank spacer, depending on the status of the provider for `tipo`.
 * The same `tipo` string picks the icon, the provider and the query key that a retry invalidates,
 * so all three have to refer to the same type. Posts go through ContentItemCard, where `gallery`,
 * and not `tipo`, chooses between the two card layouts. The section passes no `full`, so its
 * non-gallery cards are shortened.
 */
import ArrowForward from "@mui/icons-material/ArrowForward";
import ArticleOutlined from "@mui/icons-material/ArticleOutlined";
import EventOutlined from "@mui/icons-material/EventOutlined";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import MapOutlined from "@mui/icons-material/MapOutlined";
import PhotoLibraryOutlined from "@mui/icons-material/PhotoLibraryOutlined";
import { Box, Button, Card, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import type { ReactElement } from "react";
import { invalidateKeys } from "@/core/query/invalidation";
import { type AppText, useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { clampLines } from "@/shared/ui/layout/clamp_lines";
import { landingKeys } from "../../data/landing_keys";
import type { PublicContentItemModel } from "../../data/models/public_content";
import { publicContentProvider } from "../providers/public_content_providers";
import { communityTexts as tx } from "../texts";
import { ContentFeedImages } from "./content_feed_images";
import { LandingSectionHeader } from "./landing_layout";

/** The section icon of a content type. */
function _headerIcon(tipo: string): ReactElement {
  // The match is exact and case-sensitive. A type that is not listed, or "evento" in lower case,
  // gets the info icon instead of failing, so the section still draws.
  switch (tipo) {
    case "EVENTO":
      return <EventOutlined />;
    case "NOTICIA":
      return <ArticleOutlined />;
    case "GALERIA":
      return <PhotoLibraryOutlined />;
    case "COBERTURA":
      return <MapOutlined />;
    default:
      return <InfoOutlined />;
  }
}

/**
 * Needs the same store the section reads from, or the reload would not reach the provider on
 * screen. The promise is dropped, so a caller cannot wait for the reload to end.
 */
export const retryContent = (store: ReturnType<typeof useStore>, tipo: string) =>
  void invalidateKeys(store, landingKeys.content.type(tipo));

/**
 * Without media the section icon takes the place of the pictures, and the text box drops its top
 * padding because the icon box already leaves space. With `full` false the title is cut at two
 * lines and the body at three.
 */
function ContentCard({
  icon,
  item,
  full,
}: {
  icon: ReactElement;
  item: PublicContentItemModel;
  full: boolean;
}) {
  const media = item.mediaItems;
  return (
    <Card variant="outlined" data-testid="content-card" sx={{ borderRadius: 3, overflow: "hidden" }}>
      {media.length > 0 ? (
        <ContentFeedImages media={media} />
      ) : (
        <Box sx={{ p: 2, color: "primary.main" }}>{icon}</Box>
      )}
      <Box sx={{ p: 2, pt: media.length > 0 ? 1 : 0 }}>
        <Typography sx={{ fontWeight: 700, ...(full ? {} : clampLines(2)) }}>{item.titulo}</Typography>
        {item.cuerpo !== null && (
          <Typography variant="body2" color="text.secondary" sx={full ? {} : clampLines(3)}>
            {item.cuerpo}
          </Typography>
        )}
      </Box>
    </Card>
  );
}

/**
 * Has no line limits at all, so it takes no `full`. Without media it keeps a portrait placeholder:
 * at the 560 px cap, a ratio of 0.8 makes it 700 px tall. An empty body is left out just like a
 * null one.
 */
function GaleriaTile({ item }: { item: PublicContentItemModel }) {
  const media = item.mediaItems;
  return (
    <Card variant="outlined" data-testid="content-card" sx={{ borderRadius: 3, overflow: "hidden" }}>
      {media.length > 0 ? (
        <ContentFeedImages media={media} />
      ) : (
        <Box
          sx={{
            aspectRatio: "0.8",
            maxWidth: 560,
            mx: "auto",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            color: "text.disabled",
            bgcolor: "action.hover",
          }}
        >
          <PhotoLibraryOutlined sx={{ fontSize: 48 }} />
        </Box>
      )}
      <Box sx={{ p: 2, pt: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>{item.titulo}</Typography>
        {item.cuerpo && <Typography variant="body2">{item.cuerpo}</Typography>}
      </Box>
    </Card>
  );
}

/** One post as the section and the "Ver todo" page draw it. */
export function ContentItemCard({
  tipo,
  item,
  gallery,
  full = false,
}: {
  tipo: string;
  item: PublicContentItemModel;
  gallery: boolean;
  /** On the "Ver todo" page: no line limits. */
  full?: boolean;
}) {
  // `full` and the type's icon matter to ContentCard alone; the gallery tile has its own
  // placeholder icon.
  return gallery ? (
    <GaleriaTile item={item} />
  ) : (
    <ContentCard icon={_headerIcon(tipo)} item={item} full={full} />
  );
}

function EmptySection({ icon }: { icon: ReactElement }) {
  const t = useT();
  return (
    <Box
      data-testid="content-empty"
      sx={{ width: "100%", py: 3, display: "grid", justifyItems: "center", gap: 1, color: "text.secondary" }}
    >
      {icon}
      <Typography color="text.secondary">{t(tx.empty)}</Typography>
    </Box>
  );
}

/** A content type's first three posts under its header, and "Ver todo". */
export function LandingContentSection({
  tipo,
  title,
  gallery,
  onViewAll,
}: {
  tipo: string;
  title: AppText;
  gallery: boolean;
  onViewAll: () => void;
}) {
  const t = useT();
  const store = useStore();
  // Jotai identifies atoms by reference, so this call has to return the same atom for the same
  // `tipo` on every render.
  const items = useAtomValue(publicContentProvider(tipo));
  const icon = _headerIcon(tipo);
  let body: ReactElement | null = null;
  // The error is tested first and replaces the whole body, while the header below stays, so the
  // reader still sees which section failed.
  if (items.status === "error") {
    body = (
      <AppErrorState message={`${t(tx.loadFailed)}"${t(title)}"`} onRetry={() => retryContent(store, tipo)} />
    );
  } else if (items.status === "data") {
    // Takes the first three in the order the provider gives: five posts show three, one post shows
    // one. The button appears for any non-empty list, even when nothing was cut.
    body =
      items.value.length === 0 ? (
        <EmptySection icon={icon} />
      ) : (
        <Box sx={{ display: "grid", gap: 1.5 }}>
          {items.value.slice(0, 3).map((item) => (
            <ContentItemCard key={item.id} tipo={tipo} item={item} gallery={gallery} />
          ))}
          <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
            <Button endIcon={<ArrowForward />} onClick={onViewAll}>
              {t(tx.viewAll)}
            </Button>
          </Box>
        </Box>
      );
  } else body = <Box sx={{ minHeight: 48 }} />;
  return (
    <Box component="section" data-testid={`content-section-${tipo}`} sx={{ py: 2 }}>
      <LandingSectionHeader icon={icon} title={t(title)} />
      {body}
    </Box>
  );
}
