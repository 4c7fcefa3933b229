export { CashbackTab } from "./CashbackTab";
export { PayoutApprovalModal } from "./PayoutApprovalModal";
