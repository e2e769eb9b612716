// How long a browser or host may keep each file of the web export. Files whose names carry a hash
// of their content (Expo's bundle and assets, our icons) never change: a year, immutable. The rest
// (index.html, the service worker, the manifest, the favicon) keep their names from build to
// build, so they are revalidated on every visit.

export const hashedPaths = /^\/?(?:_expo\/static|assets|icons)\//;

/**
 * The Cache-Control header for a path of the export, such as /index.html.
 * @param {string} pathname
 */
export function cacheControl(pathname) {
  return hashedPaths.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}
