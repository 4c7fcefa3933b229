export { AdminAccountsTab } from "./AdminAccountsTab";
export { PasswordResetsTab } from "./PasswordResetsTab";
