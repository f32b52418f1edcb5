import type { Db } from '../../../db/database';
import type { JsonObject } from '../../../http/answers';
import { hasVisibleText, isWebLink } from '../../../http/body_rules';
import type { LocalSettings } from '../../../settings';
import { readerAddress, uploadOfAddress } from '../../../chat/stored_files';
import { companyProfileRow, storedCompanyImage } from '../queries';

// The buyer's company profile as the company form reads and submits it.

/** The stored profile in its wire form, or null when the user has none. */
export function companyProfileOf(db: Db, userId: string): JsonObject | null {
  const row = companyProfileRow(db, userId);
  if (!row) return null;
  const image = row.company_image;
  return {
    ...row,
    company_image: image === null ? null : readerAddress(db, image, userId),
    is_verified: row.status === 'verified',
  };
}

const phonePattern = /^(?:\(\d{3}\)|\d{3})-?\d{3}-?\d{3,4}$/;
const maxText = 500;

const textOf = (value: unknown): string | null =>
  typeof value === 'string' && hasVisibleText(value) ? value.trim() : null;

const bare = (address: string) => address.split(/[?#]/)[0] ?? address;

/**
 * The company document to store: the caller's own upload of a company document, kept without
 * its reader's pass, or the one already stored; null for any other address.
 */
export function companyDocumentOf(
  db: Db,
  settings: LocalSettings,
  userId: string,
  value: unknown,
): string | null {
  if (typeof value !== 'string' || !isWebLink(value)) return null;
  const kept = storedCompanyImage(db, userId);
  if (kept && bare(kept) === bare(value)) return kept;
  const upload = uploadOfAddress(settings, value);
  return upload?.uploader === userId && upload.area === '/upload/v2/user/company'
    ? bare(value)
    : null;
}

/** The fields of a submission, or the message of every field it gets wrong. */
export function readSubmission(
  body: JsonObject | null,
  documentOf: (value: unknown) => string | null,
): { fields: Record<string, string | null> } | { problems: Record<string, string> } {
  const problems: Record<string, string> = {};
  const fields: Record<string, string | null> = {};
  for (const key of ['name', 'branch', 'address', 'phone_number', 'industry', 'tax_id']) {
    const value = textOf(body?.[key]);
    if (value === null) problems[key] = 'This field is required';
    else if (value.length > maxText) problems[key] = `At most ${maxText} characters`;
    fields[key] = value;
  }
  if (fields.tax_id !== null && !/^\d{13}$/.test(fields.tax_id ?? '')) {
    problems.tax_id = 'The tax identification number has 13 digits';
  }
  if (fields.phone_number !== null && !phonePattern.test(fields.phone_number ?? '')) {
    problems.phone_number = 'The phone number is not valid';
  }
  const website = typeof body?.website === 'string' ? body.website.trim() : '';
  if (website.length > maxText) problems.website = `At most ${maxText} characters`;
  else if (website !== '' && !isWebLink(website)) {
    problems.website = 'Give a web address (http or https)';
  }
  fields.website = website === '' ? null : website;
  fields.company_image = documentOf(body?.company_image);
  fields.company_image_file_id = textOf(body?.company_image_file_id);
  if ((fields.company_image_file_id?.length ?? 0) > 100) {
    problems.company_image_file_id = 'At most 100 characters';
  }
  if (fields.company_image === null) problems.company_image = 'Please add the company document';
  return Object.keys(problems).length > 0 ? { problems } : { fields };
}
