/** A file of an offer as the upload service answered it. */
export interface OfferBriefFile {
  readonly id: string;
  readonly name: string;
  /** The file's MIME type. */
  readonly type: string;
  readonly url: string;
}

/** The body of one offer on a job. */
export interface OfferJobRequest {
  readonly productId: string;
  readonly description: string;
  readonly briefUrl: string;
  readonly briefFiles?: readonly OfferBriefFile[];
  readonly budget: number;
  readonly workingDays: number;
}

export function offerJobRequestToJson(request: OfferJobRequest): Record<string, unknown> {
  const files = request.briefFiles ?? [];
  return {
    product_id: request.productId,
    description: request.description,
    brief_url: request.briefUrl,
    ...(files.length > 0
      ? { brief_files: files.map(({ id, name, type, url }) => ({ id, name, type, url })) }
      : {}),
    budget: request.budget,
    working_days: request.workingDays,
  };
}
