/*
 * Sends the dental requests and turns the JSON answers into exams and profiles. The public calls
 * run inside `guard`, so a refused request and an unreadable answer fail in the same way for the
 * caller. Exam calls build their address with `path`, and the exam they return is parsed from the
 * server's answer, not from what was sent. Only profiles are kept between calls, for as long as
 * the instance lives.
 */
import type { ApiClient } from "@/core/network/api_client";
import { pathSegment } from "@/core/network/api_error";
import { DentalApiException } from "../../domain/dental_api_exception";
import { DentalExam } from "../../domain/dental_models";
import { DentalProfile } from "../../domain/dental_profile";
import type { DentalRepository, DentalServerReport } from "../../domain/dental_repository";

/** The file name of a "content-disposition" header: after "filename=" and an optional quote, up to a quote or ";". */
export function fileNameOfDisposition(header: unknown): string | null {
  if (typeof header !== "string") return null;
  const match = /filename="?([^";]*)/i.exec(header);
  const name = match?.[1]?.trim() ?? "";
  return name === "" ? null : name;
}

/** The dental calls on the shared client, with a cache of the profiles read. */
export class HttpDentalRepository implements DentalRepository {
  /**
   * Keyed by the code exactly as passed. Entries do not expire, so a profile changed on the server
   * is not seen by an instance that has already read it.
   */
  private readonly profiles = new Map<string, DentalProfile>();

  constructor(private readonly client: ApiClient) {}

  private path(consultationId: string, suffix = ""): string {
    return `/consultations/${pathSegment(consultationId)}/dental-exam${suffix}`;
  }

  /** Runs one call; whatever it raises reaches the caller as a `DentalApiException`. */
  private async guard<T>(call: () => Promise<T>): Promise<T> {
    try {
      // The `await` matters: returning the bare promise would let its rejection leave this method
      // without passing the catch.
      return await call();
    } catch (e) {
      throw DentalApiException.from(e);
    }
  }

  loadProfile(code: string): Promise<DentalProfile> {
    return this.guard(async () => {
      const cached = this.profiles.get(code);
      if (cached) return cached;
      const res = await this.client.get(`/dental/profiles/${pathSegment(code)}`);
      const profile = DentalProfile.fromJson(res.data);
      // Reached only after parsing succeeded, so a failed read leaves no entry and the next call
      // asks again.
      this.profiles.set(code, profile);
      return profile;
    });
  }

  loadExam(consultationId: string): Promise<DentalExam> {
    return this.guard(async () =>
      DentalExam.fromJson((await this.client.get(this.path(consultationId))).data),
    );
  }

  saveExam(exam: DentalExam): Promise<DentalExam> {
    return this.guard(async () => {
      const res = await this.client.put(this.path(exam.consultationId), exam.toJson());
      return DentalExam.fromJson(res.data);
    });
  }

  validate(consultationId: string): Promise<DentalExam> {
    return this.guard(async () =>
      DentalExam.fromJson((await this.client.post(this.path(consultationId, "/validate"))).data),
    );
  }

  reopen(consultationId: string, reason: string): Promise<DentalExam> {
    return this.guard(async () =>
      DentalExam.fromJson((await this.client.post(this.path(consultationId, "/reopen"), { reason })).data),
    );
  }

  loadReportPdf(consultationId: string): Promise<DentalServerReport | null> {
    return this.guard(async () => {
      // Asks for raw bytes, since decoding the PDF as text would corrupt it.
      const res = await this.client.get<ArrayBuffer>(this.path(consultationId, "/report"), {
        responseType: "arraybuffer",
      });
      const data: unknown = res.data;
      // A view may cover only part of its buffer, so its offset and length are carried over;
      // otherwise neighbouring bytes would end up in the report. Data of another kind becomes
      // null.
      const bytes =
        data instanceof ArrayBuffer
          ? new Uint8Array(data)
          : ArrayBuffer.isView(data)
            ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
            : null;
      // An empty body means that the exam has no report, which is not an error.
      if (!bytes || bytes.byteLength === 0) return null;
      return { bytes, fileName: fileNameOfDisposition(res.headers["content-disposition"]) };
    });
  }
}
