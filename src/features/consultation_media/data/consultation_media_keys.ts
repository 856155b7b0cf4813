import { featureKeys } from "@/core/query/query_keys";

/** Query keys of consultation evidence; a family's `...All` key is the prefix of every member. */
export const consultationMediaKeys = featureKeys("consultation_media", {
  byConsultationAll: () => ["byConsultation"],
  byConsultation: (consultationId: string) => ["byConsultation", consultationId],
  byClinicalCaseAll: () => ["byClinicalCase"],
  byClinicalCase: (clinicalCaseId: string) => ["byClinicalCase", clinicalCaseId],
  thumbnail: (contentUrl: string, kind: string) => ["thumbnail", contentUrl, kind],
});
