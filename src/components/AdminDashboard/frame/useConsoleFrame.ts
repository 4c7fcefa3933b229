/*
 * Keeps the state that surrounds the console's views and hands it out with its setters, so the
 * root component and the area hooks it passes them to share one confirm dialog, one preview and
 * one active view. Badge counts come through runLoad and cache clearing through runAction, which
 * turn each outcome into state, toasts or console lines.
 */
import { useCallback, useMemo, useState } from "react";
import { clearNewsCache, readAdminNotifications } from "../../../api/admin/dashboard";
import type { AdminNotificationCounts } from "../../../types/console";
import { runAction, runLoad } from "./runAction";

export interface ConfirmDialogState {
  isOpen: boolean;
  title: string;
  message: string;
  onConfirm: () => void;
}

const CLOSED_DIALOG: ConfirmDialogState = { isOpen: false, title: "", message: "", onConfirm: () => {} };

/** The frame's own state: the view shown, badges, dialogs and the news-cache button. */
export function useConsoleFrame() {
  const [activeAdminTab, setActiveAdminTab] = useState("stats");
  const [tabBadges, setTabBadges] = useState<AdminNotificationCounts>({});
  const [previewImage, setPreviewImage] = useState<string | null>(null);
  const [confirmDialog, setConfirmDialog] = useState<ConfirmDialogState>(CLOSED_DIALOG);
  const [isClearingCache, setIsClearingCache] = useState(false);
  const [isMoreOpen, setIsMoreOpen] = useState(false);

  // A failed or refused load leaves the earlier badges standing, because runLoad calls keep only
  // on an OK answer. The empty dependency list fixes this function's identity, and with it the
  // loaders memo below.
  const loadAdminNotifications = useCallback(
    () => void runLoad(readAdminNotifications, { keep: setTabBadges, what: "admin notifications" }),
    [],
  );

  const clearWpCache = () =>
    runAction(clearNewsCache, {
      busy: setIsClearingCache,
      success: "WordPress Blog Cache Cleared Successfully!",
      failure: "Failed to clear cache",
      logRefusal: true,
    });

  const loaders = useMemo(() => ({ loadAdminNotifications }), [loadAdminNotifications]);

  return {
    activeAdminTab,
    setActiveAdminTab,
    tabBadges,
    previewImage,
    setPreviewImage,
    confirmDialog,
    // Callers give only the texts and the action. Opening while a dialog is shown replaces it, and
    // closing also drops the old onConfirm.
    openConfirm: (dialog: Omit<ConfirmDialogState, "isOpen">) => setConfirmDialog({ ...dialog, isOpen: true }),
    closeConfirm: () => setConfirmDialog(CLOSED_DIALOG),
    isClearingCache,
    clearWpCache,
    isMoreOpen,
    setIsMoreOpen,
    loaders,
  };
}

export type ConsoleFrame = ReturnType<typeof useConsoleFrame>;
