import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Debian package that provides each external tool or file. */
const PACKAGES = {
  'espeak-ng': 'espeak-ng',
  sox: 'sox libsox-fmt-mp3',
  lame: 'lame',
  fluidsynth: 'fluidsynth',
  ffmpeg: 'ffmpeg',
  convert: 'imagemagick',
  cwebp: 'webp',
  img2webp: 'webp',
  opusenc: 'opus-tools',
  identify: 'imagemagick',
  soxi: 'sox',
  soundfont: 'fluid-soundfont-gm',
};

const found = new Map();

/** Throws a clear message naming the Debian package when a tool is missing. */
export function requireTool(tool) {
  if (!found.has(tool)) {
    const r = spawnSync('sh', ['-c', `command -v ${tool}`]);
    found.set(tool, r.status === 0);
  }
  if (!found.get(tool)) throw new Error(missingMessage(tool));
}

export function missingMessage(tool) {
  return `missing "${tool}": install the Debian package(s) with: sudo apt-get install ${PACKAGES[tool] ?? tool}`;
}

/** Runs a command; rejects with its stderr when it fails. */
export function run(cmd, args, { input } = {}) {
  requireTool(cmd);
  // sox dithers with random noise by default; -D keeps every output repeatable
  if (cmd === 'sox') args = ['-D', ...args];
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: ['pipe', 'pipe', 'pipe'] });
    const out = [];
    const err = [];
    child.stdout.on('data', (d) => out.push(d));
    child.stderr.on('data', (d) => err.push(d));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve({ stdout: Buffer.concat(out), stderr: Buffer.concat(err).toString() });
      else reject(new Error(`${cmd} ${args.join(' ')} failed (${code}): ${Buffer.concat(err).toString().slice(-800)}`));
    });
    child.stdin.end(input);
  });
}

/** A fresh temporary directory, removed after fn resolves or throws. */
export async function withTmp(fn) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lirbo-assets-'));
  try {
    return await fn(dir);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

export function ensureDir(file) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
}
