// The rules of the company form that do not depend on how it is drawn.
import type { DisapprovedGroupReason } from '@/common/api/user_setting/user_disapproved_document_response';
import type { UploadingFile } from '@/common/uploading_file/models/uploading_file';
import {
  getUploadingFileFormPath,
  UnknownFileTypeError,
} from '@/common/widgets/bottom_sheet/choose_file_source_bottom_sheet';
import type { LocalFile } from '@/platform/file/local_file';

/** Documents larger than this are refused when picked. */
export const maxCompanyDocumentBytes = 10_000_000;

/** The document of a picked file, or why it is not taken: too large, or of no known kind. */
export function companyDocumentOf(file: LocalFile): UploadingFile | 'tooLarge' | 'unknownType' {
  if (file.size > maxCompanyDocumentBytes) return 'tooLarge';
  try {
    return getUploadingFileFormPath(file);
  } catch (error) {
    if (error instanceof UnknownFileTypeError) return 'unknownType';
    throw error;
  }
}

/** Three digits (optionally in parentheses), three digits, three or four digits; "-" between. */
export const companyPhonePattern = /^(?:\(\d{3}\)|\d{3})[-]?\d{3}[-]?\d{3,4}$/;

/** Whether the phone text passes the pattern; an empty text is left to the required check. */
export const isCompanyPhone = (value: string): boolean =>
  value === '' || companyPhonePattern.test(value);

/**
 * The business-type and other-business-type texts of a stored industry: the part before the
 * first ":" and, only when there is exactly one ":", the words after it.
 */
export function splitIndustry(industry: string | undefined): {
  businessType: string;
  otherBusinessType: string;
} {
  const parts = (industry ?? '').split(':');
  return {
    businessType: parts[0] ?? '',
    otherBusinessType: parts.length === 2 ? (parts[1] ?? '') : '',
  };
}

/** The industry text sent: the business type, or "Other", ":" and the words typed. */
export function industryText(businessType: string, otherBusinessType: string, other: string) {
  return businessType === other ? `${businessType}:${otherBusinessType}` : businessType;
}

/** The reasons of the "company-profile" group, each after "\n • "; "" without that group. */
export function companyDisapprovedReasons(
  groups: readonly DisapprovedGroupReason[] | null | undefined,
): string {
  const group = (groups ?? []).find((candidate) => candidate.groupName === 'company-profile');
  return (group?.reasons ?? []).map((reason) => `\n • ${reason}`).join('');
}

/** A file name split at its last ".": the base name and the extension with its dot. */
export function fileNameParts(name: string): { base: string; extension: string } {
  const dot = name.lastIndexOf('.');
  return dot <= 0
    ? { base: name, extension: '' }
    : { base: name.slice(0, dot), extension: name.slice(dot) };
}
