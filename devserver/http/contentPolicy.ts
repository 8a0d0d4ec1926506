// The Content-Security-Policy of the pages this server serves: the app (the web build), the print
// pages and the payment page. Each allows what its page loads, from this server only, and nothing else; both may be framed
// only by a page of this server (the app's preview shows the print pages in a frame).
import crypto from 'node:crypto';

/** This server's origins as a page may know them (127.0.0.1, or localhost, at the port it reached). */
function ownSources(port: number): string {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`, `ws://127.0.0.1:${port}`, `ws://localhost:${port}`].join(' ');
}

/**
 * The app: its scripts and WebAssembly (the database and the code reader compile theirs), the styles
 * react-native-web writes into the page, pictures and files picked on the device (data:, blob:), the
 * workers of the database, the PDF view and the PDF maker, and a frame for the print pages and a
 * PDF made in the page.
 */
export function appPolicy(port: number): string {
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src 'self' ${ownSources(port)} data: blob:`,
    "worker-src 'self' blob:",
    "frame-src 'self' blob:",
    "media-src 'self' data: blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/**
 * A print page: its own scripts, and a script the app hands it in its frame, which carries the page's
 * nonce; no other inline script runs, so markup that found its way into a document runs nothing.
 */
export function printPolicy(port: number, nonce: string): string {
  return [
    "default-src 'self'",
    `script-src 'self' 'nonce-${nonce}'`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src 'self' ${ownSources(port)}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/**
 * The payment page: its text and its inline styles, nothing else. It runs no script, so none may run;
 * it sends no form and is framed by nobody.
 */
export function payPolicy(): string {
  return ["default-src 'none'", "style-src 'unsafe-inline'", "img-src 'self'", "base-uri 'none'", "form-action 'none'", "frame-ancestors 'none'"].join('; ');
}

export function newNonce(): string {
  return crypto.randomBytes(16).toString('base64');
}

/** The page with the nonce on each of its script elements (the app reads it there to run its own). */
export function withNonce(html: string, nonce: string): string {
  return html.replace(/<script\b/gi, `<script nonce="${nonce}"`);
}
