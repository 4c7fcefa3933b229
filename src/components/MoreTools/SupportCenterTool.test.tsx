/*
 * Renders the support screen with a partly filled settings map and checks every outside link, then
 * the way back.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { DEFAULT_LINKS } from "../../config";
import { SupportCenterTool } from "./SupportCenterTool";

describe("SupportCenterTool", () => {
  it("links the five channels and the admin contact, a stored address replacing only its own card", async () => {
    const onBack = vi.fn();
    // One usable address, one empty and one refused, with the Telegram and Instagram keys missing:
    // each kind of gap appears once or more in a single render.
    render(
      <SupportCenterTool
        settings={{ whatsapp_link: "https://wa.me/99", youtube_link: "", facebook_link: "javascript:alert(1)" }}
        onBack={onBack}
      />,
    );
    const cards = within(screen.getByRole("list")).getAllByRole("link");
    // Only WhatsApp takes the stored address. The other four fall back to their defaults, which
    // shows that a bad value affects no card but its own.
    expect(cards.map((card) => [card.textContent, card.getAttribute("href")])).toEqual([
      ["Telegram ChannelGet instant updates & tips", DEFAULT_LINKS.telegramChannel],
      ["WhatsApp Support24/7 Direct Assistance", "https://wa.me/99"],
      ["Facebook PageJoin our community", DEFAULT_LINKS.facebook],
      ["InstagramDaily winning highlights", DEFAULT_LINKS.instagram],
      ["YouTubeTutorials & Strategies", DEFAULT_LINKS.youtube],
    ]);
    const admin = screen.getByRole("link", { name: "Contact Admin" });
    expect(admin).toHaveAttribute("href", DEFAULT_LINKS.adminTelegram);
    // The admin link is built apart from the cards, so it has to be checked for the same target
    // and rel.
    for (const link of [...cards, admin]) {
      expect(link).toHaveAttribute("target", "_blank");
      expect(link).toHaveAttribute("rel", "noopener noreferrer");
    }
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
