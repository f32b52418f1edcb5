// Build settings: fixed when the app is built (Vite's environment), never constants in code.

export type SettingName =
  | 'VITE_FLAVOR'
  | 'VITE_PACKAGE_NAME'
  | 'VITE_APP_VERSION'
  | 'VITE_APP_BUILD_NUMBER'
  | 'VITE_APPLICATION_ID'
  | 'VITE_STORE_ID_ANDROID'
  | 'VITE_STORE_ID_IOS'
  | 'VITE_AUDIO_CHANNEL_ID'
  | 'VITE_URL_SCHEME'
  | 'VITE_URL_PORT'
  | 'VITE_REQUEST_TIMEOUT_SECONDS'
  | 'VITE_DOMAIN_THAILAND'
  | 'VITE_DOMAIN_INDONESIA'
  | 'VITE_DOMAIN_VIETNAM'
  | 'VITE_LABEL_JOBBOARD'
  | 'VITE_LABEL_REWARDS'
  | 'VITE_LABEL_AUTH'
  | 'VITE_LABEL_API'
  | 'VITE_LABEL_GATEWAY'
  | 'VITE_LABEL_ADS'
  | 'VITE_LABEL_CHAT'
  | 'VITE_LABEL_SEARCH_STAGING'
  | 'VITE_LABEL_WEB_STAGING'
  | 'VITE_LABEL_JOBBOARD_WEB'
  | 'VITE_LABEL_JOBBOARD_WEB_STAGING'
  | 'VITE_LABEL_STATIC_WEB'
  | 'VITE_LABEL_STATIC_WEB_STAGING'
  | 'VITE_LABEL_CHECKOUT_WEB'
  | 'VITE_LABEL_CHECKOUT_WEB_STAGING'
  | 'VITE_LABEL_CHAT_WEB'
  | 'VITE_LABEL_CHAT_WEB_STAGING'
  | 'VITE_LABEL_SELLER_WEB'
  | 'VITE_LABEL_SELLER_WEB_STAGING'
  | 'VITE_LABEL_MEMBER'
  | 'VITE_LABEL_DOCUMENT'
  | 'VITE_HOST_GATEWAY_CHECKOUT'
  | 'VITE_HOST_GATEWAY_CHECKOUT_STAGING'
  | 'VITE_HOST_CONFIG'
  | 'VITE_HOST_CARD_VAULT'
  | 'VITE_HOST_PAYMENT_RETURN'
  | 'VITE_HOST_CONTENT'
  | 'VITE_HOST_SEARCH_ENGINE'
  | 'VITE_HOST_ASSET_STORAGE'
  | 'VITE_CARD_VAULT_CREDENTIAL_STAGING'
  | 'VITE_CARD_VAULT_CREDENTIAL_PRODUCTION'
  | 'VITE_CONTENT_TOKEN'
  | 'VITE_SEARCH_ENGINE_KEY'
  | 'VITE_FIREBASE_THAILAND_STAGING'
  | 'VITE_FIREBASE_THAILAND_PRODUCTION'
  | 'VITE_FIREBASE_INDONESIA_STAGING'
  | 'VITE_FIREBASE_INDONESIA_PRODUCTION'
  | 'VITE_FIREBASE_VIETNAM_STAGING'
  | 'VITE_FIREBASE_VIETNAM_PRODUCTION'
  | 'VITE_AUTH_CLIENT_ID'
  | 'VITE_AUTH_CLIENT_ID_THAILAND_PRODUCTION'
  | 'VITE_AUTH_CLIENT_ID_INDONESIA_PRODUCTION'
  | 'VITE_AUTH_CLIENT_SECRET'
  | 'VITE_GOOGLE_CLIENT_ID'
  | 'VITE_FACEBOOK_APP_ID'
  | 'VITE_FACEBOOK_CLIENT_TOKEN'
  | 'VITE_APPLE_CLIENT_ID'
  | 'VITE_APPLE_REDIRECT_URL'
  | 'VITE_HELP_CENTER_URL'
  | 'VITE_ENGLISH_SPEAKER_CHAT_URL'
  | 'VITE_LINK_JOBBOARD_LINE'
  | 'VITE_SHARE_CONTACT_FORM_URL'
  | 'VITE_CONTACT_EMAIL_THAILAND'
  | 'VITE_CONTACT_EMAIL_INDONESIA'
  | 'VITE_CONTACT_EMAIL_VIETNAM'
  | 'VITE_SUPPORT_EMAIL_THAILAND'
  | 'VITE_SUPPORT_EMAIL_INDONESIA'
  | 'VITE_SUPPORT_EMAIL_VIETNAM'
  | 'VITE_MESSENGER_URL_THAILAND'
  | 'VITE_MESSENGER_URL_INDONESIA'
  | 'VITE_MESSENGER_URL_VIETNAM'
  | 'VITE_WHATSAPP_HOST'
  | 'VITE_SUPPORT_PHONE_INDONESIA'
  | 'VITE_SUPPORT_PHONE_THAILAND'
  | 'VITE_PROMPTPAY_PAYEE_NAME_TH'
  | 'VITE_PROMPTPAY_PAYEE_NAME_EN'
  | 'VITE_ADMIN_SENDER_EMAIL'
  | 'VITE_TURNSTILE_SITE_KEY'
  | 'VITE_TURNSTILE_SCRIPT_URL'
  | 'VITE_YOUTUBE_IFRAME_API_URL'
  | 'VITE_YOUTUBE_IMAGE_URL'
  | 'VITE_ATTRIBUTION_LINK_HOST'
  | 'VITE_ATTRIBUTION_DEV_KEY'
  | 'VITE_MEET_ENGINE_APP_ID'
  | 'VITE_REALTIME_DATABASE_STANDIN_HOST'
  | 'VITE_BUSINESS_WEB_URL'
  | 'VITE_MEET_AVATAR_THAILAND'
  | 'VITE_MEET_AVATAR_INDONESIA'
  | 'VITE_MEET_AVATAR_VIETNAM';

/** Settings a real build cannot do without: every back-end host is made of them. */
export const requiredBuildSettings = [
  'VITE_DOMAIN_THAILAND',
  'VITE_DOMAIN_INDONESIA',
  'VITE_DOMAIN_VIETNAM',
  'VITE_LABEL_JOBBOARD',
  'VITE_LABEL_REWARDS',
  'VITE_LABEL_AUTH',
  'VITE_LABEL_API',
  'VITE_LABEL_GATEWAY',
  'VITE_LABEL_ADS',
  'VITE_LABEL_CHAT',
  'VITE_LABEL_SEARCH_STAGING',
  'VITE_HOST_CONFIG',
  'VITE_HOST_CARD_VAULT',
  'VITE_HOST_CONTENT',
  'VITE_HOST_SEARCH_ENGINE',
] as const satisfies readonly SettingName[];

/** The required settings that `env` leaves unset or blank, in the order above. */
export function missingBuildSettings(env: Readonly<Record<string, string | undefined>>): string[] {
  return requiredBuildSettings.filter((name) => !env[name]?.trim());
}

const overrides = new Map<SettingName, string>();

/** The value of a build setting; empty when the build did not set it. */
export function buildSetting(name: SettingName): string {
  const overridden = overrides.get(name);
  if (overridden !== undefined) return overridden;
  const value: unknown = (import.meta.env as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/** Tests only: replaces build settings until `resetBuildSettings`. */
export function overrideBuildSettings(values: Partial<Record<SettingName, string>>): void {
  for (const [name, value] of Object.entries(values)) overrides.set(name as SettingName, value);
}

export function resetBuildSettings(): void {
  overrides.clear();
}

const defaultRequestTimeoutSeconds = 30;

/** How long a request may go without an answer (an upload: without progress); 30 s unset. */
export function requestTimeoutMs(): number {
  const seconds = Number(buildSetting('VITE_REQUEST_TIMEOUT_SECONDS') || Number.NaN);
  return (Number.isFinite(seconds) && seconds > 0 ? seconds : defaultRequestTimeoutSeconds) * 1000;
}

/**
 * "https://" in a real build; the local back end may set another scheme and a port. The build
 * reads the settings from its environment (`setting`).
 */
export function urlOrigin(
  host: string,
  setting: (name: SettingName) => string = buildSetting,
): string {
  const scheme = setting('VITE_URL_SCHEME') || 'https';
  const port = setting('VITE_URL_PORT');
  return `${scheme}://${host}${port ? `:${port}` : ''}`;
}
