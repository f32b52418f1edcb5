/*
 * Reads and saves the forms, each kept as one row per user: a save inserts the row the first time
 * and updates it on a conflict of user_id. The saves differ in what they do with older values.
 * Profile details can keep a saved value when null comes in, personal info is replaced whole, and
 * the payout account and the letter keep their id but lose their verification. Reading a form that
 * was never saved gives undefined, except for the profile, which starts from the users row.
 */
import type { Db } from '../../../db/database';

// The forms of a selling seller: the profile with its details, the identity card and date of
// birth, the payout account, the commitment letter, and the documents sent back.

export interface ProfileRow {
  username: string;
  display_name: string;
  image: string;
  date_of_birth: string | null;
  image_file_id: string | null;
  freelance_type: string | null;
  about_me: string | null;
}

/**
 * The left join keeps a user without saved details: the names and picture come from users, and the
 * four details are null. The result type leaves out undefined, so userId must belong to an
 * existing user.
 */
export const profileOf = (db: Db, userId: string) =>
  db
    .prepare(
      `SELECT users.username, users.display_name, users.image, details.date_of_birth,
         details.image_file_id, details.freelance_type, details.about_me
       FROM users LEFT JOIN profile_form_details AS details ON details.user_id = users.id
       WHERE users.id = ?`,
    )
    .get(userId) as ProfileRow;

export interface ProfileDetails {
  user_id: string;
  /**
   * Null here clears the saved file id, unlike in the fields below.
   */
  image_file_id: string | null;
  /** Null keeps the saved one (a new row takes '0001-01-01'); so do the two below. */
  date_of_birth: string | null;
  freelance_type: string | null;
  about_me: string | null;
}

export function saveProfileDetails(db: Db, details: ProfileDetails): void {
  // The update tests the @ parameters and not excluded, because excluded.date_of_birth already
  // holds the default of the insert. With '1990-05-02' saved and null passed, excluded would bring
  // '0001-01-01' and overwrite the date, while COALESCE over the parameter falls back to
  // '1990-05-02'.
  db.prepare(
    `INSERT INTO profile_form_details (user_id, image_file_id, date_of_birth, freelance_type, about_me)
     VALUES (@user_id, @image_file_id, COALESCE(@date_of_birth, '0001-01-01'), @freelance_type, @about_me)
     ON CONFLICT (user_id) DO UPDATE SET image_file_id = excluded.image_file_id,
       date_of_birth = COALESCE(@date_of_birth, date_of_birth),
       freelance_type = COALESCE(@freelance_type, freelance_type),
       about_me = COALESCE(@about_me, about_me)`,
  ).run(details);
}

export interface PersonalInfoRow {
  date_of_birth: string | null;
  /**
   * Both cards are JSON text, stored and returned unparsed.
   */
  national_card_json: string | null;
  parental_agreement_json: string | null;
}

export const personalInfoOf = (db: Db, userId: string) =>
  db.prepare('SELECT * FROM seller_personal_infos WHERE user_id = ?').get(userId) as
    PersonalInfoRow | undefined;

/**
 * All three values are overwritten, and a null erases what was saved. A caller that changes one of
 * them must pass the other two again, for instance from personalInfoOf.
 */
export function savePersonalInfo(
  db: Db,
  userId: string,
  info: {
    dateOfBirth: string | null;
    nationalCardJson: string;
    parentalAgreementJson: string | null;
  },
): void {
  db.prepare(
    `INSERT INTO seller_personal_infos
       (user_id, date_of_birth, national_card_json, parental_agreement_json)
     VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id) DO UPDATE SET date_of_birth = excluded.date_of_birth,
       national_card_json = excluded.national_card_json,
       parental_agreement_json = excluded.parental_agreement_json`,
  ).run(userId, info.dateOfBirth, info.nationalCardJson, info.parentalAgreementJson);
}

export interface BankAccountRow {
  id: string;
  user_id: string;
  uid: string;
  bank_name: string;
  bank_branch: string | null;
  image: string;
  image_file_id: string | null;
  /**
   * Stored as 0 or 1, so a caller that answers with a boolean has to convert it.
   */
  is_verified: number;
  verified_at: string | null;
  status: string | null;
}

export const bankAccountOf = (db: Db, userId: string) =>
  db.prepare('SELECT * FROM seller_bank_accounts WHERE user_id = ?').get(userId) as
    BankAccountRow | undefined;

/** Saves the payout account; it waits for verification again. */
export function saveBankAccount(
  db: Db,
  values: Pick<BankAccountRow, 'user_id' | 'id' | 'uid' | 'bank_name' | 'image' | 'image_file_id'>,
): void {
  // The verification columns are fixed in the statement, so no caller can save an account as
  // verified through this function. The update does not set id: an existing account keeps its
  // first id even when another is passed.
  db.prepare(
    `INSERT INTO seller_bank_accounts
       (user_id, id, uid, bank_name, image, image_file_id, is_verified, verified_at, status)
     VALUES (@user_id, @id, @uid, @bank_name, @image, @image_file_id, 0, NULL, 'PENDING')
     ON CONFLICT (user_id) DO UPDATE SET uid = excluded.uid, bank_name = excluded.bank_name,
       image = excluded.image, image_file_id = excluded.image_file_id, is_verified = 0,
       verified_at = NULL, status = 'PENDING'`,
  ).run(values);
}

export interface LetterRow {
  id: string;
  user_id: string;
  tax_id: string;
  image: string;
  image_file_id: string;
  status: string;
  verified_at: string | null;
  created_at: string;
  updated_at: string;
}

export const commitmentLetterOf = (db: Db, userId: string) =>
  db.prepare('SELECT * FROM seller_commitment_letters WHERE user_id = ?').get(userId) as
    LetterRow | undefined;

/** Saves the letter; it waits for verification again. */
export function saveCommitmentLetter(
  db: Db,
  values: Pick<LetterRow, 'user_id' | 'id' | 'tax_id' | 'image' | 'image_file_id'> & {
    /**
     * Becomes both created_at and updated_at of a new letter, but only updated_at of an existing
     * one.
     */
    now: string;
  },
): void {
  // The id and created_at are missing from the update on purpose of keeping them: a letter first
  // saved in January and again in March still shows January as created and March as updated.
  db.prepare(
    `INSERT INTO seller_commitment_letters
       (user_id, id, tax_id, image, image_file_id, status, verified_at, created_at, updated_at)
     VALUES (@user_id, @id, @tax_id, @image, @image_file_id, 'PENDING', NULL, @now, @now)
     ON CONFLICT (user_id) DO UPDATE SET tax_id = excluded.tax_id, image = excluded.image,
       image_file_id = excluded.image_file_id, status = 'PENDING', verified_at = NULL,
       updated_at = excluded.updated_at`,
  ).run(values);
}

export interface DisapprovedGroupRow {
  group_id: string;
  group_name: string;
  /** The reasons as a JSON list of texts. */
  reasons_json: string;
}

/**
 * Gives an empty list when the user has no such groups. The reasons are still JSON text for the
 * caller to parse.
 */
export const disapprovedGroupsOf = (db: Db, userId: string) =>
  db
    .prepare(
      `SELECT group_id, group_name, reasons_json FROM disapproved_document_groups
       WHERE user_id = ? ORDER BY group_id`,
    )
    .all(userId) as DisapprovedGroupRow[];
