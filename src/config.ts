// Build settings: each can be set through a VITE_* variable at build time.

const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== "" ? value.trim() : fallback;
}

/** The site's public origin: scheme and host, no trailing slash. */
export const SITE_ORIGIN = setting(env.VITE_SITE_ORIGIN, "https://rarivoru.com").replace(/\/+$/, "");

export const SITE_SOCIAL_HANDLE = setting(env.VITE_SITE_SOCIAL_HANDLE, "@rarivoru");

export const SUPPORT_TELEPHONE = setting(env.VITE_SUPPORT_TELEPHONE, "+8801700000000");

/** The news site's address; empty means the page's own origin. */
export const NEWS_BASE_URL = setting(env.VITE_NEWS_BASE_URL, "").replace(/\/+$/, "");

export const SITE_PROFILE_LINKS = {
  facebook: setting(env.VITE_FACEBOOK_URL, "https://facebook.com/rarivoru"),
  telegram: setting(env.VITE_TELEGRAM_URL, "https://t.me/rarivoru"),
  youtube: setting(env.VITE_YOUTUBE_URL, "https://youtube.com/@rarivoru"),
  twitter: setting(env.VITE_TWITTER_URL, "https://twitter.com/rarivoru"),
  instagram: setting(env.VITE_INSTAGRAM_URL, "https://instagram.com/rarivoru"),
} as const;

/** Built-in support and channel links, used where the backend's settings hold none. */
export const DEFAULT_LINKS = {
  telegramChannel: SITE_PROFILE_LINKS.telegram,
  telegramSupport: setting(env.VITE_TELEGRAM_SUPPORT_URL, "https://t.me/rarivoru_support"),
  whatsappSupport: setting(env.VITE_WHATSAPP_SUPPORT_URL, "https://wa.me/8801700000000"),
  facebook: SITE_PROFILE_LINKS.facebook,
  instagram: SITE_PROFILE_LINKS.instagram,
  youtube: SITE_PROFILE_LINKS.youtube,
  adminTelegram: setting(env.VITE_ADMIN_TELEGRAM_URL, "https://t.me/rarivoru_admin"),
} as const;

/** Where placeholder logos come from: "<base>/seed/<name>/100/100". The backend draws them by default. */
export const PLACEHOLDER_IMAGE_BASE = setting(env.VITE_PLACEHOLDER_IMAGE_BASE, "/api/placeholder").replace(/\/+$/, "");
