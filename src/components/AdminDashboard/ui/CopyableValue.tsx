import { Copy } from "lucide-react";
import type { ReactNode } from "react";
import { toast } from "sonner";
import { copyText } from "../../../lib/clipboard";
import { joinClassNames } from "../../../lib/classNames";
import { IconButton } from "./Button";

/**
 * A value the operator pays to or looks up elsewhere: shown whole, wrapped where it must be (an address has no
 * spaces to break at), beside a button that puts it on the clipboard for a payment app. Without a value there is
 * nothing to copy, and no button.
 */
export function CopyableValue({
  label,
  value,
  children = value,
  className,
}: {
  /** Names the copy button. */
  label: string;
  value: string | undefined;
  /** What is shown, when more than the value itself ("Bkash: 0171…"). */
  children?: ReactNode;
  className?: string;
}) {
  async function copy(text: string) {
    if (await copyText(text)) toast.success("Copied to clipboard", { description: text });
    else toast.error("The browser refused the clipboard", { description: "Select the text and copy it by hand" });
  }
  return (
    <span className={joinClassNames("flex items-center justify-between gap-2", className)}>
      <span className="min-w-0 wrap-anywhere">{children}</span>
      {value && (
        <IconButton label={label} onClick={() => void copy(value)} className="h-8 w-8 shrink-0 rounded-lg">
          <Copy aria-hidden="true" className="h-3.5 w-3.5" />
        </IconButton>
      )}
    </span>
  );
}
