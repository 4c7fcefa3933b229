import { lazyScreen } from "../../LazyScreen";

// The chart library is most of the console's code: the login screen and the dashboard's figures do without it.
export const RevenuePulseChart = lazyScreen(() => import("./RevenuePulseChart"), "RevenuePulseChart");
