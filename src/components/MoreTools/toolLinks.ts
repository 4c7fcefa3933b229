// Outside addresses of the member tools: a stored address wins when it is set
// and safe to follow; otherwise the tool's built-in address applies.

import { DEFAULT_LINKS } from "../../config";
import type { CmsSettings } from "../../types/settings";
import { safeHref } from "../../lib/safeUrl";

/** The stored address of `key`, or `fallback` when the key is missing, empty or refused. */
function settingLink(settings: CmsSettings | null | undefined, key: string, fallback: string): string {
  return safeHref(settings?.[key]) ?? fallback;
}

interface HubLinks {
  telegram: string;
  partner: string;
  liveSupport: string;
}

export function hubLinks(settings: CmsSettings | null | undefined): HubLinks {
  return {
    telegram: settingLink(settings, "telegram_link", DEFAULT_LINKS.telegramChannel),
    partner: settingLink(settings, "partner_link", "#"),
    liveSupport: settingLink(settings, "telegram_support", DEFAULT_LINKS.telegramSupport),
  };
}

export type SupportChannelId = "telegram" | "whatsapp" | "facebook" | "instagram" | "youtube";

interface SupportChannel {
  id: SupportChannelId;
  name: string;
  url: string;
  color: string;
  desc: string;
}

const CHANNELS: (Omit<SupportChannel, "url"> & { key: string; fallback: string })[] = [
  {
    id: "telegram",
    name: "Telegram Channel",
    key: "telegram_link",
    fallback: DEFAULT_LINKS.telegramChannel,
    desc: "Get instant updates & tips",
    color: "bg-[#229ED9]",
  },
  {
    id: "whatsapp",
    name: "WhatsApp Support",
    key: "whatsapp_link",
    fallback: DEFAULT_LINKS.whatsappSupport,
    desc: "24/7 Direct Assistance",
    color: "bg-[#25D366]",
  },
  {
    id: "facebook",
    name: "Facebook Page",
    key: "facebook_link",
    fallback: DEFAULT_LINKS.facebook,
    desc: "Join our community",
    color: "bg-[#1877F2]",
  },
  {
    id: "instagram",
    name: "Instagram",
    key: "instagram_link",
    fallback: DEFAULT_LINKS.instagram,
    desc: "Daily winning highlights",
    color: "bg-[#E4405F]",
  },
  {
    id: "youtube",
    name: "YouTube",
    key: "youtube_link",
    fallback: DEFAULT_LINKS.youtube,
    desc: "Tutorials & Strategies",
    color: "bg-[#FF0000]",
  },
];

/** The five contact channels in display order, each with its address for these settings. */
export function supportChannels(settings: CmsSettings | null | undefined): SupportChannel[] {
  return CHANNELS.map(({ key, fallback, ...channel }) => ({ ...channel, url: settingLink(settings, key, fallback) }));
}

export function adminContactLink(settings: CmsSettings | null | undefined): string {
  return settingLink(settings, "admin_telegram_link", DEFAULT_LINKS.adminTelegram);
}
