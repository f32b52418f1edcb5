/*
 * Takes a seller application step by step: a route checks its whole body, refuses with a 400 or
 * 404, and only then writes its own part through the queries. No step is ever stored as done.
 * `progressAndDataOf` works that out from the saved columns on each read, and the submission
 * relies on the same result, so filling a column is what completes a step. The national card is
 * only read here, and the address is saved by a neighbouring module that borrows `invalid` for its
 * refusals.
 */
import type { Db } from '../../db/database';
import { requireSession, signedInUser } from '../../auth/require_session';
import { acceptAnyBody, invalidInput, isText, objectBody, sendError } from '../../http/answers';
import { hasVisibleText, sellerBirthDate } from '../../http/body_rules';
import { defineRoutes } from '../../route_registry';
import { stored } from '../../chat/stored_files';
import { languageOf, textIn, type Texts } from '../catalog/localized';
import {
  acceptedSellerConsents,
  applicantOf,
  applicationOf,
  markSellerAwaitingApproval,
  saveApplication,
  setUserImage,
  setUsernameAndDisplayName,
  usernameTaken,
} from './queries';

// The seller application: the progress read, the saves of the picture, the account profile and
// the about text, and the submission. Each call reaches only the signed-in user's application.

// Shown to the applicant as they stand, so in the app's language.
const notUploaded: Readonly<Record<'picture' | 'agreement', Texts>> = {
  picture: {
    en: 'The picture was not uploaded. Please upload it again.',
    th: 'ยังไม่ได้อัปโหลดรูปภาพ กรุณาอัปโหลดอีกครั้ง',
    id: 'Gambar belum diunggah. Silakan unggah lagi.',
    vi: 'Ảnh chưa được tải lên. Vui lòng tải lên lại.',
  },
  agreement: {
    en: 'An agreement file was not uploaded. Please upload it again.',
    th: 'ยังไม่ได้อัปโหลดไฟล์หนังสือยินยอม กรุณาอัปโหลดอีกครั้ง',
    id: 'File persetujuan belum diunggah. Silakan unggah lagi.',
    vi: 'Tệp thỏa thuận chưa được tải lên. Vui lòng tải lên lại.',
  },
};

/**
 * The limit is inclusive and counts UTF-16 units, as `length` does: 400 letters pass and 401 do
 * not, and an emoji outside the basic plane takes at least two.
 */
const maxAboutMe = 400;
/**
 * Anchored at both ends, so the whole name must fit: 6 to 20 lower-case letters, digits, dots or
 * underscores. Capitals are refused, not lowered.
 */
const usernamePattern = /^[a-z0-9._]{6,20}$/;

/** The refusals of the profile step, in the language the app asks in. */
const profileRefusals = {
  freelance_type: {
    en: 'Choose part-time or full-time',
    th: 'เลือกพาร์ทไทม์หรือฟูลไทม์',
    id: 'Pilih paruh waktu atau penuh waktu',
    vi: 'Chọn bán thời gian hoặc toàn thời gian',
  },
  username: {
    en: 'This username cannot be used',
    th: 'ไม่สามารถใช้ชื่อผู้ใช้นี้ได้',
    id: 'Username ini tidak dapat digunakan',
    vi: 'Không thể dùng tên người dùng này',
  },
  display_name: {
    en: 'This display name cannot be used',
    th: 'ไม่สามารถใช้ชื่อที่แสดงนี้ได้',
    id: 'Nama tampilan ini tidak dapat digunakan',
    vi: 'Không thể dùng tên hiển thị này',
  },
} as const satisfies Record<string, Texts>;

/**
 * Kept apart because `profileRefusals` holds one text per field, and the one for the username
 * already covers a malformed name.
 */
const usernameTakenRefusal: Texts = {
  en: 'This username is already taken',
  th: 'ชื่อผู้ใช้นี้ถูกใช้แล้ว',
  id: 'Username ini sudah digunakan',
  vi: 'Tên người dùng này đã có người dùng',
};

/**
 * A column that was never saved stays null in the answer. Text that is not valid JSON throws.
 */
const parsed = (text: string | null): unknown => (text === null ? null : JSON.parse(text));

/**
 * Joins the account row with the application row into one answer. A step counts as done once its
 * column is filled; for most that means not null, but an unsaved about text is an empty string.
 * The order of the `progress` keys matters, because the submission names the first one that is
 * false.
 */
export function progressAndDataOf(db: Db, id: string): object {
  const user = applicantOf(db, id);
  const application = applicationOf(db, id);
  // One column stands behind both card steps, so they turn true together.
  const hasCard = application.national_card !== null;
  return {
    progress: {
      profile_image: application.image_file_id !== null,
      account_profile: application.freelance_type !== null,
      about_me: application.about_me !== '',
      national_card_image: hasCard,
      national_card_contact_info: hasCard,
      date_of_birth: application.date_of_birth !== null,
      contact_info: application.address !== null,
    },
    user: {
      id: user.id,
      username: user.username,
      display_name: user.display_name,
      date_of_birth: application.date_of_birth,
      email: user.email,
      email_verified: user.email_verified === 1,
      phone_number: user.phone_number,
      phone_number_verified: user.phone_number_verified === 1,
      about_me: application.about_me,
      image: user.image,
      image_file_id: application.image_file_id,
      freelance_type: application.freelance_type,
      national_card: parsed(application.national_card),
      address: parsed(application.address),
      parental_agreement: parsed(application.parental_agreement),
    },
  };
}

/** The refusal of one field of the application. */
export const invalid = (field: string, message: string) => invalidInput({ [field]: message });

export const routes = defineRoutes({
  targets: ['service:api'],
  register(app, { db }) {
    // As an `onRequest` hook this runs before the body is parsed and before the handler, which
    // then asks `signedInUser` for the user. A new route here needs it as well.
    const onRequest = requireSession(db);
    acceptAnyBody(app);

    app.post('/user/v2/applySeller.getProgressAndData', { onRequest }, (request) => ({
      data: progressAndDataOf(db, signedInUser(request).userId),
    }));

    app.post('/user/v2/apply-seller/update-profile-image', { onRequest }, (request, reply) => {
      const body = objectBody(request);
      const image = body?.image;
      const fileId = body?.image_file_id;
      if (!isText(image) || !isText(fileId)) {
        return sendError(reply, 400, 'INVALID_REQUEST', 'image and image_file_id are required');
      }
      // The id must belong to a file the store knows, so the upload has to come before this call.
      if (stored(fileId) === null) {
        const language = languageOf(request.headers['qv-locale']);
        return sendError(reply, 404, 'FILE_NOT_FOUND', textIn(notUploaded.picture, language));
      }
      const { userId } = signedInUser(request);
      // The picture goes to the user and the file id to the application. The id is what marks the
      // step done, so it is written last.
      setUserImage(db, userId, image);
      saveApplication(db, userId, { image_file_id: fileId });
      return { success: true };
    });

    app.post('/user/v2/applySeller.updateProfile', { onRequest }, (request, reply) => {
      const body = objectBody(request);
      // A missing body becomes an empty object, so it is refused like a body without fields, on
      // `freelance_type` first.
      const { username, display_name: displayName, freelance_type: type } = body ?? {};
      const language = languageOf(request.headers['qv-locale']);
      // Answers with a single field, so the applicant is told of the first failing check and not
      // of all of them.
      const refuse = (field: keyof typeof profileRefusals) =>
        reply.code(400).send(invalid(field, textIn(profileRefusals[field], language)));
      if (type !== 'part-time' && type !== 'full-time') return refuse('freelance_type');
      // The type check has to come first, because `test` turns its argument into text: a missing
      // username would be tested as `undefined`, nine letters that fit the pattern.
      if (typeof username !== 'string' || !usernamePattern.test(username)) {
        return refuse('username');
      }
      // Zero-width characters count towards `length`, so a name made of them passes the length
      // check and needs the check for visible text.
      if (!isText(displayName) || displayName.length > 30 || !hasVisibleText(displayName)) {
        return refuse('display_name');
      }
      const { userId } = signedInUser(request);
      if (usernameTaken(db, username, userId)) {
        return reply.code(400).send(invalid('username', textIn(usernameTakenRefusal, language)));
      }
      setUsernameAndDisplayName(db, userId, username, displayName);
      saveApplication(db, userId, { freelance_type: type });
      return { success: true };
    });

    app.post('/user/v2/apply-seller/update-about-me', { onRequest }, (request, reply) => {
      const aboutMe = objectBody(request)?.about_me;
      // The text must show something, since the progress read takes an empty about text as a step
      // not saved.
      if (!isText(aboutMe) || aboutMe.length > maxAboutMe || !hasVisibleText(aboutMe)) {
        return reply.code(400).send(invalid('about_me', `At most ${maxAboutMe} characters`));
      }
      saveApplication(db, signedInUser(request).userId, { about_me: aboutMe });
      return { success: true };
    });

    app.post('/user/v2/applySeller.updateDateOfBirth', { onRequest }, (request, reply) => {
      const body = objectBody(request) ?? {};
      // Not every kind of host carries a market. Those without one are held to the birth date rule
      // of THA.
      const market = 'market' in request.site ? request.site.market : 'THA';
      // `safeParse` returns a failure instead of throwing, so the first issue's message can be
      // sent under the date field.
      const checkedDate = sellerBirthDate(market).safeParse(body.date_of_birth);
      if (!checkedDate.success) {
        return reply
          .code(400)
          .send(invalid('date_of_birth', checkedDate.error.issues[0]?.message ?? 'Give a date'));
      }
      const files = ['document', 'document_file_id', 'portrait', 'portrait_file_id'] as const;
      // Null and a missing key both count as not given, while an empty string counts as given.
      // With only `document` and `document_file_id` filled the count is 2, which is refused; 0 and
      // 4 go on.
      const given = files.filter((key) => body[key] !== null && body[key] !== undefined);
      if (given.length !== 0 && given.length !== files.length) {
        return sendError(reply, 400, 'INVALID_REQUEST', 'Send both agreement files or neither');
      }
      // With nothing given, `every` on the empty list is true, so a date sent alone passes.
      if (!given.every((key) => isText(body[key]))) {
        return sendError(reply, 400, 'INVALID_REQUEST', 'The agreement files must be texts');
      }
      // By now the ids are either both texts or both absent. Absent ones skip the lookup.
      for (const key of ['document_file_id', 'portrait_file_id'] as const) {
        const id = body[key];
        if (isText(id) && stored(id) === null) {
          const language = languageOf(request.headers['qv-locale']);
          return sendError(reply, 404, 'FILE_NOT_FOUND', textIn(notUploaded.agreement, language));
        }
      }
      const { userId } = signedInUser(request);
      // Without files the agreement is passed to the save as an explicit null. With them the id is
      // derived from the user, `pa-u-1` for `u-1`, so saving again gives the same id.
      const agreement =
        given.length === 0
          ? null
          : JSON.stringify({
              id: `pa-${userId}`,
              user_id: userId,
              document: body.document,
              document_file_id: body.document_file_id,
              portrait: body.portrait,
              portrait_file_id: body.portrait_file_id,
            });
      saveApplication(db, userId, {
        date_of_birth: checkedDate.data,
        parental_agreement: agreement,
      });
      return { success: true };
    });

    app.post('/user/v2/apply-seller/submit', { onRequest }, (request, reply) => {
      const { userId } = signedInUser(request);
      // Built by the same function as the progress read, so the submission cannot disagree with
      // what the applicant was shown.
      const { progress } = progressAndDataOf(db, userId) as { progress: Record<string, boolean> };
      // Finds the first step in key order that is not done. For someone who saved nothing the
      // answer says `profile_image is not saved yet`.
      const missing = Object.entries(progress).find(([, done]) => !done);
      if (missing) {
        return sendError(reply, 400, 'APPLICATION_INCOMPLETE', `${missing[0]} is not saved yet`);
      }
      // Checked after the steps, so `CONSENT_REQUIRED` also tells that every step is complete.
      if (acceptedSellerConsents(db, userId) < 2) {
        return sendError(reply, 400, 'CONSENT_REQUIRED', 'Accept the seller terms and policy');
      }
      saveApplication(db, userId, { submitted_at: new Date().toISOString() });
      // The profile now waits for approval.
      markSellerAwaitingApproval(db, userId);
      return { success: true };
    });
  },
});
