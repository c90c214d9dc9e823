// What the smoke run needs around the browsers: a finished build, a server for it, and an X display.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The newest change time under these paths (files or folders). */
function newestChange(paths) {
  let newest = 0;
  const visit = (path) => {
    const stat = statSync(path, { throwIfNoEntry: false });
    if (!stat) return;
    if (stat.isDirectory()) for (const name of readdirSync(path)) visit(join(path, name));
    else newest = Math.max(newest, stat.mtimeMs);
  };
  paths.forEach(visit);
  return newest;
}

/** Builds `dist` when it is missing or older than the code and assets it is made from. */
export function buildIfNeeded(dist) {
  const built = join(dist, 'index.html');
  const sources = ['src', 'public', 'index.html', 'vite.config.ts', 'package-lock.json', 'tools/menu_splash.mjs'];
  if (existsSync(built) && statSync(built).mtimeMs >= newestChange(sources)) return false;
  const build = spawnSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir'], { stdio: 'inherit' });
  if (build.status !== 0) throw new Error(`the build failed (exit ${build.status})`);
  return true;
}

/** Serves a finished build with `vite preview` on 127.0.0.1, as the browser tests do; resolves once it listens. */
export async function servePreview(dist, port) {
  const server = spawn('npx', ['vite', 'preview', '--outDir', dist, '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], {
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const url = `http://127.0.0.1:${port}`;
  // Its own announcement of the address, not an answer on the port: another server may hold the port already.
  await new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`vite preview did not start on ${url}: ${output.trim()}`)), 30_000);
    const read = (chunk) => {
      // without its colours, which vite prints whenever CI is set, even into a pipe
      output += String(chunk).replace(/\x1b\[[0-9;]*m/g, '');
      if (output.includes(`${url}/`)) {
        clearTimeout(timer);
        resolve(undefined);
      }
    };
    server.stdout.on('data', read);
    server.stderr.on('data', read);
    server.on('exit', () => {
      clearTimeout(timer);
      reject(new Error(`vite preview stopped: ${output.trim()}`));
    });
  });
  return { url, stop: () => stopGroup(server) };
}

/** An X display: the one in DISPLAY, else a new Xvfb on a free display number. */
export async function xDisplay() {
  if (process.env.DISPLAY) return { display: process.env.DISPLAY, stop: () => {} };
  // Xvfb picks a free number itself and writes it to the descriptor given.
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x800x24', '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] });
  const display = await new Promise((resolve, reject) => {
    let text = '';
    let errors = '';
    xvfb.on('error', (error) => reject(new Error(`Xvfb did not start (${error.message}): apt-get install xvfb`)));
    xvfb.stderr.on('data', (chunk) => (errors += chunk));
    xvfb.stdio[3].on('data', (chunk) => {
      text += chunk;
      if (text.includes('\n')) resolve(`:${text.trim()}`);
    });
    xvfb.on('exit', (code) => reject(new Error(`Xvfb stopped (exit ${code}): ${errors.trim()}`)));
  });
  return { display, stop: () => xvfb.kill() };
}

/** Ends a process started in its own group, with whatever it started. */
function stopGroup(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
