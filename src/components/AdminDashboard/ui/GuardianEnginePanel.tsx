/*
 * Shows a status card whose one live part is its button: a press calls `onForceScan`, supplied by
 * the parent. The panel holds no state, so the pulsing dot and both text lines stay the same
 * whatever a scan finds, and no progress is shown here.
 */
import { Radar } from "lucide-react";
import { Button } from "./Button";
import { Card } from "./Card";

/** Fixed lines: the backend watches the links; the console schedules no test of its own. */
export function GuardianEnginePanel({ onForceScan }: { onForceScan: () => void }) {
  return (
    <Card title="Guardian Engine Status">
      <div className="flex flex-wrap items-center justify-between gap-4">
        <div className="flex items-center gap-3">
          <span aria-hidden="true" className="h-3 w-3 animate-pulse rounded-full bg-emerald-400" />
          <div>
            <p className="text-sm font-bold">Link Monitoring Active</p>
            <p className="text-xs text-slate-400">Scanning every 20 minutes</p>
          </div>
        </div>
        <Button variant="ghost" onClick={onForceScan}>
          <Radar aria-hidden="true" className="h-4 w-4" />
          Force Scan
        </Button>
      </div>
    </Card>
  );
}
