/*
 * Runs the upload and removal flows of the profile images without a page. setup joins a real
 * capture service, over a fake picker and scaler, to a mocked api, and writes refreshes, toasts
 * and overlays into one log in the order they happen. Tests compare the whole log, so an extra or
 * missing message fails them as much as a wrong one.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import {
  DeviceCaptureService,
  FakeMediaPicker,
  type ImageScaler,
  MemoryTempFiles,
} from "@/core/platform/device_capture_service";
import type { AppLanguage } from "@/l10n/texts";
import { type ProfileApi, ProfileImageKind } from "../data/datasources/profile_api";
import { _pickAndUpload, _removeImage, type ProfileImageDeps } from "./profile_image_actions";

/**
 * Five of these are 5,242,880 bytes, exactly the upload limit, so 6 MB is refused and 2 MB passes.
 */
const MB = 1024 * 1024;

function setup(opts: { language?: AppLanguage; mounted?: boolean; scaled?: number } = {}) {
  const picker = new FakeMediaPicker();
  const scaler: ImageScaler = {
    // The re-encoding of a photo: the test says how large it comes out.
    scale: async (file) =>
      new File([new Uint8Array(opts.scaled ?? file.size)], file.name, { type: file.type }),
  };
  // Only the parts of the service are faked, so a picked photo goes through its actual scaling
  // step.
  const capture = new DeviceCaptureService({
    picker,
    recorder: {} as never,
    temp: new MemoryTempFiles(),
    scaler,
  });
  // Both calls succeed unless a test makes the next one reject.
  const api = { uploadImage: vi.fn(async () => ({})), deleteImage: vi.fn(async () => ({})) };
  const log: string[] = [];
  const deps: ProfileImageDeps = {
    api: api as unknown as ProfileApi,
    capture,
    language: opts.language ?? "es",
    // The kind's value is its path segment, so a logo is logged as "corporate/logo".
    afterImageChange: (kind) => log.push(`refresh ${kind}`),
    toast: (message, severity) => log.push(`toast ${severity}: ${message}`),
    outcome: (message, outcome) => log.push(`outcome ${outcome}: ${message}`),
    // The ?? keeps an explicit false, which || would turn into true.
    isMounted: () => opts.mounted ?? true,
  };
  const pick = (name: string, size: number) => {
    // The flow looks only at name and size, so zero bytes will do as content.
    picker.image = new File([new Uint8Array(size)], name);
  };
  return { deps, api, log, pick };
}

describe("_pickAndUpload", () => {
  // The first two files are 10 bytes, so only their names can be the reason: webp is allowed for
  // photos alone, and "logo" has no dot and thus an empty extension. The third has a valid name
  // and fails on size.
  it.each([
    ["a .webp signature", ProfileImageKind.signature, "firma.webp", 10, "toast info: Formato no permitido"],
    ["a logo without extension", ProfileImageKind.logo, "logo", 10, "toast info: Formato no permitido"],
    [
      "a 6 MB signature",
      ProfileImageKind.signature,
      "firma.png",
      6 * MB,
      "toast info: La imagen no puede superar 5 MB",
    ],
  ])("refuses %s and sends nothing", async (_, kind, name, size, message) => {
    const { deps, api, log, pick } = setup();
    pick(name, size);
    await _pickAndUpload(deps, kind);
    expect(log).toEqual([message]);
    expect(api.uploadImage).not.toHaveBeenCalled();
  });

  it("takes a .webp photo whose re-encoding brings it under 5 MB, and refreshes what shows it", async () => {
    // The size check comes after scaling: the 6 MB photo comes out at 2 MB and passes. A signature
    // of 6 MB is refused because it is not scaled.
    const { deps, api, log, pick } = setup({ scaled: 2 * MB });
    pick("foto.webp", 6 * MB);
    await _pickAndUpload(deps, ProfileImageKind.photo);
    expect(api.uploadImage).toHaveBeenCalledWith(
      ProfileImageKind.photo,
      expect.objectContaining({ size: 2 * MB }),
    );
    // The refresh comes first, so what shows the photo is already being renewed when success is
    // announced.
    expect(log).toEqual(["refresh photo", "outcome success: Foto actualizada"]);
  });

  it("does nothing when the picker is cancelled", async () => {
    // No image is put in the picker, which then returns nothing, and the flow ends before any
    // check or message.
    const { deps, api, log } = setup();
    await _pickAndUpload(deps, ProfileImageKind.photo);
    expect([log, api.uploadImage.mock.calls]).toEqual([[], []]);
  });

  it("reports a refused upload with the server's text, the overlay only while the page is shown", async () => {
    const shown = setup({ language: "en" });
    // The message of an ApiException is shown word for word, here Spanish in an English session;
    // only the overlay's text follows the language.
    shown.api.uploadImage.mockRejectedValueOnce(new ApiException("Archivo dañado", 400));
    shown.pick("firma.png", 10);
    await _pickAndUpload(shown.deps, ProfileImageKind.signature);
    expect(shown.log).toEqual(["toast error: Archivo dañado", "outcome error: Something went wrong"]);

    const gone = setup({ mounted: false });
    // An error that is not an ApiException gives the general upload text, and "read failed" is not
    // shown. The toast appears even with the page gone, but the overlay is skipped.
    gone.api.uploadImage.mockRejectedValueOnce(new TypeError("read failed"));
    gone.pick("firma.png", 10);
    await _pickAndUpload(gone.deps, ProfileImageKind.signature);
    expect(gone.log).toEqual(["toast error: No fue posible cargar la imagen"]);
  });
});

describe("_removeImage", () => {
  it("removes at once and refreshes; a refusal is reported, any other failure is not", async () => {
    const ok = setup({ language: "pt" });
    await _removeImage(ok.deps, ProfileImageKind.logo);
    expect(ok.log).toEqual(["refresh corporate/logo", "outcome success: Foto eliminada"]);

    const refused = setup();
    refused.api.deleteImage.mockRejectedValueOnce(new ApiException("Sin permiso", 403));
    await _removeImage(refused.deps, ProfileImageKind.photo);
    expect(refused.log).toEqual(["toast error: Sin permiso", "outcome error: Algo salió mal"]);

    // Unlike an upload, a removal that fails this way is only written to the warning log. The call
    // still resolves, and neither a refresh nor a message follows.
    const other = setup();
    other.api.deleteImage.mockRejectedValueOnce(new Error("boom"));
    await _removeImage(other.deps, ProfileImageKind.photo);
    expect(other.log).toEqual([]);
  });
});
