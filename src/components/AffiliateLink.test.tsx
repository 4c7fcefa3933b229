/*
 * Checks the affiliate link in its two forms, through the rendered page and the recorded requests:
 * an acceptable address gives a working link that reports its click, a refused one gives an inert
 * label.
 */
import { render, screen, type RenderOptions } from "@testing-library/react";
import { domLayout, LazyMotion } from "motion/react";
import userEvent from "@testing-library/user-event";
import { afterEach, expect, it, vi } from "vitest";
import { stubFetch } from "../test/stubFetch";
import { AffiliateLink } from "./AffiliateLink";

// Drops stubbed globals after each test, so one test's fetch stub cannot answer for the next.
afterEach(() => vi.unstubAllGlobals());

// With the animation features in, as on a page whose features have arrived: the press motion is live.
const withFeatures: RenderOptions = {
  wrapper: ({ children }) => <LazyMotion features={domLayout}>{children}</LazyMotion>,
};

it("opens a safe address apart from the page, named with its platform, and reports the click", async () => {
  const backend = stubFetch({});
  render(
    <AffiliateLink
      platform={{ id: 7, name: "Alpha Bet", link: "https://alpha.example/join" }}
      whileTap={{ scale: 0.9 }}
    >
      Register
    </AffiliateLink>,
    withFeatures,
  );
  // The accessible name joins the visible text with the visually hidden platform name.
  const link = screen.getByRole("link", { name: "Register, Alpha Bet" });
  expect(link).toHaveAttribute("href", "https://alpha.example/join");
  expect(link).toHaveAttribute("rel", "noopener noreferrer");
  // Stops the test DOM from trying to navigate. The event still reaches the component's own click
  // handler, which is what sends the report.
  link.addEventListener("click", (event) => event.preventDefault());
  await userEvent.click(link);
  expect(backend.keys()).toEqual(["POST /api/track/click"]);
});

it("leaves a refused address as a still, unfocusable label that reports nothing", async () => {
  const backend = stubFetch({});
  const user = userEvent.setup();
  render(
    <>
      <AffiliateLink platform={{ id: 7, name: "Evil", link: "javascript:alert(1)" }} whileTap={{ scale: 0.9 }}>
        Register
      </AffiliateLink>
      <button type="button">Next</button>
    </>,
    withFeatures,
  );
  const label = screen.getByText(/^Register/);
  expect(label).not.toHaveAttribute("href");
  // whileTap is passed and the motion features are loaded, so a tabindex would appear here if the
  // component let the gesture through.
  expect(label).not.toHaveAttribute("tabindex");
  expect(label).toHaveAttribute("aria-disabled", "true");
  // With the label out of the tab order, the first Tab lands on the button after it.
  await user.tab();
  expect(screen.getByRole("button", { name: "Next" })).toHaveFocus();
  await user.click(label);
  expect(backend.keys()).toEqual([]);
});
