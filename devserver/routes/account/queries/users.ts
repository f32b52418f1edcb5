import type { Db } from '../../../db/database';

// The account's own columns of users: names, picture, contacts, language, presence and the
// seller's verification status; and the mail the account asks the service to send.

export interface ApplicantRow {
  id: string;
  username: string;
  display_name: string;
  email: string;
  email_verified: number;
  phone_number: string;
  phone_number_verified: number;
  image: string;
  is_selling: number;
  seller_verification_status: number;
}

export const applicantOf = (db: Db, id: string) =>
  db
    .prepare(
      `SELECT id, username, display_name, email, email_verified, phone_number,
        phone_number_verified, image, is_selling, seller_verification_status
       FROM users WHERE id = ?`,
    )
    .get(id) as ApplicantRow;

/** Whether another account than `userId` holds `username`. */
export const usernameTaken = (db: Db, username: string, userId: string): boolean =>
  db.prepare('SELECT 1 FROM users WHERE username = ? AND id <> ?').get(username, userId) !==
  undefined;

export function setUserImage(db: Db, userId: string, image: string): void {
  db.prepare('UPDATE users SET image = ? WHERE id = ?').run(image, userId);
}

export function setUsernameAndDisplayName(
  db: Db,
  userId: string,
  username: string,
  displayName: string,
): void {
  db.prepare('UPDATE users SET username = ?, display_name = ? WHERE id = ?').run(
    username,
    displayName,
    userId,
  );
}

export function setProfileNames(
  db: Db,
  userId: string,
  username: string,
  displayName: string,
  image: string,
): void {
  db.prepare('UPDATE users SET username = ?, display_name = ?, image = ? WHERE id = ?').run(
    username,
    displayName,
    image,
    userId,
  );
}

/** The seller's profile waits for approval. */
export function markSellerAwaitingApproval(db: Db, userId: string): void {
  db.prepare('UPDATE users SET seller_verification_status = 1 WHERE id = ?').run(userId);
}

export const sellingStatusOf = (db: Db, userId: string) =>
  db
    .prepare('SELECT is_selling, seller_verification_status FROM users WHERE id = ?')
    .get(userId) as { is_selling: number; seller_verification_status: number };

export const contactsVerifiedOf = (db: Db, userId: string) =>
  db
    .prepare('SELECT email_verified, phone_number_verified FROM users WHERE id = ?')
    .get(userId) as { email_verified: number; phone_number_verified: number };

/** Whether another account than `userId` holds `phone` as its verified number. */
export const phoneTaken = (db: Db, phone: string, userId: string): boolean =>
  db
    .prepare('SELECT 1 FROM users WHERE phone_number = ? AND id <> ? AND phone_number_verified = 1')
    .get(phone, userId) !== undefined;

export function setVerifiedPhone(db: Db, userId: string, phone: string): void {
  db.prepare('UPDATE users SET phone_number = ?, phone_number_verified = 1 WHERE id = ?').run(
    phone,
    userId,
  );
}

/** Whether another account than `userId` holds `email`, in any case. */
export const emailTaken = (db: Db, email: string, userId: string): boolean =>
  db.prepare('SELECT 1 FROM users WHERE lower(email) = lower(?) AND id <> ?').get(email, userId) !==
  undefined;

export function setVerifiedEmail(db: Db, userId: string, email: string): void {
  db.prepare('UPDATE users SET email = ?, email_verified = 1 WHERE id = ?').run(email, userId);
}

/** The first and last name kept for payments and documents. */
export const documentNamesOf = (db: Db, userId: string) =>
  db.prepare('SELECT first_name, last_name FROM users WHERE id = ?').get(userId) as
    { first_name: string; last_name: string } | undefined;

/** Saves the names; a user who has no display name yet is shown by them. */
export function setDocumentNames(
  db: Db,
  userId: string,
  firstName: string,
  lastName: string,
): void {
  db.prepare(
    `UPDATE users SET first_name = ?, last_name = ?,
       display_name = CASE WHEN trim(display_name) = '' THEN ? ELSE display_name END
     WHERE id = ?`,
  ).run(firstName, lastName, `${firstName} ${lastName}`, userId);
}

export const countryOf = (db: Db, userId: string) =>
  (
    db.prepare('SELECT country_code FROM users WHERE id = ?').get(userId) as
      { country_code: string } | undefined
  )?.country_code;

export function setLastOnline(db: Db, userId: string, at: string): void {
  db.prepare('UPDATE users SET last_online_at = ? WHERE id = ?').run(at, userId);
}

export function setLocale(db: Db, userId: string, localeCode: string): void {
  db.prepare('UPDATE users SET locale_code = ? WHERE id = ?').run(localeCode, userId);
}

export interface OutgoingMail {
  userId: string;
  templateName: string;
  subject: string;
  recipient: string;
  senderEmail: string;
  senderName: string;
  /** The template's substitutions as JSON text. */
  substitutions: string;
  createdAt: string;
}

/** Keeps a mail the account asked for; nothing is sent. */
export function queueMail(db: Db, mail: OutgoingMail): void {
  db.prepare(
    `INSERT INTO outgoing_mail (user_id, template_name, subject, recipient, sender_email,
       sender_name, substitutions, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    mail.userId,
    mail.templateName,
    mail.subject,
    mail.recipient,
    mail.senderEmail,
    mail.senderName,
    mail.substitutions,
    mail.createdAt,
  );
}
