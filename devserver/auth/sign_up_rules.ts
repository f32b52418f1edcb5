import type { Db } from '../db/database';

// The sign-in service's rules of a registration form; the first complaint of a list is shown.

const emailPattern = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

export function emailInUse(db: Db, email: string): boolean {
  return db.prepare('SELECT 1 FROM users WHERE email = ?').get(email) !== undefined;
}

/** The complaints about a registration form, in the order the form shows its fields. */
export function signUpComplaints(
  db: Db,
  form: { email: unknown; password: unknown; confirmPassword: unknown },
): string[] {
  const complaints: string[] = [];
  const email = typeof form.email === 'string' ? form.email.trim() : '';
  const password = typeof form.password === 'string' ? form.password : '';
  if (email === '') complaints.push('Email is required');
  else if (!emailPattern.test(email)) complaints.push('Invalid Email');
  else if (emailInUse(db, email)) complaints.push('Email already exists');
  if (password.length < 8 || password.length > 100) {
    complaints.push('A password has 8 to 100 characters');
  } else if (!/[a-zA-Z]/.test(password) || !/\d/.test(password)) {
    complaints.push('A password has at least 1 English letter and 1 number');
  }
  if (form.confirmPassword !== undefined && form.confirmPassword !== password) {
    complaints.push('Password and confirm password does not match');
  }
  return complaints;
}
