import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { signedInUser } from '../../auth/require_session';
import type { Db } from '../../db/database';
import {
  boundedText,
  checkBody,
  isWebLink,
  maxPlainText,
  sendRefusal,
  visibleText,
} from '../../http/body_rules';
import { originOf, type LocalSettings } from '../../settings';
import { readerAddress, uploadOfAddress } from '../../chat/stored_files';

// What the seller's account forms share: their pictures, their field rules and the answer that
// refuses a field. A save goes to review ("PENDING"); refused fields come as field errors under
// their keys.

/**
 * A seeded picture path lies on the market's web host; an uploaded one is a whole address, given
 * to the signed-in reader with the pass that shows it.
 */
export function pictureAddress(
  db: Db,
  settings: LocalSettings,
  request: FastifyRequest,
  image: string,
): string {
  if (!image.startsWith('/')) return readerAddress(db, image, signedInUser(request).userId);
  if (request.site.site !== 'service') return image;
  return `${originOf(settings, settings.domains[request.site.market])}${image}`;
}

/** A text of digits only, required, of at most `max` digits. */
export const requiredDigits = (max: number) =>
  z
    .string({ error: 'This field is required' })
    .min(1, { error: 'This field is required' })
    .regex(/^[0-9]+$/, { error: 'Only digits are allowed' })
    .max(max, { error: `At most ${max} digits` });

export const requiredText = (max = maxPlainText) => visibleText(max);
export const fileId = () => boundedText(100).nullish();

/**
 * Only addresses of the upload service's own files, uploaded by the caller as one of `areas`, or
 * the picture the field already keeps, are stored; an upload is kept without its reader's pass.
 */
export function pictureRule(
  settings: LocalSettings,
  request: FastifyRequest,
  areas: readonly string[],
  kept: string | null | undefined,
) {
  const userId = signedInUser(request).userId;
  const bare = (address: string) => address.split(/[?#]/)[0] ?? address;
  const keptAddress =
    kept === null || kept === undefined || kept === ''
      ? null
      : kept.startsWith('/') && request.site.site === 'service'
        ? `${originOf(settings, settings.domains[request.site.market])}${kept}`
        : kept;
  return z
    .string({ error: 'A picture is required' })
    .max(2000, { error: 'A picture is required' })
    .refine(
      (value) => {
        if (!isWebLink(value)) return false;
        if (keptAddress !== null && bare(value) === bare(keptAddress)) return true;
        const upload = uploadOfAddress(settings, value);
        return upload !== null && upload.uploader === userId && areas.includes(upload.area);
      },
      { error: 'Upload the picture first' },
    )
    .transform((value) =>
      keptAddress !== null && bare(value) === bare(keptAddress) ? (kept as string) : bare(value),
    );
}

/** The body by `schema`, or the answer that refuses its fields. */
export function checked<S extends z.ZodType>(reply: FastifyReply, schema: S, body: unknown) {
  const result = checkBody(schema, body);
  if (!result.ok) {
    void sendRefusal(reply, 422, result.refusal);
    return null;
  }
  return result.value;
}

export const area = (kind: string) => `/upload/v2/user/${kind}`;

export const parsed = (json: string | null | undefined) =>
  json ? (JSON.parse(json) as Record<string, unknown>) : null;
