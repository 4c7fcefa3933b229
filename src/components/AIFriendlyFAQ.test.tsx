import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HelmetProvider } from "react-helmet-async";
import { describe, expect, it } from "vitest";
import { AIFriendlyFAQ } from "./AIFriendlyFAQ";
import { SEO } from "./SEO";

const QUESTIONS = [
  "What is RarivoRU and how does it work?",
  "How does the 10% lifetime cashback work?",
  "Is my data and cashback claim secure?",
];

function renderFaq(isGlobal: boolean) {
  return render(
    <HelmetProvider>
      <SEO title="Operator title" description="Operator description" />
      <AIFriendlyFAQ isGlobal={isGlobal} />
    </HelmetProvider>,
  );
}

const entry = (index: number) => screen.getByRole("button", { name: new RegExp(QUESTIONS[index]!.slice(0, 20), "i") });
const expanded = () => [0, 1, 2].map((index) => entry(index).getAttribute("aria-expanded"));

function faqRecords() {
  return [...document.head.querySelectorAll('script[type="application/ld+json"]')]
    .map((script) => JSON.parse(script.textContent ?? "{}") as Record<string, unknown>)
    .filter((record) => record["@type"] === "FAQPage");
}

describe("AIFriendlyFAQ", () => {
  it("opens the first entry, folds the open one when pressed and opens another alone", async () => {
    const user = userEvent.setup();
    renderFaq(true);
    expect(expanded()).toEqual(["true", "false", "false"]);
    expect(screen.getByText(/secure affiliate bridge platform/)).toBeInTheDocument();
    expect(screen.queryByText(/7-day cooldown/)).not.toBeInTheDocument();

    await user.click(entry(0));
    expect(expanded()).toEqual(["false", "false", "false"]);
    await user.click(entry(2));
    expect(expanded()).toEqual(["false", "false", "true"]);
    expect(await screen.findByText(/7-day cooldown/)).toBeInTheDocument();
  });

  it.each([
    [true, "Everything you need to know about our secure global 10% cashback bridge."],
    [false, "টারভেক্স প্ল্যাটফর্ম সম্পর্কে আপনার সাধারণ প্রশ্নের উত্তর।"],
  ])("Global %j writes the same FAQPage record and keeps the page's title", async (isGlobal, subtitle) => {
    renderFaq(isGlobal);
    expect(screen.getByText(subtitle)).toBeInTheDocument();
    await waitFor(() => expect(document.title).toBe("Operator title"));
    expect(document.head.querySelector('meta[name="description"]')?.getAttribute("content")).toBe(
      "Operator description",
    );
    const [record] = faqRecords();
    expect(Object.keys(record ?? {})).toEqual(["@context", "@type", "mainEntity"]);
    expect(record).toMatchObject({ "@context": "https://schema.org" });
    const mainEntity = record?.mainEntity as { "@type": string; name: string; acceptedAnswer: { text: string } }[];
    expect(mainEntity.map((question) => question.name)).toEqual(QUESTIONS);
    expect(mainEntity[2]).toEqual({
      "@type": "Question",
      name: QUESTIONS[2],
      acceptedAnswer: {
        "@type": "Answer",
        text: "Yes, absolute security is our priority. Our platform employs a strict 7-day cooldown anti-fraud policy and 256-bit encryption. All claims are verified through our hardened security engine, ensuring only legitimate users receive rewards and preventing spam.",
      },
    });
  });
});
