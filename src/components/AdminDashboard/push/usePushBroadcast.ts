import { useState } from "react";
import { toast } from "sonner";
import { sendBroadcast } from "../../../api/admin/content";
import type { PushBroadcast } from "../../../types";
import { broadcastSummary } from "./rules";

const EMPTY_BROADCAST: PushBroadcast = { title: "", body: "", url: "" };

export const canBroadcast = (form: PushBroadcast, isBroadcasting: boolean) =>
  !isBroadcasting && form.title !== "" && form.body !== "";

export function usePushBroadcast() {
  const [broadcastForm, setBroadcastForm] = useState<PushBroadcast>(EMPTY_BROADCAST);
  const [isBroadcasting, setIsBroadcasting] = useState(false);

  // The backend refuses a broadcast that reached nobody: that is a failure, not "broadcasted".
  async function broadcastNotification() {
    setIsBroadcasting(true);
    try {
      const outcome = await sendBroadcast(broadcastForm);
      const description = broadcastSummary(outcome.report, outcome.error);
      if (outcome.delivered) {
        setBroadcastForm(EMPTY_BROADCAST);
        toast.success("Notification broadcasted!", { description });
      } else {
        toast.error("Broadcast failed", { description });
      }
    } catch (error) {
      console.error("Broadcast failed:", error);
      toast.error("Broadcast failed");
    } finally {
      setIsBroadcasting(false);
    }
  }

  return {
    broadcastForm,
    setBroadcastForm,
    isBroadcasting,
    broadcastNotification: () => void broadcastNotification(),
  };
}

export type PushBroadcastState = ReturnType<typeof usePushBroadcast>;
