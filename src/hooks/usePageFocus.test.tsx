/*
 * Drives `usePageFocus` through a tiny two-page site and checks which element holds the focus
 * after each step. The buttons set plain state, so a click changes the pathname, the hook's effect
 * runs after that render, and the assertions read the document's focus. One test follows the focus
 * to a late heading, the other makes sure it stays where the person has put it.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { expect, it } from "vitest";
import { usePageFocus } from "./usePageFocus";

/** Pages at two addresses; the second draws its heading only once its content has "loaded". */
function Site({ start }: { start: string }) {
  const [pathname, setPathname] = useState(start);
  // Stays false until "Arrive" is pressed, so the article page first renders a main region without
  // a heading.
  const [loaded, setLoaded] = useState(false);
  usePageFocus(pathname);
  return (
    <>
      <button type="button" onClick={() => setPathname("/blog")}>
        Read
      </button>
      <button type="button" onClick={() => setPathname("/blog/post")}>
        Article
      </button>
      <button type="button" onClick={() => setLoaded(true)}>
        Arrive
      </button>
      <main tabIndex={-1}>
        {pathname === "/blog" && <h1>News</h1>}
        {pathname === "/blog/post" && loaded && <h1>The article</h1>}
      </main>
    </>
  );
}

it("leaves the first page's focus alone, then gives each new page's heading the focus, or its main region until the heading is drawn", async () => {
  const user = userEvent.setup();
  render(<Site start="/" />);
  expect(document.body).toHaveFocus();

  await user.click(screen.getByRole("button", { name: "Read" }));
  const news = screen.getByRole("heading", { name: "News" });
  expect(news).toHaveFocus();
  expect(news).toHaveAttribute("tabindex", "-1");

  await user.click(screen.getByRole("button", { name: "Article" }));
  // With no h1 yet the hook falls back to main, which can take the focus only because `Site` gives
  // it a tabIndex.
  expect(screen.getByRole("main")).toHaveFocus();
  // Drawn without moving the focus, as a loaded answer is.
  act(() => screen.getByRole("button", { name: "Arrive" }).click());
  // The hook's MutationObserver reports the new heading asynchronously, hence the wait.
  await waitFor(() => expect(screen.getByRole("heading", { name: "The article" })).toHaveFocus());
});

it("does not take the focus back to a heading drawn after the person moved it", async () => {
  const user = userEvent.setup();
  render(<Site start="/" />);
  await user.click(screen.getByRole("button", { name: "Article" }));
  expect(screen.getByRole("main")).toHaveFocus();
  // Unlike the bare `click()` above, `user.click` also focuses the button, so main is no longer
  // the active element when the heading appears.
  await user.click(screen.getByRole("button", { name: "Arrive" }));
  await screen.findByRole("heading", { name: "The article" });
  // Gives the observer's callback its turn; checking sooner could pass before the hook had a
  // chance to steal the focus.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(screen.getByRole("button", { name: "Arrive" })).toHaveFocus();
});
