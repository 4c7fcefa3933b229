export { AuditTrailTab } from "./AuditTrailTab";
export { SecurityTab } from "./SecurityTab";
