import MedicalServicesOutlined from "@mui/icons-material/MedicalServicesOutlined";
import { Avatar } from "@mui/material";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import type { PublicVeterinarian } from "../../data/models/public_veterinarian";
import { publicVeterinarianPhotoProvider } from "../providers/public_directory_providers";

/** The photo's loaded bytes, or null (none, loading, failed). Call it only for a `hasPhoto` veterinarian. */
export function useVeterinarianPhoto(vet: PublicVeterinarian): Uint8Array | null {
  const photo = useAtomValue(publicVeterinarianPhotoProvider(vet.id));
  return photo.status === "data" ? photo.value : null;
}

function PhotoWatcher({ vet, radius }: { vet: PublicVeterinarian; radius: number }) {
  return <PhotoAvatar radius={radius} bytes={useVeterinarianPhoto(vet)} />;
}

function PhotoAvatar({ radius, bytes }: { radius: number; bytes: Uint8Array | null }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!bytes) return setUrl(null);
    const made = URL.createObjectURL(new Blob([bytes.slice()], { type: "image/png" }));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return (
    <Avatar
      src={url ?? undefined}
      alt=""
      data-testid={url ? "veterinarian-photo" : "veterinarian-photo-placeholder"}
      sx={{ width: radius * 2, height: radius * 2, bgcolor: "action.hover", color: "primary.main" }}
    >
      <MedicalServicesOutlined sx={{ fontSize: radius }} />
    </Avatar>
  );
}

/**
 * A round avatar: the given bytes, else (with `hasPhoto`) its own read of the photo, shared with
 * the card; without `hasPhoto` no request is made.
 */
export function VeterinarianPhoto({
  vet,
  radius,
  bytes,
}: {
  vet: PublicVeterinarian;
  radius: number;
  bytes?: Uint8Array | null;
}) {
  if (bytes || !vet.hasPhoto) return <PhotoAvatar radius={radius} bytes={bytes ?? null} />;
  return <PhotoWatcher vet={vet} radius={radius} />;
}
