import { render, waitFor } from "@testing-library/react";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { HelmetProvider } from "react-helmet-async";
import { describe, expect, it } from "vitest";
import { SITE_ORIGIN } from "../config";
import { createBreadcrumbSchema } from "../lib/schema";
import { SEO, type SEOProps } from "./SEO";

function renderHead(props: SEOProps = {}) {
  render(
    <HelmetProvider>
      <SEO {...props} />
    </HelmetProvider>,
  );
}

const meta = (selector: string) => document.head.querySelector(selector)?.getAttribute("content");
const jsonLdTypes = () =>
  [...document.head.querySelectorAll('script[type="application/ld+json"]')].map(
    (script) => (JSON.parse(script.textContent ?? "{}") as { "@type": string })["@type"],
  );

describe("SEO", () => {
  it("writes the defaults without properties", async () => {
    renderHead();
    await waitFor(() => expect(document.title).toBe("RarivoRU | Secure Affiliate Platform & 10% Lifetime Cashback"));
    expect(meta('meta[property="og:image"]')).toBe(`${SITE_ORIGIN}/assets/og-main.png`);
    expect(meta('meta[property="og:type"]')).toBe("website");
    expect(meta('meta[property="og:url"]')).toBe(SITE_ORIGIN);
    expect(document.head.querySelector('link[rel="canonical"]')?.getAttribute("href")).toBe(SITE_ORIGIN);
    expect(document.head.querySelector('meta[name="keywords"]')).toBeNull();
    expect(jsonLdTypes()).toEqual(["Organization", "WebSite", "LocalBusiness"]);
  });

  it("drops the rating, adds the FAQ page and then the caller's records", async () => {
    renderHead({
      title: "News | RarivoRU",
      noRating: true,
      faqItems: [{ question: "Is it free?", answer: "Yes." }],
      schemaData: [createBreadcrumbSchema([])],
    });
    await waitFor(() => expect(document.title).toBe("News | RarivoRU"));
    expect(meta('meta[name="twitter:title"]')).toBe("News | RarivoRU");
    expect(jsonLdTypes()).toEqual(["Organization", "WebSite", "FAQPage", "BreadcrumbList"]);
  });

  it.each([
    ["/assets/og-main.png", `${SITE_ORIGIN}/assets/og-main.png`],
    ["https://cdn.example/share.png", "https://cdn.example/share.png"],
    ["javascript:alert(1)", `${SITE_ORIGIN}/assets/og-main.png`],
  ])("shares the image %j as %j", async (ogImage, address) => {
    renderHead({ ogImage });
    await waitFor(() => expect(meta('meta[property="og:image"]')).toBe(address));
    expect(meta('meta[name="twitter:image"]')).toBe(address);
  });

  it("keeps outside text from closing its script element", async () => {
    renderHead({ faqItems: [{ question: "</script><img src=x onerror=alert(1)>", answer: "a" }] });
    await waitFor(() => expect(jsonLdTypes()).toContain("FAQPage"));
    const scripts = [...document.head.querySelectorAll('script[type="application/ld+json"]')];
    const faq = scripts.find((script) => script.textContent?.includes("FAQPage"));
    expect(faq?.textContent).not.toContain("</script>");
    expect(JSON.parse(faq?.textContent ?? "{}").mainEntity[0].name).toBe("</script><img src=x onerror=alert(1)>");
    expect(document.head.querySelector("img")).toBeNull();
  });
});

describe("default sharing image", () => {
  it("is a 1200 x 630 PNG", () => {
    const png = readFileSync(join(process.cwd(), "public/assets/og-main.png"));
    expect(png.subarray(1, 4).toString("latin1")).toBe("PNG");
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1200, 630]);
  });
});
