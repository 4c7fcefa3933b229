import { Trash2 } from "lucide-react";
import type { MirrorLink } from "../../../types/platform";
import { joinClassNames } from "../../../lib/classNames";
import { Button, IconButton } from "../ui/Button";
import { inputClass } from "../ui/Field";
import { Form } from "../ui/Form";

export function PlatformMirrorsPanel({
  platformName,
  draftUrl,
  mirrors,
  onDraftChange,
  onAdd,
  onToggle,
  onDelete,
}: {
  platformName: string;
  draftUrl: string;
  mirrors: readonly MirrorLink[];
  onDraftChange: (url: string) => void;
  onAdd: () => void;
  onToggle: (mirror: MirrorLink) => void;
  onDelete: (mirror: MirrorLink) => void;
}) {
  return (
    <section aria-label="Mirror links" className="space-y-3 border-t border-white/10 pt-5">
      <h3 className="text-sm font-black wrap-anywhere">Mirror Links for {platformName}</h3>
      <Form onSubmit={onAdd} className="flex gap-2">
        <input
          type="url"
          aria-label="Add Mirror URL"
          placeholder="Add Mirror URL"
          value={draftUrl}
          onChange={(event) => onDraftChange(event.target.value)}
          className={inputClass}
        />
        <Button type="submit">Add</Button>
      </Form>
      <ul className="space-y-2">
        {mirrors.map((mirror) => (
          <li key={mirror.id} className="flex items-center gap-2 rounded-xl bg-black/30 p-2 pl-3">
            <span className="min-w-0 flex-1 font-mono text-xs wrap-anywhere text-slate-300">{mirror.url}</span>
            <button
              type="button"
              aria-label={`Mirror status: ${mirror.status}`}
              onClick={() => onToggle(mirror)}
              className={joinClassNames(
                "rounded-full px-3 py-1 text-[10px] font-black uppercase",
                mirror.status === "active" ? "bg-emerald-500/20 text-emerald-300" : "bg-red-500/20 text-red-300",
              )}
            >
              {mirror.status}
            </button>
            <IconButton label="Delete mirror" onClick={() => onDelete(mirror)}>
              <Trash2 aria-hidden="true" className="h-4 w-4" />
            </IconButton>
          </li>
        ))}
      </ul>
    </section>
  );
}
