import { Check, X } from "lucide-react";
import { Button } from "../ui/Button";

/** Reject and Approve of a pending claim; both wait while a decision on it is under way. */
export function ClaimDecisionButtons({
  onApprove,
  onReject,
  isRejecting,
}: {
  onApprove: () => void;
  onReject: () => void;
  isRejecting: boolean;
}) {
  return (
    <div className="grid grid-cols-2 gap-3">
      <Button variant="ghost" onClick={onReject} disabled={isRejecting}>
        <X aria-hidden="true" className="h-4 w-4" />
        Reject
      </Button>
      <Button onClick={onApprove} disabled={isRejecting}>
        <Check aria-hidden="true" className="h-4 w-4" />
        Approve
      </Button>
    </div>
  );
}
