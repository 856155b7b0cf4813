import { Avatar, useTheme } from "@mui/material";
import { useAtomValue } from "jotai";
import { useEffect, useMemo } from "react";
import { rasterImageBlob } from "@/core/utils/file_signature";
import { kitColors } from "@/shared/ui/scheme_colors";
import { profilePhotoProvider } from "../providers/profile_photo_provider";

interface ProfilePhotoAvatarProps {
  /** Key of the photo; no photo is asked for when absent or empty. */
  readonly userId?: string | null;
  readonly initials: string;
  readonly radius: number;
  /** Ask for the photo at all. */
  readonly hasPhoto: boolean;
  readonly backgroundColor?: string;
  readonly foregroundColor?: string;
}

/** An address for photo bytes; none when there are none, they are no raster picture, or the browser cannot make one. */
export function photoUrlOf(bytes: Uint8Array | null): string | null {
  const picture = bytes ? rasterImageBlob(bytes) : null;
  if (!picture) return null;
  try {
    return URL.createObjectURL(picture);
  } catch {
    return null;
  }
}

export function revokePhotoUrl(url: string | null): void {
  if (!url) return;
  try {
    URL.revokeObjectURL(url);
  } catch {
    // nothing to release
  }
}

/** The round avatar with the user's photo, or the initials while there is none. */
export function ProfilePhotoAvatar(props: ProfilePhotoAvatarProps) {
  const theme = useTheme();
  const ask = props.hasPhoto && !!props.userId;
  const size = props.radius * 2;
  const sx = {
    width: size,
    height: size,
    fontSize: Math.max(10, Math.round(props.radius * 0.8)),
    fontWeight: 700,
    bgcolor: props.backgroundColor ?? kitColors(theme).primaryContainer,
    color: props.foregroundColor ?? kitColors(theme).onPrimaryContainer,
  };
  if (!ask)
    return (
      <Avatar sx={sx} data-testid="profile-photo-avatar">
        {props.initials}
      </Avatar>
    );
  return <PhotoAvatar userId={props.userId!} initials={props.initials} sx={sx} />;
}

function PhotoAvatar({ userId, initials, sx }: { userId: string; initials: string; sx: object }) {
  const value = useAtomValue(profilePhotoProvider(userId));
  const bytes = value.status === "data" ? value.value : null;
  const url = useMemo(() => photoUrlOf(bytes), [bytes]);
  useEffect(() => () => revokePhotoUrl(url), [url]);
  return (
    <Avatar sx={sx} src={url ?? undefined} alt="" data-testid="profile-photo-avatar">
      {initials}
    </Avatar>
  );
}
