/*
 * Lays out the signed-in console: a header, then the side and bottom navigation with the current
 * view beside them, plus an image preview and a confirmation dialog that are mounted only while
 * asked for. Everything shown comes from the props, so a click changes nothing here until the
 * parent passes new ones. Both navigations get the same entries, active id and select handler,
 * which keeps them in step when the screen width swaps one for the other.
 */
import { AnimatePresence } from "motion/react";
import { useEffect, type ReactNode } from "react";
import type { AdminNotificationCounts, AdminSession } from "../../../types/console";
import { focusView } from "../../keepFocusInside";
import type { NavEntry } from "./navEntry";
import { AdminBottomNav } from "./AdminBottomNav";
import { AdminHeader } from "./AdminHeader";
import { AdminSideNav } from "./AdminSideNav";
import { ConfirmDialog } from "./ConfirmDialog";
import { ImagePreviewOverlay } from "./ImagePreviewOverlay";
import type { ConfirmDialogState } from "./useConsoleFrame";
import { ViewContainer } from "./ViewContainer";

interface AdminConsoleFrameProps {
  tabs: readonly NavEntry[];
  moreTabs: readonly NavEntry[];
  activeTab: string;
  badges: AdminNotificationCounts;
  adminUser: AdminSession | null;
  isClearingCache: boolean;
  isMoreOpen: boolean;
  /**
   * Null keeps the overlay unmounted. On the change back to null, AnimatePresence holds the last
   * rendered overlay until its exit fade has finished.
   */
  previewImage: string | null;
  /**
   * Rendered outside AnimatePresence, so the dialog vanishes at once when isOpen turns false and
   * mounts afresh at the next opening.
   */
  confirmDialog: ConfirmDialogState;
  onSelectTab: (id: string) => void;
  onToggleMore: () => void;
  onClearCache: () => void;
  onLogout: () => void;
  onClosePreview: () => void;
  onCloseConfirm: () => void;
  children: ReactNode;
}

export function AdminConsoleFrame(props: AdminConsoleFrameProps) {
  // The login screen that held the focus has gone with the sign-in: the view takes it rather than the page's body.
  useEffect(() => {
    // Focus already resting on a control is left alone; body or null means that nothing holds it.
    if (document.activeElement === null || document.activeElement === document.body) focusView();
  }, []);
  return (
    <div className="min-h-screen bg-[#05030f] text-white">
      <AnimatePresence>
        {props.previewImage !== null && (
          <ImagePreviewOverlay key="preview" image={props.previewImage} onClose={props.onClosePreview} />
        )}
      </AnimatePresence>
      <AdminHeader
        isClearingCache={props.isClearingCache}
        onClearCache={props.onClearCache}
        onLogout={props.onLogout}
      />
      <div className="flex">
        <AdminSideNav
          tabs={props.tabs}
          moreTabs={props.moreTabs}
          activeTab={props.activeTab}
          badges={props.badges}
          adminUser={props.adminUser}
          onSelect={props.onSelectTab}
        />
        <AdminBottomNav
          tabs={props.tabs}
          moreTabs={props.moreTabs}
          activeTab={props.activeTab}
          badges={props.badges}
          isMoreOpen={props.isMoreOpen}
          onToggleMore={props.onToggleMore}
          onSelect={props.onSelectTab}
        />
        <ViewContainer viewId={props.activeTab}>{props.children}</ViewContainer>
      </div>
      {props.confirmDialog.isOpen && <ConfirmDialog dialog={props.confirmDialog} onClose={props.onCloseConfirm} />}
    </div>
  );
}
