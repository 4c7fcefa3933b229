import { Card } from "../ui/Card";

/** A view whose tools are not in the console yet. */
export function PendingView({ label }: { label: string }) {
  return (
    <Card title={label}>
      <p className="text-sm text-slate-400">This view is not available in this console yet.</p>
    </Card>
  );
}
