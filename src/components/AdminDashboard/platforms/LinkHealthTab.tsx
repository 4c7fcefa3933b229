/*
 * Shows the link health figures it is given, an alert listing the dead platforms, and the guardian
 * panel. It holds no state and computes no figures: fixing a link and forcing a scan are both
 * passed up to the caller's callbacks.
 */
import { TriangleAlert } from "lucide-react";
import type { LinkHealthSummary, Platform } from "../../../types/platform";
import { PlatformLogo } from "../../PlatformLogo";
import { Button } from "../ui/Button";
import { Card } from "../ui/Card";
import { GuardianEnginePanel } from "../ui/GuardianEnginePanel";

export function LinkHealthTab({
  linkHealth,
  onFixLink,
  onForceScan,
}: {
  linkHealth: LinkHealthSummary;
  /**
   * Receives the whole platform record of the pressed row, not just its id, so the caller need not
   * look it up.
   */
  onFixLink: (platform: Platform) => void;
  onForceScan: () => void;
}) {
  // Each label doubles as the React key of its card, so labels must stay distinct. The const
  // assertion keeps every entry a label and number pair; without it both parts would widen to
  // string or number.
  const counters = [
    ["Total Links", linkHealth.total],
    ["Active Links", linkHealth.active],
    ["Using Mirrors", linkHealth.usingMirrors],
  ] as const;
  // The alert section is left out entirely when deadPlatforms is empty, while the counters and the
  // panel are drawn regardless.
  return (
    <div className="space-y-6">
      <div className="grid grid-cols-3 gap-3">
        {counters.map(([label, value]) => (
          <Card key={label} className="p-4">
            <p className="text-[10px] font-black tracking-widest text-slate-400 uppercase">{label}</p>
            <p className="mt-1 text-2xl font-black">{value}</p>
          </Card>
        ))}
      </div>
      {linkHealth.deadPlatforms.length > 0 && (
        <section className="space-y-4 rounded-2xl border border-red-500/30 bg-red-500/10 p-5">
          <div className="flex items-center gap-3">
            <TriangleAlert aria-hidden="true" className="h-6 w-6 text-red-400" />
            <div>
              <h2 className="text-sm font-black text-red-300 uppercase">Critical Alert: Dead Platforms</h2>
              <p className="text-xs text-red-200/80">Immediate Action Required</p>
            </div>
          </div>
          <ul className="grid gap-3 md:grid-cols-2">
            {linkHealth.deadPlatforms.map((platform) => (
              <li key={platform.id} className="flex items-center gap-3 rounded-xl bg-black/30 p-3">
                <PlatformLogo platform={platform} className="h-10 w-10 rounded-lg grayscale" />
                <div className="min-w-0 flex-1">
                  <p className="font-bold wrap-anywhere">{platform.name}</p>
                  <p className="text-xs text-red-300">Connection Failed</p>
                </div>
                <Button variant="danger" onClick={() => onFixLink(platform)}>
                  Fix Link
                </Button>
              </li>
            ))}
          </ul>
        </section>
      )}
      <GuardianEnginePanel onForceScan={onForceScan} />
    </div>
  );
}
