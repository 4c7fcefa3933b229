import { useEffect } from "react";
import { createPortal } from "react-dom";
import { Helmet } from "react-helmet-async";
import { SITE_ORIGIN, SITE_SOCIAL_HANDLE } from "../config";
import { absoluteImageSrc } from "../lib/safeUrl";
import {
  createFaqSchema,
  localBusinessSchema,
  organizationSchema,
  serializeSchema,
  webSiteSchema,
  type FaqItem,
  type SchemaRecord,
} from "../lib/schema";

const SITE_NAME = "RarivoRU";
const DEFAULT_TITLE = "RarivoRU | Secure Affiliate Platform & 10% Lifetime Cashback";
const DEFAULT_DESCRIPTION =
  "RarivoRU is the industry's most trusted bridge to global gaming platforms. Secure your 10% lifetime cashback recovery by registering through our verified partner gateway.";
const DEFAULT_IMAGE = `${SITE_ORIGIN}/assets/og-main.png`;
const ROBOTS = "index, follow, max-snippet:-1, max-image-preview:large, max-video-preview:-1";

export interface SEOProps {
  title?: string;
  description?: string;
  ogImage?: string;
  ogType?: string;
  canonicalUrl?: string;
  keywords?: string;
  schemaData?: SchemaRecord[];
  faqItems?: FaqItem[];
  noRating?: boolean;
}

const RECORD_PROPS = new Set<string>(["schemaData", "faqItems", "noRating"]);

// index.html names the page until the script runs. The head manager writes a page's own title beside that one
// rather than in its place, so the shell's (taken here, before anything is drawn) goes once a page has its own.
const shellTitle = document.head.querySelector("title");

/**
 * Writes the document head of a public page; draws nothing on the page. An
 * instance handed records and nothing else adds its scripts and leaves the title,
 * description and sharing tags to the page's own instance, whose values the
 * defaults would otherwise replace.
 */
export function SEO(props: SEOProps) {
  const {
    title,
    description,
    ogImage,
    ogType = "website",
    canonicalUrl,
    keywords,
    schemaData = [],
    faqItems = [],
    noRating = false,
  } = props;
  const given = Object.keys(props);
  const recordsOnly = given.length > 0 && given.every((key) => RECORD_PROPS.has(key));
  useEffect(() => {
    if (!recordsOnly) shellTitle?.remove();
  }, [recordsOnly]);
  const pageTitle = title || DEFAULT_TITLE;
  const pageDescription = description || DEFAULT_DESCRIPTION;
  // Link previews fetch the image from elsewhere, so a stored path goes out on the site's origin.
  const image = absoluteImageSrc(ogImage, SITE_ORIGIN) ?? DEFAULT_IMAGE;
  const canonical = canonicalUrl || SITE_ORIGIN;
  const records = [
    organizationSchema,
    webSiteSchema,
    ...(noRating ? [] : [localBusinessSchema]),
    ...(faqItems.length > 0 ? [createFaqSchema(faqItems)] : []),
    ...schemaData,
  ];

  return (
    <>
      {recordsOnly ? null : (
        <Helmet>
          <title>{pageTitle}</title>
          <meta name="description" content={pageDescription} />
          <meta name="robots" content={ROBOTS} />
          {keywords ? <meta name="keywords" content={keywords} /> : null}
          <link rel="canonical" href={canonical} />
          <link rel="alternate" hrefLang="x-default" href={SITE_ORIGIN} />
          <link rel="alternate" hrefLang="en-BD" href={`${SITE_ORIGIN}/?lang=en`} />
          <link rel="alternate" hrefLang="bn-BD" href={`${SITE_ORIGIN}/?lang=bn`} />
          <meta property="og:site_name" content={SITE_NAME} />
          <meta property="og:type" content={ogType} />
          <meta property="og:title" content={pageTitle} />
          <meta property="og:description" content={pageDescription} />
          <meta property="og:image" content={image} />
          <meta property="og:image:width" content="1200" />
          <meta property="og:image:height" content="630" />
          <meta property="og:url" content={canonical} />
          <meta property="og:locale" content="en_US" />
          <meta name="twitter:card" content="summary_large_image" />
          <meta name="twitter:site" content={SITE_SOCIAL_HANDLE} />
          <meta name="twitter:title" content={pageTitle} />
          <meta name="twitter:description" content={pageDescription} />
          <meta name="twitter:image" content={image} />
        </Helmet>
      )}
      {/* The head manager hoists title, meta and link tags but leaves scripts in place, so the records go to the head directly. */}
      {createPortal(
        records.map((record, index) => (
          <script key={index} type="application/ld+json">
            {serializeSchema(record)}
          </script>
        )),
        document.head,
      )}
    </>
  );
}
