/*
 * Renders a news heading and head texts from the route's category slug, or from a general label
 * when there is none.
 */
import { useParams } from "react-router";
import { SEO } from "./SEO";

const INDEX_LABEL = "Worldwide Gambling & Sports News";

export function BlogIndex() {
  const { categorySlug } = useParams();
  // Replaces every hyphen: "pro-tips" becomes "pro tips".
  const label = categorySlug ? categorySlug.replace(/-/g, " ") : INDEX_LABEL;
  return (
    <section className="p-4">
      <SEO
        title={`${label} | RarivoRU`}
        description={`Stay updated with the latest ${label.toLowerCase()} news, guides, and cashback insights from RarivoRU.`}
      />
      <h1 className="text-lg font-black capitalize">{label}</h1>
    </section>
  );
}
