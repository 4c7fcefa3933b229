/*
 * Holds the wording and starting settings of the landing page for its two regions. Fixed texts sit
 * in one object per region and are picked by regionTexts. Headlines and support links can be
 * replaced at run time, so a text object carries only the names of those settings. Their starting
 * values are in REGION_SETTING_DEFAULTS, which useLandingLoads shows first and then overlays with
 * what it loads.
 */
import { DEFAULT_LINKS } from "../../config";
import type { RegionSettings } from "../../types/settings";

/**
 * Both regions start with the same two support links; they differ only once loaded settings
 * replace one region's keys.
 */
export const REGION_SETTING_DEFAULTS: RegionSettings = {
  global_hero_headline: "The World's Top Platforms—Now with Our Exclusive 10% Cashback Protection.",
  bd_hero_headline_bn: "বাংলাদেশে এই প্রথম! প্রতিটি ডিপোজিটে পান ১০% ক্যাশব্যাক—আজীবন!",
  global_whatsapp_support: DEFAULT_LINKS.whatsappSupport,
  global_telegram_support: DEFAULT_LINKS.telegramSupport,
  bd_whatsapp_support: DEFAULT_LINKS.whatsappSupport,
  bd_telegram_support: DEFAULT_LINKS.telegramSupport,
};

export interface RegionTexts {
  sign: string;
  partnerLabel: string;
  /**
   * This key and the two below name fields of the settings object, not texts to show. They are
   * plain strings, so a renamed setting has to be renamed here by hand.
   */
  headlineKey: string;
  whatsappKey: string;
  telegramKey: string;
  tickerMessages: readonly [string, string, string];
  calculatorSubtitle: string;
  calculatorLabel: string;
  resultLabel: string;
  /**
   * Inserts the amount exactly as given and adds no currency sign: "50" yields "throwing away 50
   * weekly".
   */
  footnote: (amount: string) => string;
  payoutsHeading: string;
  supportHeading: string;
  supportLine: string;
}

const GLOBAL_TEXTS: RegionTexts = {
  sign: "$",
  partnerLabel: "Verified Global Partner",
  headlineKey: "global_hero_headline",
  whatsappKey: "global_whatsapp_support",
  telegramKey: "global_telegram_support",
  tickerMessages: [
    "Just Play Anywhere. Use Our Bridge to Get 10% Back for Life.",
    "Direct play is a 100% risk. Tarvex is your bridge to a 10% lifetime Auto Cashback.",
    "🛡️ JOIN THE GLOBAL BRIDGE. ACTIVATE 10% SHIELD ON ALL DEPOSITS 🛡️",
  ],
  calculatorSubtitle: "Calculate your potential savings",
  calculatorLabel: "My Weekly Deposits",
  resultLabel: "You Will Receive Every Week",
  footnote: (amount) => `* Playing directly means throwing away ${amount} weekly.`,
  payoutsHeading: "Recent Platform Payouts",
  supportHeading: "We Are Here For You",
  supportLine: "24/7 Human Support for VIP Members",
};

const BD_TEXTS: RegionTexts = {
  sign: "৳",
  partnerLabel: "Official BD Partner",
  headlineKey: "bd_hero_headline_bn",
  whatsappKey: "bd_whatsapp_support",
  telegramKey: "bd_telegram_support",
  tickerMessages: [
    "সরাসরি খেলে ১০০% লস করবেন কেন? ⚡ আমাদের মাধ্যমে খেলুন আর ১০% ফেরত নিন!",
    "সরাসরি খেললে ০%, টারেভেক্সে ১০% ক্যাশব্যাক! ⚡ আজই স্মার্টলি খেলা শুরু করুন।",
    "লস হলেও পাবেন ১০% টাকা ফেরত! ⚡ আজীবন ক্যাশব্যাক নিশ্চিত করতে আজই জয়েন করুন।",
  ],
  calculatorSubtitle: "আপনার সম্ভাব্য ক্যাশব্যাক দেখুন",
  calculatorLabel: "আমি সপ্তাহে খেলি",
  resultLabel: "আপনি সপ্তাহে ক্যাশব্যাক পাবেন",
  // Unlike the global footnote, this one puts the currency word after the amount.
  footnote: (amount) => `* টারভেক্স ছাড়া খেলা মানে প্রতি সপ্তাহে ${amount} টাকা নষ্ট করা।`,
  payoutsHeading: "আজকের পেমেন্ট লিস্ট",
  supportHeading: "সরাসরি কথা বলুন",
  supportLine: "যেকোনো সমস্যায় আমাদের সাপোর্ট টিম আপনার পাশে",
};

export function regionTexts(isGlobal: boolean): RegionTexts {
  return isGlobal ? GLOBAL_TEXTS : BD_TEXTS;
}
