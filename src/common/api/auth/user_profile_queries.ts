/** The signed-in user's profile, asked of the legacy gateway. */
export const userProfileQuery = `query {
  user {
    id
    username
    created_at
    banned_at
    account_status_note
    display_name
    firstName
    lastName
    email
    email_verified
    has_password
    phone_number
    phone_number_verified
    image
    is_selling
    is_new_buyer
    wallet
    seller_verification_status
    favorite_products {
      product_id
      user_id
    }
    total_orders
  }
}
`;

/** The user's product slots, live products and allowed features, asked of the gateway. */
export const userFeaturesQuery = `query {
  user {
    product_slots
    products {
      is_live
    }
    allowed_features {
      milestone
      weavecast
    }
  }
}
`;

/** The signed-in user's wallet balance, asked of the legacy gateway. */
export const userWalletQuery = 'query{\n  user {\n    wallet\n  }\n}\n';
