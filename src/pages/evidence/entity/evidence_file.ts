// One item of a dispute's evidence: an uploaded file, or a link (no type, size 0).
import {
  integer,
  optional,
  text,
  kindWith,
  wireKind,
  wireRecord,
  type JsonObject,
  type WireValue,
} from '@/common/record/wire';

const EvidenceFileKind = wireKind('EvidenceFile', () =>
  wireRecord({
    fileName: text(),
    fileType: text(),
    fileSize: integer(),
    fileUrl: text(),
    createdAt: optional(integer()),
  }),
);
export type EvidenceFile = WireValue<typeof EvidenceFileKind>;

/** The most evidence items one order holds. */
export const maxEvidenceAmount = 30;

export const EvidenceFile = kindWith(EvidenceFileKind, {
  /** "created_at" is written only when there is one. */
  toJson(item: EvidenceFile): JsonObject {
    const { created_at: createdAt, ...rest } = EvidenceFileKind.toJson(item);
    return createdAt === null || createdAt === undefined
      ? rest
      : { ...rest, created_at: createdAt };
  },
  isLink: (item: EvidenceFile): boolean => item.fileType === '' && item.fileSize === 0,
  /** A link as an evidence item: the link is its name and its address. */
  link: (link: string): EvidenceFile =>
    EvidenceFileKind.create({
      fileName: link,
      fileType: '',
      fileSize: 0,
      fileUrl: link,
      createdAt: undefined,
    }),
} as const);

/** The body that replaces an order's whole evidence list. */
export const EvidenceRequest = {
  toJson: (evidences: readonly EvidenceFile[]): JsonObject => ({
    evidences: evidences.map((item) => EvidenceFile.toJson(item)),
  }),
} as const;
