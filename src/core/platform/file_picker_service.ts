import { atom } from "jotai";
import { type PickedFile, pickedFileOf } from "./device_capture_service";

interface FilePickOptions {
  /** Name endings offered, without the dot ("pdf", "jpg"...). */
  readonly allowedExtensions: readonly string[];
  readonly allowMultiple: boolean;
}

/** The platform's file picker: files as read streams (and the platform's Blob), never read whole. */
export interface FilePickerService {
  /** The chosen files in order; null when the user cancels. */
  pickFiles(options: FilePickOptions): Promise<PickedFile[] | null>;
}

/** The accept filter of a file input for the endings: ".pdf,.jpg". */
function acceptFilterOf(extensions: readonly string[]): string {
  return extensions.map((e) => `.${e.replace(/^\.+/, "").toLowerCase()}`).join(",");
}

/** A hidden `<input type=file>` with the endings as its accept filter. */
class BrowserFilePickerService implements FilePickerService {
  pickFiles(options: FilePickOptions): Promise<PickedFile[] | null> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = acceptFilterOf(options.allowedExtensions);
      input.multiple = options.allowMultiple;
      input.style.display = "none";
      const done = (files: PickedFile[] | null) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener("change", () => done(Array.from(input.files ?? [], (f) => pickedFileOf(f))), {
        once: true,
      });
      input.addEventListener("cancel", () => done(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  }
}

/** Picker for tests: answers `next` (null for a cancel), or fails with `failure`; keeps what it was asked. */
export class FakeFilePickerService implements FilePickerService {
  next: PickedFile[] | null = null;
  failure: Error | null = null;
  readonly asked: FilePickOptions[] = [];

  async pickFiles(options: FilePickOptions): Promise<PickedFile[] | null> {
    this.asked.push(options);
    if (this.failure) throw this.failure;
    return this.next;
  }
}

export const filePickerServiceProvider = atom<FilePickerService>(new BrowserFilePickerService());
