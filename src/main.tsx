import { afterFirstPaint } from "./lib/firstPaint";
import "./index.css";

// The page paints its start-up panel, and a first visit's greeting, by itself. The app's code is fetched once that
// paint is reported: fetched beside the stylesheet, it would share the link with it and hold that paint back.
afterFirstPaint(() => {
  import("./start").catch((error: unknown) => console.error("The app's code failed to load:", error));
});
