// The response headers a host of the built app sets (the README's "Deploy" section lists them): a strict content
// security policy, long immutable caching of the bundler's hashed files under /app/, and revalidation of
// everything else, above all sw.js, index.html and asset-manifest.json, which name what a new version is.

/**
 * Only the app's own origin: no inline script or style. Pictures may also come from data: and blob: URLs, which
 * the game engine makes for its built-in textures and the pictures it decodes.
 */
export const contentSecurityPolicy = "default-src 'self'; img-src 'self' data: blob:";

/** The Cache-Control header of a path of the build. */
export const cacheControl = (path) => (path.startsWith('/app/') ? 'public, max-age=31536000, immutable' : 'no-cache');

/** Every header for a path: the policy on every response, and its caching. */
export const deployHeaders = (path) => ({ 'content-security-policy': contentSecurityPolicy, 'cache-control': cacheControl(path) });
