/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SITE_ORIGIN?: string;
  readonly VITE_SITE_SOCIAL_HANDLE?: string;
  readonly VITE_SUPPORT_TELEPHONE?: string;
  readonly VITE_NEWS_BASE_URL?: string;
  readonly VITE_FACEBOOK_URL?: string;
  readonly VITE_TELEGRAM_URL?: string;
  readonly VITE_YOUTUBE_URL?: string;
  readonly VITE_TWITTER_URL?: string;
  readonly VITE_INSTAGRAM_URL?: string;
  readonly VITE_TELEGRAM_SUPPORT_URL?: string;
  readonly VITE_WHATSAPP_SUPPORT_URL?: string;
  readonly VITE_ADMIN_TELEGRAM_URL?: string;
}
