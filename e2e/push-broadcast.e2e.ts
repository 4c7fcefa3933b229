/*
 * Sends broadcasts from the console to a local push service and follows one through to its
 * decrypted text. The test opens the backend's database itself and stores subscriptions that point
 * at the service's two paths, one answering 201 and the other 500. Three sends run against a
 * growing list: nobody, the failing subscriber, then the failing and the live one together. The
 * form is filled once, because it keeps its text after a failed send and is emptied only after the
 * successful one.
 */
import { openDatabase } from "../server/db/index";
import { deletePushSubscription, listPushSubscriptions, upsertPushSubscription } from "../server/db/push";
import {
  browserKeys,
  decryptPushBody,
  startStandInPushService,
  vapidClaims,
  type BrowserKeys,
} from "../server/test/pushService";
import { expect, signInOperator, test } from "./fixtures";

test("a broadcast from the console reaches a stored subscription; one to nobody or that reaches nobody reads as failed", async ({
  page,
  backend,
  request,
}) => {
  const service = await startStandInPushService({ "/live": 201, "/broken": 500 });
  const { db } = openDatabase(backend.databasePath);
  // The public subscribe route refuses loopback endpoints, so the journey stores its subscriptions itself.
  const subscribe = (path: string, browser: BrowserKeys) =>
    upsertPushSubscription(
      db,
      { endpoint: `${service.origin}${path}`, p256dh: browser.p256dh, auth: browser.auth },
      new Date().toISOString(),
    );
  try {
    // The first send expects nobody to be subscribed, so whatever earlier tests stored in this
    // database has to go.
    for (const stored of listPushSubscriptions(db)) deletePushSubscription(db, stored.id);

    await signInOperator(page);
    const nav = page.getByRole("navigation", { name: "Console" }).filter({ visible: true });
    await nav.getByRole("button", { name: "More" }).click();
    await nav.getByRole("button", { name: "Push Broadcast" }).click();
    await expect(page.getByRole("heading", { name: "Broadcast Push Notification" })).toBeVisible();

    const title = page.getByRole("textbox", { name: "Notification Title" });
    await title.fill("Cashback day");
    await page.getByRole("textbox", { name: "Notification Message" }).fill("10% is back");
    await page.getByRole("textbox", { name: "Target URL (optional)" }).fill("https://t.me/rarivoru");
    const send = page.getByRole("button", { name: "Send to All Subscribers" });
    await send.click();
    await expect(page.getByText("Nobody is subscribed yet")).toBeVisible();
    await expect(title).toHaveValue("Cashback day");

    subscribe("/broken", browserKeys());
    await send.click();
    await expect(page.getByText("No subscriber could be reached")).toBeVisible();
    await expect(page.getByText("Broadcast failed").first()).toBeVisible();
    await expect(title).toHaveValue("Cashback day");
    // One arrival shows that the send to nobody reached no endpoint and that the failed push had
    // not been repeated by then.
    expect(service.arrived.map((push) => push.path)).toEqual(["/broken"]);

    // Kept in a variable because the delivered body can only be decrypted with the same browser's
    // keys.
    const live = browserKeys();
    subscribe("/live", live);
    await send.click();
    await expect(page.getByText("Notification broadcasted!")).toBeVisible();
    // The failing subscription is still stored and counted. One delivery is enough for the
    // broadcast to read as sent.
    await expect(page.getByText("Sent to 1 subscriber, 1 failed")).toBeVisible();
    await expect(title).toHaveValue("");

    const delivered = service.arrived.find((push) => push.path === "/live");
    if (!delivered) throw new Error("nothing arrived at the live subscription");
    expect(delivered.headers["content-encoding"]).toBe("aes128gcm");
    const { publicKey } = (await (await request.get("/api/notifications/public-key")).json()) as { publicKey: string };
    // The token's audience is the push service's origin alone, without the /live path.
    expect(vapidClaims(delivered.headers.authorization, publicKey)).toMatchObject({ aud: service.origin });
    expect(JSON.parse(decryptPushBody(delivered.body, live))).toEqual({
      title: "Cashback day",
      body: "10% is back",
      data: { url: "https://t.me/rarivoru" },
    });
  } finally {
    // Runs after a failed check as well, so neither the database handle nor the listening service
    // outlives the test.
    db.close();
    await service.close();
  }
});
