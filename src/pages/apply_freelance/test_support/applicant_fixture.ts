/** The applicant the seller-application progress read answers with, as the back end sends it. */
export const applicantUser = {
  id: 'u-1',
  username: 'pim_apply',
  display_name: 'Pim Apply',
  email_verified: true,
  phone_number: '0891110650',
  phone_number_verified: false,
  about_me: '',
  image: 'https://files.localhost/pim.png',
  image_file_id: null,
};
