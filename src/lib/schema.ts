// schema.org records for the document head, written as JSON-LD.
import { SITE_ORIGIN, SITE_PROFILE_LINKS, SUPPORT_TELEPHONE } from "../config";

/**
 * Values are unknown, so the compiler checks neither the schema.org property names nor their
 * shapes.
 */
export type SchemaRecord = Record<string, unknown>;

const CONTEXT = "https://schema.org";
const SITE_NAME = "RarivoRU";
const OG_IMAGE = `${SITE_ORIGIN}/assets/og-main.png`;

export const organizationSchema: SchemaRecord = {
  "@context": CONTEXT,
  "@type": "Organization",
  "@id": `${SITE_ORIGIN}/#organization`,
  name: SITE_NAME,
  url: SITE_ORIGIN,
  logo: { "@type": "ImageObject", url: OG_IMAGE, width: 512, height: 512 },
  description:
    "RarivoRU is the industry's most trusted bridge to global gaming platforms offering 10% lifetime cashback recovery.",
  foundingDate: "2023",
  contactPoint: { "@type": "ContactPoint", contactType: "customer support", availableLanguage: ["English", "Bengali"] },
  sameAs: [SITE_PROFILE_LINKS.facebook, SITE_PROFILE_LINKS.telegram, SITE_PROFILE_LINKS.youtube],
  knowsAbout: ["Online Casino", "Sports Betting", "Cashback Programs", "Affiliate Marketing", "iGaming"],
};

export const localBusinessSchema: SchemaRecord = {
  "@context": CONTEXT,
  "@type": "LocalBusiness",
  name: SITE_NAME,
  "@id": `${SITE_ORIGIN}/#business`,
  url: SITE_ORIGIN,
  image: OG_IMAGE,
  aggregateRating: {
    "@type": "AggregateRating",
    ratingValue: "4.8",
    bestRating: "5",
    worstRating: "1",
    ratingCount: "2374",
    reviewCount: "1892",
  },
};

/**
 * The braces in the address are not preceded by "$", so "{search_term_string}" stays in the text
 * as a placeholder for the search engine. The name in "query-input" must match it.
 */
export const webSiteSchema: SchemaRecord = {
  "@context": CONTEXT,
  "@type": "WebSite",
  "@id": `${SITE_ORIGIN}/#website`,
  url: SITE_ORIGIN,
  name: SITE_NAME,
  potentialAction: {
    "@type": "SearchAction",
    target: { "@type": "EntryPoint", urlTemplate: `${SITE_ORIGIN}/blog?q={search_term_string}` },
    "query-input": "required name=search_term_string",
  },
};

export interface FaqItem {
  question: string;
  answer: string;
}

/**
 * Keeps the order of the items and copies their texts unescaped; serializeSchema does the escaping
 * when the record is written. An empty list gives an empty mainEntity.
 */
export function createFaqSchema(items: readonly FaqItem[]): SchemaRecord {
  return {
    "@context": CONTEXT,
    "@type": "FAQPage",
    mainEntity: items.map((item) => ({
      "@type": "Question",
      name: item.question,
      acceptedAnswer: { "@type": "Answer", text: item.answer },
    })),
  };
}

export function createOrganizationSchema(): SchemaRecord {
  return {
    "@context": CONTEXT,
    "@type": "Organization",
    name: SITE_NAME,
    url: SITE_ORIGIN,
    logo: `${SITE_ORIGIN}/assets/logo.png`,
    sameAs: [
      SITE_PROFILE_LINKS.facebook,
      SITE_PROFILE_LINKS.twitter,
      SITE_PROFILE_LINKS.youtube,
      SITE_PROFILE_LINKS.instagram,
    ],
    contactPoint: {
      "@type": "ContactPoint",
      contactType: "customer support",
      telephone: SUPPORT_TELEPHONE,
      areaServed: ["BD", "Global"],
      availableLanguage: ["English", "Bengali"],
    },
  };
}

export function createProductSchema(): SchemaRecord {
  return {
    "@context": CONTEXT,
    "@type": "Product",
    name: "RarivoRU Platform",
    description: "Premium Gateway to Top Betting Platforms with 10% Cashback",
    brand: { "@type": "Brand", name: SITE_NAME },
    aggregateRating: {
      "@type": "AggregateRating",
      ratingValue: "4.9",
      reviewCount: "15340",
      bestRating: "5",
      worstRating: "1",
    },
  };
}

/**
 * The item address is copied as it is, with no origin put in front, so a caller that wants an
 * absolute address must pass one.
 */
interface Breadcrumb {
  name: string;
  item: string;
}

/**
 * Crumbs must come in order from the outermost page inwards, because the position is taken from
 * the index. List positions start at 1, so two crumbs get 1 and 2.
 */
export function createBreadcrumbSchema(crumbs: readonly Breadcrumb[]): SchemaRecord {
  return {
    "@context": CONTEXT,
    "@type": "BreadcrumbList",
    itemListElement: crumbs.map((crumb, index) => ({
      "@type": "ListItem",
      position: index + 1,
      name: crumb.name,
      item: crumb.item,
    })),
  };
}

export function createServiceSchema(): SchemaRecord {
  return {
    "@context": CONTEXT,
    "@type": "Service",
    name: "10% Lifetime Deposit Cashback",
    provider: { "@type": "Organization", name: SITE_NAME },
    description: "Register through RarivoRU to secure a lifetime 10% cashback on all platform deposits.",
    areaServed: ["BD", "Global"],
  };
}

/** Compact JSON that cannot close its script element, whatever text the record holds. */
export function serializeSchema(record: SchemaRecord): string {
  return JSON.stringify(record).replace(/</g, "\\u003c");
}
