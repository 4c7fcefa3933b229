import { Copy } from "lucide-react";
import { toast } from "sonner";
import { copyText } from "../../../lib/clipboard";
import { IconButton } from "../ui/Button";

/** Puts a claim's payout value on the clipboard, so it can be pasted into a payment app. */
export function CopyButton({ label, value }: { label: string; value: string }) {
  async function copy() {
    if (await copyText(value)) toast.success("Copied to clipboard", { description: value });
    else toast.error("The browser refused the clipboard", { description: "Select the text and copy it by hand" });
  }
  return (
    <IconButton label={label} onClick={() => void copy()} className="h-8 w-8 shrink-0 rounded-lg">
      <Copy aria-hidden="true" className="h-3.5 w-3.5" />
    </IconButton>
  );
}
