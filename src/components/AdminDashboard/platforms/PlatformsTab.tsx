import { LogOut, Terminal } from "lucide-react";
import { useRef } from "react";
import type { Platform } from "../../../types/platform";
import { Button } from "../ui/Button";
import { Card } from "../ui/Card";
import { showAndFocus } from "../ui/showAndFocus";
import { PlatformEditor } from "./PlatformEditor";
import { PlatformList } from "./PlatformList";
import { PlatformMirrorsPanel } from "./PlatformMirrorsPanel";
import type { PlatformsData } from "./usePlatformsData";

export function PlatformsTab({ data }: { data: PlatformsData }) {
  const editing = data.editingPlatform;
  const editor = useRef<HTMLDivElement>(null);

  function edit(platform: Platform) {
    data.editPlatform(platform);
    showAndFocus(editor.current);
  }

  return (
    <div className="space-y-6">
      <Card className="space-y-6">
        <div className="flex flex-wrap items-center justify-between gap-3">
          <p className="flex items-center gap-2 text-xs font-black tracking-widest text-indigo-300">
            <Terminal aria-hidden="true" className="h-4 w-4" />
            SYSTEM V4.0 - MASTER CONSOLE
          </p>
          <Button variant="ghost" onClick={() => window.location.assign("/")}>
            <LogOut aria-hidden="true" className="h-4 w-4" />
            Exit to Main App
          </Button>
        </div>
        <div ref={editor} className="scroll-mt-20">
          <PlatformEditor
            record={editing ?? data.newPlatform}
            isEditing={editing !== null}
            uploading={data.uploading}
            onChange={data.changeDraft}
            onUpload={(files) => void data.uploadPlatformLogo(files)}
            onCancel={data.cancelEdit}
            onSave={() => data.updatePlatform()}
            onAdd={() => data.addPlatform()}
          />
        </div>
        {editing && (
          <PlatformMirrorsPanel
            platformName={editing.name ?? ""}
            draftUrl={data.mirrorDraft.url}
            mirrors={data.platformMirrors}
            onDraftChange={data.setMirrorUrl}
            onAdd={() => data.addMirror()}
            onToggle={(mirror) => data.toggleMirrorStatus(mirror, editing.id)}
            onDelete={(mirror) => data.deleteMirror(mirror.id, editing.id)}
          />
        )}
      </Card>
      <Card>
        <PlatformList
          platforms={data.platforms}
          filter={data.platformFilter}
          onFilter={data.setPlatformFilter}
          onEdit={edit}
          onDelete={data.deletePlatform}
        />
      </Card>
    </div>
  );
}
