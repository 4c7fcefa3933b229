export { VaultTab } from "./VaultTab";
export { WalletTab } from "./WalletTab";
