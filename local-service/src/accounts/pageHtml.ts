// The service's own web pages (password reset, the account page, the policy pages): plain
// server-rendered HTML in the app's colours, readable on a phone, with no script at all. The one
// style sheet is inline and allowed by its hash, so the policy allows nothing else.

import { createHash } from 'node:crypto';

const STYLE = `
*{box-sizing:border-box}
html{background:#00302D;color:#fff;font-family:Mulish,system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;font-size:17px;line-height:1.45}
body{margin:0 auto;max-width:34rem;padding:1.5rem 1.25rem 3rem}
h1{font-size:1.6rem;line-height:1.2;margin:.5rem 0 1rem}
h2{font-size:1.15rem;margin:1.75rem 0 .5rem}
p,li{color:#E1E7DD}
a{color:#F9AE3B}
.brand{color:#BCC9C7;font-size:.9rem;letter-spacing:.08em;text-transform:uppercase}
label{display:block;font-weight:700;margin:1rem 0 .35rem}
input[type=email],input[type=password]{width:100%;font:inherit;padding:.7rem .8rem;border-radius:6px;border:1px solid #4A7C73;background:#fff;color:#002720}
button{display:block;width:100%;min-height:48px;margin-top:1.25rem;font:inherit;font-weight:700;border:0;border-radius:6px;background:#F9AE3B;color:#002720;cursor:pointer}
button.quiet{background:transparent;color:#fff;border:1px solid #BCC9C7}
button.danger{background:#A60000;color:#fff}
.notice{background:#249681;color:#fff;padding:.75rem 1rem;border-radius:6px}
.problem{background:#A60000;color:#fff;padding:.75rem 1rem;border-radius:6px}
section{border-top:1px solid #4A7C73;margin-top:1.75rem}
dl{margin:0}dt{color:#BCC9C7;font-size:.9rem}dd{margin:0 0 .6rem}
`;

const STYLE_HASH = createHash('sha256').update(STYLE).digest('base64');

/** What the pages may load: their own inline style sheet, and forms posting back here only. */
export const PAGE_CONTENT_SECURITY_POLICY = [
  "default-src 'none'",
  `style-src 'sha256-${STYLE_HASH}'`,
  "img-src 'self'",
  "form-action 'self'",
  "base-uri 'none'",
  "frame-ancestors 'none'",
].join('; ');

export const PAGE_HEADERS: Record<string, string> = {
  'Content-Security-Policy': PAGE_CONTENT_SECURITY_POLICY,
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  // The reset link's token travels in the address: no other site may see it.
  'Referrer-Policy': 'no-referrer',
  'Cache-Control': 'no-store',
};

/** Text made safe to place in HTML, in content and in quoted attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A trusted piece of HTML, built only by `html` below. */
export type Html = { readonly html: string };

type Part = Html | string | number | null | undefined | false | readonly Part[];

function render(part: Part): string {
  if (part === null || part === undefined || part === false) return '';
  if (Array.isArray(part)) return part.map(render).join('');
  if (typeof part === 'object') return (part as Html).html;
  return escapeHtml(String(part));
}

/** HTML from a template: every value put in is escaped unless it is itself `html`. */
export function html(strings: TemplateStringsArray, ...values: Part[]): Html {
  let out = strings[0] ?? '';
  values.forEach((value, index) => {
    out += render(value) + (strings[index + 1] ?? '');
  });
  return { html: out };
}

/** A whole page: the document around its title and content. */
export function renderPage(title: string, content: Html): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>${escapeHtml(title)} · Verdel</title>
<style>${STYLE}</style>
</head><body><p class="brand">Verdel</p>
${content.html}
</body></html>`;
}

/** Text split into paragraphs at blank lines; a paragraph starting with "# " is a heading. */
export function textToHtml(text: string): Html {
  const blocks = text
    .replace(/\r\n?/g, '\n')
    .split(/\n\s*\n/)
    .map((block) => block.trim())
    .filter((block) => block !== '');
  return html`${blocks.map((block) =>
    block.startsWith('# ') ? html`<h2>${block.slice(2)}</h2>` : html`<p>${block}</p>`,
  )}`;
}
