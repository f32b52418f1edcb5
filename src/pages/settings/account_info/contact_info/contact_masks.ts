/** The e-mail address with the middle of its local part hidden; none for no address. */
export function maskEmail(email: string | undefined): string | undefined {
  if (email === undefined || email === '') return undefined;
  const at = email.indexOf('@');
  // Without an at sign the whole text is masked as a local part.
  const local = at === -1 ? email : email.slice(0, at);
  const domain = at === -1 ? '' : email.slice(at);
  const masked = local.length <= 3 ? local : `${local[0]}***${local[local.length - 1]}`;
  return `${masked}${domain}`;
}

/** Five asterisks in place of the number's first six characters; none for no number. */
export function maskPhoneNumber(phoneNumber: string | undefined): string | undefined {
  if (phoneNumber === undefined || phoneNumber === '') return undefined;
  return `*****${phoneNumber.slice(6)}`;
}
