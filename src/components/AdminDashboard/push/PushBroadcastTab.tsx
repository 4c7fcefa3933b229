import { Bell, Send } from "lucide-react";
import { joinClassNames } from "../../../lib/classNames";
import { PlainInput } from "../ui/PlainInput";
import { ViewHeading } from "../ui/ViewHeading";
import { Button } from "../ui/Button";
import { Card } from "../ui/Card";
import { inputClass } from "../ui/Field";
import { Form } from "../ui/Form";
import { canBroadcast, type PushBroadcastState } from "./usePushBroadcast";

export function PushBroadcastTab({
  broadcastForm,
  setBroadcastForm,
  isBroadcasting,
  broadcastNotification,
}: PushBroadcastState) {
  return (
    <div className="space-y-6">
      <ViewHeading icon={Bell} title="Broadcast Push Notification" />
      <Card className="max-w-2xl">
        <Form onSubmit={broadcastNotification} className="space-y-3">
          <PlainInput
            placeholder="Notification Title"
            value={broadcastForm.title}
            onChange={(event) => setBroadcastForm({ ...broadcastForm, title: event.target.value })}
          />
          <textarea
            aria-label="Notification Message"
            placeholder="Notification Message"
            rows={3}
            className={joinClassNames(inputClass, "block")}
            value={broadcastForm.body}
            onChange={(event) => setBroadcastForm({ ...broadcastForm, body: event.target.value })}
          />
          <PlainInput
            placeholder="Target URL (optional)"
            value={broadcastForm.url}
            onChange={(event) => setBroadcastForm({ ...broadcastForm, url: event.target.value })}
          />
          <Button type="submit" className="w-full" disabled={!canBroadcast(broadcastForm, isBroadcasting)}>
            <Send aria-hidden="true" className="h-4 w-4" />
            {isBroadcasting ? "Broadcasting..." : "Send to All Subscribers"}
          </Button>
        </Form>
      </Card>
    </div>
  );
}
