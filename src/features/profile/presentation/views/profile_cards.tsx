/*
 * Holds the building blocks of the profile page: a titled card, a row that folds on narrow space,
 * the card of one image, and the header. They keep no profile data of their own; values come in
 * through props and clicks go out through callbacks. The exception is the image preview, which
 * reads its bytes from a provider and turns them into an object URL that it must also release. The
 * image card mounts that preview only when told that an image exists, so otherwise the provider is
 * not read from here.
 */
import CameraAltOutlinedIcon from "@mui/icons-material/CameraAltOutlined";
import UploadOutlinedIcon from "@mui/icons-material/UploadOutlined";
import { Box, Button, Card, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { type ReactNode, useEffect, useMemo } from "react";
import { useT } from "@/l10n/texts";
import { useAvailableWidthAs } from "@/shared/ui/layout/use_available_width";
import { readableInk } from "@/shared/ui/readable_ink";
import { kitColors } from "@/shared/ui/scheme_colors";
import { type ProfileData, ProfileImageKind } from "../../data/datasources/profile_api";
import { _initials } from "../profile_form";
import { profileImageProvider } from "../providers/profile_providers";
import { profileTexts } from "../texts";
import { ProfilePhotoAvatar, photoUrlOf, revokePhotoUrl } from "./profile_photo_avatar";

/** A card of the profile page: title, optional subtitle, then the content. */
export function SectionCard(props: {
  readonly title: string;
  /**
   * Absent, null and the empty string all leave the subtitle line out.
   */
  readonly subtitle?: string | null;
  readonly children: ReactNode;
  readonly testId?: string;
}) {
  return (
    <Card data-testid={props.testId} sx={{ p: "20px" }}>
      <Typography variant="h6" component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
        {props.title}
      </Typography>
      {props.subtitle && (
        <Typography variant="body2" sx={{ mt: "4px" }}>
          {props.subtitle}
        </Typography>
      )}
      <Box sx={{ mt: "16px" }}>{props.children}</Box>
    </Card>
  );
}

/** Width from which a row's views stand side by side. */
const RESPONSIVE_ROW_MIN_WIDTH = 560;

/** Its views side by side from 560 px of available width (equal widths), else one below the other. */
export function ResponsiveRow({ children }: { readonly children: readonly ReactNode[] }) {
  // The ref sits on the row itself, so its own space decides and not the window: 560 gives true,
  // 559 gives false. A row in a narrow column therefore stacks even on a wide screen.
  const [wide, ref] = useAvailableWidthAs((w) => w >= RESPONSIVE_ROW_MIN_WIDTH);
  // Side by side, a flex basis of 0 shares the width without regard to content, and minWidth 0
  // lets a view shrink below its longest word. Two views in 560 px get (560 - 12) / 2 = 274 px
  // each. Stacked, they stretch to the full width.
  return (
    <Box
      ref={ref}
      data-testid="profile-responsive-row"
      data-layout={wide ? "row" : "column"}
      sx={{
        display: "flex",
        flexDirection: wide ? "row" : "column",
        alignItems: wide ? "flex-start" : "stretch",
        gap: "12px",
        mb: "12px",
      }}
    >
      {children.map((child, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the row's views never move
        <Box key={i} sx={{ flex: wide ? "1 1 0" : "none", minWidth: 0 }}>
          {child}
        </Box>
      ))}
    </Box>
  );
}

/**
 * The texts arrive already translated; the card looks none up itself, which lets one card serve
 * any image kind.
 */
interface ImageCardTexts {
  readonly title: string;
  readonly description: string;
  /**
   * Shown in the frame when there is no image, and also while an existing one is loading or cannot
   * be shown.
   */
  readonly missing: string;
  readonly upload: string;
  readonly remove: string;
}

/**
 * Used both as the frame's background and as the ground against which the text colour is computed,
 * so the two cannot drift apart.
 */
const IMAGE_FRAME = "#FFFFFF";

/**
 * The suffix of the test ids on the card and its picture. The logo is written out as "logo";
 * another kind appears with its own value.
 */
const kindName = (kind: ProfileImageKind) => (kind === ProfileImageKind.logo ? "logo" : kind);

/** One profile image: its preview, the upload button and, when there is one, the remove button. */
export function ImageCard(props: {
  readonly kind: ProfileImageKind;
  readonly texts: ImageCardTexts;
  /**
   * Decides on the preview and on the remove button together. It is the caller's word, not a
   * result of loading the bytes.
   */
  readonly exists: boolean;
  readonly onUpload: () => void;
  readonly onRemove: () => void;
}) {
  const c = kitColors(useTheme());
  const { texts } = props;
  // the frame stays white in both themes (a logo is drawn for paper), so its text is shaded for white
  const missing = (
    <Typography variant="body2" sx={{ color: readableInk(c.onSurfaceVariant, IMAGE_FRAME) }}>
      {texts.missing}
    </Typography>
  );
  return (
    <SectionCard
      title={texts.title}
      subtitle={texts.description}
      testId={`profile-image-card-${kindName(props.kind)}`}
    >
      <Box
        sx={{
          height: 110,
          bgcolor: IMAGE_FRAME,
          border: `1px solid ${c.outlineVariant}`,
          borderRadius: "12px",
          p: "12px",
          boxSizing: "border-box",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {props.exists ? <ImagePreview kind={props.kind} alt={texts.title} fallback={missing} /> : missing}
      </Box>
      <Box sx={{ mt: "12px", display: "flex", flexWrap: "wrap", gap: "8px" }}>
        <Button variant="outlined" startIcon={<UploadOutlinedIcon />} onClick={props.onUpload}>
          {texts.upload}
        </Button>
        {props.exists && (
          <Button variant="text" onClick={props.onRemove}>
            {texts.remove}
          </Button>
        )}
      </Box>
    </SectionCard>
  );
}

/**
 * Goes from bytes to object URL to img element. It is a component of its own so that the provider
 * is subscribed to only while an image is said to exist.
 */
function ImagePreview(props: { kind: ProfileImageKind; alt: string; fallback: ReactNode }) {
  const value = useAtomValue(profileImageProvider(props.kind));
  // Loading and failure both count as no bytes, which leads to the fallback below instead of a
  // broken picture.
  const bytes = value.status === "data" ? value.value : null;
  // Creating an object URL has a cost and gives a new address each time. Keyed on the bytes, a
  // mere re-render keeps the address, and the browser does not load the picture again.
  const url = useMemo(() => photoUrlOf(bytes), [bytes]);
  // The cleanup holds the URL of its own render: it releases the old one when new bytes bring
  // another, and the last one on unmount. Without it the browser would keep each picture in memory
  // until the document is closed.
  useEffect(() => () => revokePhotoUrl(url), [url]);
  // Also reached when bytes did arrive but photoUrlOf made no URL of them, for example because
  // they are no raster picture.
  if (!url) return <>{props.fallback}</>;
  return (
    <Box
      component="img"
      src={url}
      alt={props.alt}
      data-testid={`profile-image-${kindName(props.kind)}`}
      sx={{ maxWidth: "100%", maxHeight: "100%", objectFit: "contain" }}
    />
  );
}

/** The header: avatar, name, e-mail and clinic, and the photo buttons. */
export function HeaderCard(props: {
  readonly profile: ProfileData;
  /**
   * Handed to the avatar as its user id. With null the avatar shows the initials, even if the
   * profile says there is a photo.
   */
  readonly photoKey: string | null;
  readonly onChangePhoto: () => void;
  readonly onRemovePhoto: () => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  const { profile } = props;
  // The type is checked at run time for the three texts of the header: a missing or null value
  // becomes an empty string, so neither the initials nor the lines below have to deal with it.
  const fullName = typeof profile.user.fullName === "string" ? profile.user.fullName : "";
  const email = typeof profile.user.email === "string" ? profile.user.email : "";
  const clinic = typeof profile.tenant.name === "string" ? profile.tenant.name : "";
  // The avatar's radius of 44 gives a circle of 88 px, with initials at 35 px (44 × 0.8 = 35.2,
  // rounded). The remove button depends on hasPhoto, while the change button is there in both
  // cases.
  return (
    <Card data-testid="profile-header-card" sx={{ p: "20px" }}>
      <Box
        sx={{
          display: "flex",
          flexWrap: "wrap",
          justifyContent: "center",
          alignItems: "center",
          columnGap: "20px",
          rowGap: "12px",
        }}
      >
        <ProfilePhotoAvatar
          userId={props.photoKey}
          initials={_initials(fullName)}
          radius={44}
          hasPhoto={profile.hasPhoto}
          backgroundColor={c.primaryContainer}
          foregroundColor={c.onPrimaryContainer}
        />
        <Box sx={{ minWidth: 0, textAlign: "center" }}>
          <Typography
            variant="h5"
            component="p"
            sx={{ fontWeight: 700, wordBreak: "break-word" }}
            data-testid="profile-header-name"
          >
            {fullName}
          </Typography>
          <Typography variant="body1" data-testid="profile-header-email" sx={{ wordBreak: "break-word" }}>
            {email}
          </Typography>
          <Typography variant="body2" data-testid="profile-header-clinic">
            {clinic}
          </Typography>
          <Box sx={{ mt: "8px", display: "flex", flexWrap: "wrap", justifyContent: "center", gap: "8px" }}>
            <Button variant="outlined" startIcon={<CameraAltOutlinedIcon />} onClick={props.onChangePhoto}>
              {t(profileTexts.changePhoto)}
            </Button>
            {profile.hasPhoto && (
              <Button variant="text" onClick={props.onRemovePhoto}>
                {t(profileTexts.removePhoto)}
              </Button>
            )}
          </Box>
        </Box>
      </Box>
    </Card>
  );
}
