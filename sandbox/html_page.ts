/**
 * Turns plain texts into HTML and wraps a finished body in a complete page with its styles inline.
 * The page function escapes the title and the language itself but inserts the body unchanged, so
 * escaping the texts inside the body is left to the caller.
 */
const entities: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes a text for HTML content and attribute values. */
export function escapeHtml(text: string): string {
  // A single pass replaces each character once, so the ampersand that begins a new entity is not
  // escaped again.
  return text.replace(/[&<>"']/g, (character) => entities[character] ?? character);
}

/** A small, phone-sized page; `body` is trusted HTML built with escapeHtml. */
export function htmlPage(title: string, body: string, language = 'en'): string {
  return `<!doctype html>
<html lang="${escapeHtml(language)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f5f5f7;color:#1d1d1f}
main{max-width:420px;margin:0 auto;padding:32px 20px}
h1{font-size:1.5rem;margin:0 0 24px}
label{display:block;font-weight:600;margin:16px 0 6px}
input{box-sizing:border-box;width:100%;font-size:1rem;padding:12px;border:1px solid #8e8e93;border-radius:8px}
button{display:block;width:100%;font-size:1rem;font-weight:600;padding:14px;margin-top:20px;border:0;border-radius:24px;background:#c8102e;color:#fff}
button.secondary{background:transparent;color:#1d1d1f;border:1px solid #1d1d1f}
p.error{color:#b00020;font-weight:600}
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}
