// Page shown in place of a web page that failed to load. Fully offline: inline styles only.

export const ERROR_PAGE_HTML = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Page not available</title>
    <style>
      html,
      body {
        margin: 0;
        height: 100%;
      }
      body {
        display: flex;
        align-items: center;
        justify-content: center;
        background: #f5eee6;
        color: #1f2e55;
        font-family: system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif;
        text-align: center;
      }
      main {
        max-width: 22rem;
        padding: 2rem 1.5rem;
      }
      svg {
        width: 5rem;
        height: 5rem;
      }
      h1 {
        font-size: 1.35rem;
        margin: 1rem 0 0.5rem;
      }
      p {
        margin: 0;
        line-height: 1.5;
        color: #4a5068;
      }
    </style>
  </head>
  <body>
    <main>
      <svg viewBox="0 0 64 64" aria-hidden="true">
        <circle cx="32" cy="32" r="30" fill="#ffffff" />
        <path
          d="M14 27a26 26 0 0 1 36 0M20 34a17 17 0 0 1 24 0M26 41a8 8 0 0 1 12 0"
          fill="none"
          stroke="#3976f6"
          stroke-width="4"
          stroke-linecap="round"
        />
        <circle cx="32" cy="47" r="3" fill="#3976f6" />
        <path d="M16 16l32 32" stroke="#c4623f" stroke-width="4" stroke-linecap="round" />
      </svg>
      <h1>This page could not be loaded</h1>
      <p>Please check your internet connection and try again.</p>
    </main>
  </body>
</html>
`;
