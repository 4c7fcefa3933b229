import { useState } from "react";
import { sendBroadcast } from "../../../api/admin/content";
import type { PushBroadcast } from "../../../types/push";
import { runAction, type Outcome } from "../frame/runAction";
import { broadcastSummary } from "./rules";

const EMPTY_BROADCAST: PushBroadcast = { title: "", body: "", url: "" };

export const canBroadcast = (form: PushBroadcast, isBroadcasting: boolean) =>
  !isBroadcasting && form.title !== "" && form.body !== "";

export function usePushBroadcast() {
  const [broadcastForm, setBroadcastForm] = useState<PushBroadcast>(EMPTY_BROADCAST);
  const [isBroadcasting, setIsBroadcasting] = useState(false);

  // The backend refuses a broadcast that reached nobody: that is a failure, not "broadcasted".
  async function send(): Promise<Outcome<string | undefined>> {
    const outcome = await sendBroadcast(broadcastForm);
    const summary = broadcastSummary(outcome.report, outcome.error);
    return outcome.delivered ? { ok: true, value: summary } : { ok: false, reason: summary };
  }

  function broadcastNotification() {
    void runAction(send, {
      busy: setIsBroadcasting,
      done: () => setBroadcastForm(EMPTY_BROADCAST),
      success: (summary) => ({ title: "Notification broadcasted!", description: summary }),
      refusal: (summary) => ({ title: "Broadcast failed", description: summary }),
      log: "Broadcast failed:",
      failure: "Broadcast failed",
    });
  }

  return {
    broadcastForm,
    setBroadcastForm,
    isBroadcasting,
    broadcastNotification,
  };
}

export type PushBroadcastState = ReturnType<typeof usePushBroadcast>;
