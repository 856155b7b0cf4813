// The buyer request wizard's steps as one controller: the code request, its check, the partner
// data and the proofs, each guarded by the one busy flag. After every wait a step checks that the
// page is still open; a closed page gets no state change and no message.
import { atom, type PrimitiveAtom } from "jotai";
import { failureMessage } from "@/core/network/plain_exception";
import type { FilePickerService } from "@/core/platform/file_picker_service";
import type { AppStore } from "@/core/state/app_store";
import { pickText } from "@/l10n/texts";
import { clearedValueText, clearsStored } from "@/shared/ui/forms/cleared_value";
import type { GeneticRequestRemoteDatasource } from "../../data/datasources/genetic_request_remote_datasource";
import { GeneticOtpStart } from "../../data/models/genetic_buyer_model";
import type { GeneticRequestDetail, GeneticTerms } from "../../data/models/genetic_request_model";
import { shippingFormErrors } from "../request_wizard_form";
import { otpTexts, shippingTexts, wizardTexts } from "../wizard_texts";
import type { GeneticRequestActions } from "./genetic_request_actions";
import { pickProofFile, uploadProofsThenSubmit } from "./proof_files";
import { initialWizardState, serviceDateIso, serviceDateOf, type WizardState } from "./request_wizard_state";

/** How a step tells the buyer its outcome (the snack bar in the page). */
interface WizardNotifier {
  error(message: string): void;
  success(message: string): void;
  /** Takes an error away that is still shown. */
  withdraw(message: string): void;
}

/** An error on screen and what mends it: leaving its step, or the state it asked for. */
interface ShownError {
  readonly message: string;
  readonly mended: (s: WizardState) => boolean;
}

export interface WizardDeps {
  readonly store: AppStore;
  readonly materialItemId: string;
  readonly actions: Pick<
    GeneticRequestActions,
    "otpStart" | "otpVerify" | "otpResend" | "savePartner" | "uploadPayment" | "submit"
  >;
  readonly datasource: Pick<GeneticRequestRemoteDatasource, "byToken" | "terms">;
  readonly notify: WizardNotifier;
  readonly language: () => string;
  readonly picker: FilePickerService;
}

export class RequestWizardController {
  readonly stateAtom: PrimitiveAtom<WizardState>;
  private open = true;
  private shownError: ShownError | null = null;

  constructor(
    protected readonly deps: WizardDeps,
    initial: WizardState = initialWizardState,
  ) {
    this.stateAtom = atom(initial);
  }

  get state(): WizardState {
    return this.deps.store.get(this.stateAtom);
  }

  /** Whether the page is still shown. */
  get isOpen(): boolean {
    return this.open;
  }

  attach(): void {
    this.open = true;
  }

  detach(): void {
    this.open = false;
  }

  update(patch: Partial<WizardState>): void {
    this.deps.store.set(this.stateAtom, { ...this.state, ...patch });
    const shown = this.shownError;
    if (shown?.mended(this.state)) {
      this.shownError = null;
      this.deps.notify.withdraw(shown.message);
    }
  }

  protected text(t: Parameters<typeof pickText>[0]): string {
    return pickText(t, this.deps.language());
  }

  /** Changes state only while the page is open. */
  protected ifOpen(patch: Partial<WizardState>): void {
    if (this.open) this.update(patch);
  }

  protected fail(e: unknown): void {
    this.tellError(failureMessage(e));
  }

  /**
   * Shows an error that stays until the step is left or `mendedBy` holds; a later error
   * replaces it.
   */
  protected tellError(message: string, mendedBy: (s: WizardState) => boolean = () => false): void {
    if (!this.open) return;
    const phase = this.state.phase;
    this.shownError = { message, mended: (s) => s.phase !== phase || mendedBy(s) };
    this.deps.notify.error(message);
  }

  /** The terms accepted in the dialog. */
  acceptTermsFrom(terms: GeneticTerms): void {
    this.update({ terms, acceptTerms: true });
  }

  /** "Continuar" on the form: checks, then asks for the e-mail code. */
  async startOtp(): Promise<void> {
    const s = this.state;
    if (s.busy) return;
    const errors = shippingFormErrors(s, this.deps.language());
    if (!s.showErrors) this.update({ showErrors: true });
    if (Object.keys(errors).length > 0) return;
    const stop = (t: Parameters<typeof pickText>[0], mendedBy: (s: WizardState) => boolean) =>
      this.tellError(this.text(t), mendedBy);
    if (!s.acceptTerms) return stop(shippingTexts.termsNeeded, (n) => n.acceptTerms);
    if (s.phoneE164 === "") return stop(shippingTexts.phoneNeeded, (n) => n.phoneE164 !== "");
    if (s.city === null) return stop(shippingTexts.cityNeeded, (n) => n.city !== null);
    this.update({ busy: true });
    try {
      let terms = s.terms;
      if (terms === null) {
        terms = await this.deps.datasource.terms();
        this.ifOpen({ terms });
      }
      const body = new GeneticOtpStart(
        this.deps.materialItemId,
        s.name.trim(),
        s.email.trim(),
        s.phoneE164,
        s.docType ?? "",
        s.docNumber.trim(),
        s.city,
        s.address.trim(),
        s.notes.trim(),
        s.priority,
        s.priority === "NORMAL" ? null : s.priorityReason.trim(),
        s.acceptTerms,
        terms.id,
      );
      const challenge = await this.deps.actions.otpStart(body);
      // a new challenge is a new request: a token of an earlier check no longer applies
      this.ifOpen({
        otpId: challenge.otpId,
        devCode: challenge.devCode,
        publicToken: null,
        trackingCode: null,
        phase: "otp",
      });
    } catch (e) {
      this.fail(e);
    } finally {
      this.ifOpen({ busy: false });
    }
  }

  /**
   * Checks the entered code; true when it was accepted (also when the request then failed to
   * load). Once a code was accepted, a later call only loads the request again: the used code
   * would be refused.
   */
  async verifyOtp(code: string): Promise<boolean> {
    const s = this.state;
    if (s.publicToken !== null) {
      await this.goToPartnerOrPayments();
      return true;
    }
    if (s.otpId === null) return false;
    try {
      const verified = await this.deps.actions.otpVerify(code, s.otpId);
      if (!this.open) return true;
      this.update({ publicToken: verified.publicToken, trackingCode: verified.trackingCode });
      await this.goToPartnerOrPayments();
      return true;
    } catch (e) {
      this.fail(e);
      return false;
    }
  }

  /** A new code for the same challenge; reports its own outcome and never fails. */
  async resendOtp(): Promise<void> {
    const otpId = this.state.otpId;
    if (otpId === null) return;
    try {
      const challenge = await this.deps.actions.otpResend(otpId);
      if (!this.open) return;
      this.update({ otpId: challenge.otpId, devCode: challenge.devCode });
      this.deps.notify.success(this.text(otpTexts.sent));
    } catch (e) {
      this.fail(e);
    }
  }

  /** Loads the verified request and moves to the partner step when it needs one, else to the proofs. */
  async goToPartnerOrPayments(): Promise<void> {
    const token = this.state.publicToken;
    if (token === null) return;
    this.update({ busy: true });
    try {
      const detail = await this.deps.datasource.byToken(token);
      if (!this.open) return;
      const patch: Partial<WizardState> = {
        materialUploaded: detail.hasMaterialPayment,
        shippingUploaded: detail.hasShippingPayment,
        requiresPartner: detail.requiresPartner,
      };
      if (detail.requiresPartner) {
        const dateText = detail.estimatedServiceDate ?? "";
        this.update({
          ...patch,
          partnerName: detail.partnerName ?? "",
          partnerRegistry: detail.partnerRegistry ?? "",
          ...(dateText !== "" ? { serviceDate: serviceDateOf(dateText) } : {}),
          phase: "partner",
        });
      } else {
        this.update({ ...patch, phase: "payments" });
      }
    } catch (e) {
      this.fail(e);
    } finally {
      this.ifOpen({ busy: false });
    }
  }

  /** Saves the partner data (and uploads a chosen registry document), then moves to the proofs. */
  async savePartner(detail: GeneticRequestDetail): Promise<void> {
    const s = this.state;
    const token = s.publicToken;
    if (token === null || s.busy) return;
    const withPartner = detail.requiresPartner;
    if (withPartner && s.partnerName.trim() === "") {
      this.tellError(this.text(wizardTexts.required), (n) => n.partnerName.trim() !== "");
      return;
    }
    // a save leaves an empty registry out and the stored one stays: its field refuses the clearing
    if (withPartner && clearsStored(detail.partnerRegistry, s.partnerRegistry)) {
      this.deps.notify.error(this.text(clearedValueText));
      return;
    }
    this.update({ busy: true });
    try {
      await this.deps.actions.savePartner(token, {
        estimatedServiceDate: s.serviceDate ? serviceDateIso(s.serviceDate) : null,
        partnerName: withPartner ? s.partnerName.trim() : null,
        partnerRegistry: withPartner ? s.partnerRegistry.trim() : null,
      });
      const file = s.partnerRegistryFile;
      if (withPartner && file) {
        await this.deps.actions.uploadPayment(file, "PARTNER_REGISTRY", token);
        // sent once: a later save does not upload the same document again
        this.update({
          partnerRegistryUploaded: true,
          partnerRegistryFile:
            this.state.partnerRegistryFile === file ? null : this.state.partnerRegistryFile,
        });
      }
      this.ifOpen({ phase: "payments" });
    } catch (e) {
      this.fail(e);
    } finally {
      this.ifOpen({ busy: false });
    }
  }

  /** The file picker for a proof or the registry document; the earlier choice stays on a cancel or a refusal. */
  async pickFile(slot: "materialProof" | "shippingProof" | "partnerRegistryFile"): Promise<void> {
    try {
      const file = await pickProofFile(this.deps.picker, (m) => this.tellError(this.text(m)));
      if (file && this.open) this.update({ [slot]: file });
    } catch (e) {
      this.fail(e);
    }
  }

  /** Uploads the chosen proofs, material first, then submits; the first failure stops it. */
  async finish(): Promise<void> {
    const token = this.state.publicToken;
    if (token === null || this.state.busy) return;
    this.update({ busy: true });
    try {
      await uploadProofsThenSubmit(
        this.deps.actions,
        token,
        (kind) => this.state[SLOTS[kind][0]],
        (kind, file) => {
          const [slot, flag] = SLOTS[kind];
          // a proof that went through is not sent again by a later press
          this.update({ [flag]: true, ...(this.state[slot] === file ? { [slot]: null } : {}) });
        },
      );
      this.ifOpen({ phase: "done" });
    } catch (e) {
      this.fail(e);
    } finally {
      this.ifOpen({ busy: false });
    }
  }
}

const SLOTS = {
  MATERIAL: ["materialProof", "materialUploaded"],
  SHIPPING: ["shippingProof", "shippingUploaded"],
} as const;
