// The resume page's proofs: the files the buyer chose, "Finalizar" uploading them and submitting
// the draft. Whether a proof counts as on the request follows the server's request, never this.
import { atom, type PrimitiveAtom } from "jotai";
import { failureMessage } from "@/core/network/plain_exception";
import type { PickedFile } from "@/core/platform/device_capture_service";
import type { FilePickerService } from "@/core/platform/file_picker_service";
import type { AppStore } from "@/core/state/app_store";
import { pickText, type Triple } from "@/l10n/texts";
import type { GeneticRequestActions } from "./genetic_request_actions";
import { type ProofKind, pickProofFile, uploadProofsThenSubmit } from "./proof_files";

interface ResumeProofsState {
  readonly material: PickedFile | null;
  readonly shipping: PickedFile | null;
  readonly busy: boolean;
}

interface ResumeProofsDeps {
  readonly store: AppStore;
  readonly publicToken: string;
  readonly actions: Pick<GeneticRequestActions, "uploadPayment" | "submit">;
  readonly picker: FilePickerService;
  readonly notifyError: (message: string) => void;
  readonly language: () => string;
}

const slotOf = (kind: ProofKind) => (kind === "MATERIAL" ? "material" : "shipping");

export class ResumeProofsController {
  readonly stateAtom: PrimitiveAtom<ResumeProofsState> = atom<ResumeProofsState>({
    material: null,
    shipping: null,
    busy: false,
  });
  private open = true;

  constructor(private readonly deps: ResumeProofsDeps) {}

  get state(): ResumeProofsState {
    return this.deps.store.get(this.stateAtom);
  }

  attach(): void {
    this.open = true;
  }

  detach(): void {
    this.open = false;
  }

  private update(patch: Partial<ResumeProofsState>): void {
    this.deps.store.set(this.stateAtom, { ...this.state, ...patch });
  }

  /** The file picker for one proof; a cancel or a refused file keeps the earlier choice. */
  async pick(kind: ProofKind): Promise<void> {
    try {
      const file = await pickProofFile(this.deps.picker, (m: Triple) =>
        this.deps.notifyError(pickText(m, this.deps.language())),
      );
      if (file && this.open) this.update({ [slotOf(kind)]: file });
    } catch (e) {
      if (this.open) this.deps.notifyError(failureMessage(e));
    }
  }

  /** Uploads the chosen proofs and submits; true when the request went out and the page is still shown. */
  async finish(): Promise<boolean> {
    if (this.state.busy) return false;
    this.update({ busy: true });
    try {
      await uploadProofsThenSubmit(
        this.deps.actions,
        this.deps.publicToken,
        (kind) => this.state[slotOf(kind)],
        // sent once: the card then follows the server's request
        (kind, file) => {
          if (this.state[slotOf(kind)] === file) this.update({ [slotOf(kind)]: null });
        },
      );
      return this.open;
    } catch (e) {
      if (this.open) this.deps.notifyError(failureMessage(e));
      return false;
    } finally {
      if (this.open) this.update({ busy: false });
    }
  }
}
