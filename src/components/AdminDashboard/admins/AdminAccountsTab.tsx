/*
 * Draws a form that creates operator accounts above the list of existing ones, holding no state of
 * its own. Typed values live in the newAdminForm passed in: each change goes out through
 * setNewAdminForm and comes back as the field's value, so addAdmin needs no arguments and reads
 * the same state. A row's delete button passes only the account id to deleteAdmin, and the list
 * changes when a new adminAccounts array arrives.
 */
import { Trash2, Users } from "lucide-react";
import { joinClassNames } from "../../../lib/classNames";
import { Button, IconButton } from "../ui/Button";
import { Card } from "../ui/Card";
import { inputClass } from "../ui/Field";
import { Form } from "../ui/Form";
import { ADMIN_ROLES, localDate } from "./rules";
import type { AdminsData } from "./useAdminsData";

/**
 * The change handlers spread newAdminForm before replacing one field because the setter swaps the
 * whole object: without the spread, typing a username would drop the password and role. Picking
 * the props from AdminsData ties them to what useAdminsData returns, so a changed signature there
 * fails type checking here.
 */
export function AdminAccountsTab({
  adminAccounts,
  newAdminForm,
  setNewAdminForm,
  addAdmin,
  deleteAdmin,
}: Pick<AdminsData, "adminAccounts" | "newAdminForm" | "setNewAdminForm" | "addAdmin" | "deleteAdmin">) {
  // The select shows the labels of ADMIN_ROLES, while the badge prints the stored role, so "Super
  // Admin" in the form reads super_admin in the list. Only that exact value gets the purple badge
  // and no delete button; another role gets indigo and the button.
  return (
    <div className="space-y-6">
      <Card title="Add New Admin">
        <Form onSubmit={addAdmin}>
          <div className="grid grid-cols-1 gap-3 md:grid-cols-3">
            <input
              aria-label="Username"
              placeholder="Username"
              autoComplete="off"
              value={newAdminForm.username}
              onChange={(event) => setNewAdminForm({ ...newAdminForm, username: event.target.value })}
              className={inputClass}
            />
            <input
              type="password"
              aria-label="Password"
              placeholder="Password"
              autoComplete="new-password"
              value={newAdminForm.password}
              onChange={(event) => setNewAdminForm({ ...newAdminForm, password: event.target.value })}
              className={inputClass}
            />
            <select
              aria-label="Role"
              value={newAdminForm.role}
              onChange={(event) => setNewAdminForm({ ...newAdminForm, role: event.target.value })}
              className={inputClass}
            >
              {ADMIN_ROLES.map((role) => (
                <option key={role.value} value={role.value}>
                  {role.label}
                </option>
              ))}
            </select>
          </div>
          <Button type="submit" className="mt-4 w-full">
            Create Admin Account
          </Button>
        </Form>
      </Card>
      <Card title="System Administrators">
        <ul className="space-y-2">
          {adminAccounts.map((admin) => (
            <li key={admin.id} className="flex items-center gap-3 rounded-xl bg-white/5 px-4 py-3">
              <Users aria-hidden="true" className="h-5 w-5 shrink-0 text-indigo-300" />
              <div className="min-w-0 flex-1">
                <p className="flex flex-wrap items-center gap-2 font-bold">
                  <span className="min-w-0 wrap-anywhere">{admin.username}</span>
                  <span
                    className={joinClassNames(
                      "rounded-md px-2 py-0.5 text-[10px] font-black",
                      admin.role === "super_admin"
                        ? "bg-purple-500/20 text-purple-200"
                        : "bg-indigo-500/20 text-indigo-200",
                    )}
                  >
                    {admin.role}
                  </span>
                </p>
                <p className="text-xs text-slate-400">Added {localDate(admin.created_at)}</p>
              </div>
              {admin.role !== "super_admin" && (
                <IconButton label={`Delete admin ${admin.username}`} onClick={() => deleteAdmin(admin.id)}>
                  <Trash2 aria-hidden="true" className="h-4 w-4 text-red-400" />
                </IconButton>
              )}
            </li>
          ))}
        </ul>
      </Card>
    </div>
  );
}
