const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether a server-given page address may be opened or framed: absolute https, or plain http on
 * the loopback host, which browsers treat as secure (the local sandbox). Script and data
 * addresses never pass.
 */
export function isSecurePageUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return (
    parsed.protocol === 'https:' ||
    (parsed.protocol === 'http:' && loopbackHosts.has(parsed.hostname))
  );
}
