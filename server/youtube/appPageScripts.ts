// The app's YouTube page runs as a page given as text inside the web app, so it lives under the
// web app's content policy. Its two scripts are the same text in every page and are allowed by
// their hashes (a test checks them against the app's scripts); the page gets its values from a
// JSON block and the app's messages as posted texts, so no evaluated code is needed.
export const YOUTUBE_APP_PAGE_SCRIPT_HASHES = [
  // the web view's message shim
  "'sha256-bzQYu94pmbKjFGK0EcWkqe4F2qy0lhIRBk2Us0PsYRg='",
  // the YouTube page's script
  "'sha256-nspIW+W48N2vItslPfZyHbl5t9+Z0FixcssKqpuG/W4='",
];
