// The bodies the seller application posts; every key is sent, empty values included.

export type ApplyFreelanceAboutMePayload = Readonly<{ about_me: string }>;

/**
 * `country` may be null but `province` may not, so a body without a province still needs a string
 * there.
 */
export type UpdateLocationPayload = Readonly<{
  province: string;
  country: string | null;
  is_abroad: boolean;
}>;

/**
 * The document and the portrait each take two keys. Null, unlike undefined, survives JSON
 * serialisation, so an absent file still sends its keys.
 */
export type BirthDayPayload = Readonly<{
  date_of_birth: string;
  document: string | null;
  document_file_id: string | null;
  portrait: string | null;
  portrait_file_id: string | null;
}>;

export type NationalCardPayload = Readonly<{
  initial: string;
  first_name: string;
  last_name: string;
  uid: string;
  address: string;
  district: string;
  subdistrict: string;
  province: string;
  postal_code: string;
}>;

export type ApplyFreelanceUpdateProfilePayload = Readonly<{
  freelance_type: string;
  display_name: string;
  username: string;
}>;
