// The names this server answers to. It listens on 127.0.0.1 only, but a web page of any site can reach
// it there by making its own name point at 127.0.0.1 (DNS rebinding); the browser then sends that
// site's name in Host, and treats the replies as the site's own. So a request must be addressed to
// 127.0.0.1 or localhost at this server's port, or to the public name a proxy in front of it is set to
// pass on (DEVSERVER_PUBLIC_HOST); any other Host is refused before anything else runs.

/** A host name with an optional port, as it stands in a Host header ("clinic.example", "clinic.example:8443"). */
const HOST_VALUE = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i;

export const BAD_PUBLIC_HOST = 'DEVSERVER_PUBLIC_HOST must be a host name, with a port or not (as "clinic.example:8443")';

/** The public name as set, checked at start; undefined when none is set. */
export function publicHostSetting(value: string | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  if (!HOST_VALUE.test(value)) throw new Error(`${BAD_PUBLIC_HOST}, not "${value}"`);
  return value.toLowerCase();
}

/** The Host values this server answers to at `port`. A browser leaves out port 80. */
export function ownHosts(port: number, publicHost?: string): string[] {
  const loopback = port === 80 ? ['127.0.0.1', 'localhost', '127.0.0.1:80', 'localhost:80'] : [`127.0.0.1:${port}`, `localhost:${port}`];
  return publicHost ? [...loopback, publicHost] : loopback;
}

/** Whether a request's Host header names this server. */
export function isOwnHost(host: string | string[] | undefined, port: number, publicHost?: string): boolean {
  return typeof host === 'string' && ownHosts(port, publicHost).includes(host.toLowerCase());
}
