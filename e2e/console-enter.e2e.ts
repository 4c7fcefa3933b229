import type { Page } from "@playwright/test";
import { expect, signInOperator, signInOperatorApi, test } from "./fixtures";
import { removeRecordsMarked } from "./sharedContent";

async function openView(page: Page, name: string) {
  await page
    .getByRole("navigation", { name: "Console" })
    .filter({ visible: true })
    .getByRole("button", { name })
    .click();
}

test.use({ viewport: { width: 1280, height: 900 } });

test("an operator fills the console's forms from the keyboard and sends each with Enter", async ({
  page,
  playwright,
  baseURL,
}) => {
  const stamp = Date.now();
  // A member of the journey's own to credit, so the demo member's balance stays as other journeys expect it.
  const api = await playwright.request.newContext({ baseURL });
  const phone = `017${String(stamp).slice(-8)}`;
  const member = await api.post("/api/auth/register", { data: { password: "keys-pass-1", phone, telegram: phone } });
  const { username } = (await member.json()) as { username: string };
  await signInOperatorApi(api);
  try {
    await sendEveryForm(page, stamp, username);
  } finally {
    await removeRecordsMarked(api, [String(stamp)]);
    await api.dispose();
  }
});

async function sendEveryForm(page: Page, stamp: number, member: string) {
  const saved: string[] = [];
  page.on("request", (request) => {
    if (request.method() !== "GET") saved.push(new URL(request.url()).pathname);
  });
  await signInOperator(page);

  await openView(page, "Tickers");
  await page.getByRole("textbox", { name: "Primary Ticker Text" }).fill(`Enter broadcast ${stamp}`);
  const caption = page.getByRole("textbox", { name: "Sub-Caption" });
  await caption.focus();
  await page.keyboard.type("Sent from the keyboard");
  await page.keyboard.press("Enter");
  await expect(page.getByRole("heading", { name: `Enter broadcast ${stamp}` })).toBeVisible();
  await expect(caption).toHaveValue("");

  await openView(page, "Admins");
  await page.getByRole("textbox", { name: "Username" }).fill(`keys_${stamp}`);
  await page.getByLabel("Password").focus();
  await page.keyboard.type("keyboard-password-1");
  await page.keyboard.press("Enter");
  await expect(page.getByText(`keys_${stamp}`, { exact: true })).toBeVisible();

  await openView(page, "Content Master");
  await page.getByRole("textbox", { name: "Ticker Text Message..." }).focus();
  await page.keyboard.type(`Landing ticker ${stamp}`);
  await page.keyboard.press("Enter");
  await expect(page.getByRole("list", { name: "Landing tickers" })).toContainText(`Landing ticker ${stamp}`);
  // The in-place editor saves with Enter too; its Cancel is no submit button.
  await page.getByRole("button", { name: "Edit ticker", exact: true }).last().click();
  const editor = page.getByRole("textbox", { name: "Ticker text", exact: true });
  await editor.fill(`Edited ticker ${stamp}`);
  await editor.press("Enter");
  await expect(page.getByRole("list", { name: "Landing tickers" })).toContainText(`Edited ticker ${stamp}`);
  await expect(editor).toBeHidden();

  // The FAQ entry is a form inside the settings form: Enter in it adds the entry and saves no settings.
  await openView(page, "SEO");
  await page.getByRole("textbox", { name: "Question" }).fill(`Asked from the keyboard ${stamp}?`);
  await page.getByRole("textbox", { name: "Answer" }).fill("Yes.");
  const settingsSaves = saved.filter((path) => path === "/api/seo/settings").length;
  await page.getByRole("textbox", { name: "Answer" }).press("Enter");
  await expect(page.getByRole("list", { name: "FAQ entries" })).toContainText(`Asked from the keyboard ${stamp}?`);
  expect(saved.filter((path) => path === "/api/seo/settings")).toHaveLength(settingsSaves);
  // Saved as it stands: the public head's title is other journeys' to change.
  await page.getByLabel("Meta Title").press("Enter");
  await expect(page.getByText("SEO Strategy Synchronized with Global Ranking Engines")).toBeVisible();

  // The Command Center's save button sits in its card's title row, outside the fields.
  await openView(page, "Command Center");
  await page
    .getByRole("textbox", { name: /WhatsApp/ })
    .first()
    .press("Enter");
  await expect(page.getByText(/Settings Saved Successfully/).first()).toBeVisible();

  await openView(page, "Wallet & Vault");
  await page.getByRole("textbox", { name: "Username" }).fill(member);
  await page.getByRole("spinbutton", { name: "Amount (৳)" }).fill("5");
  await page.getByRole("textbox", { name: "Reason" }).fill("Keyboard credit");
  await page.getByRole("textbox", { name: "Reason" }).press("Enter");
  await expect(page.getByText("Credit successful")).toBeVisible();

  await openView(page, "Push Broadcast");
  await page.getByRole("textbox", { name: "Notification Title" }).fill(`Keyboard push ${stamp}`);
  // Enter in the message starts a new line; in a one-line field it sends.
  await page.getByRole("textbox", { name: "Notification Message" }).fill("First line");
  await page.getByRole("textbox", { name: "Notification Message" }).press("Enter");
  await expect(page.getByRole("textbox", { name: "Notification Message" })).toHaveValue("First line\n");
  const push = page.waitForRequest((request) => new URL(request.url()).pathname === "/api/notifications/send");
  await page.getByRole("textbox", { name: "Target URL (optional)" }).press("Enter");
  expect((await push).postDataJSON()).toMatchObject({ title: `Keyboard push ${stamp}`, body: "First line\n" });
  // Nobody is subscribed here: the backend's reason is shown.
  await expect(page.getByText("Broadcast failed")).toBeVisible();
}
