// The browser build: `expo export --platform web` with Metro's graph optimisation and tree shaking,
// which drop the exports no module uses (the first screen loads less). They make a cold export
// several times slower; the phone export stays as it is.
// The page then preloads the app's two font faces, so the sign-in form (drawn once they are
// registered) doesn't wait for their download after the JavaScript has run.
// Usage: node scripts/exportWeb.mjs [output dir, default dist]
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const outputDir = process.argv[2] ?? 'dist';
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);

/** The faces of `appFonts.ts`, as the export names their files. */
const FACES = [/^Inter_400Regular\.[0-9a-f]+\.ttf$/, /^Inter_600SemiBold\.[0-9a-f]+\.ttf$/];

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const fonts = files(join(outputDir, 'assets')).filter((path) =>
  FACES.some((face) => face.test(path.split('/').pop())),
);
if (fonts.length !== FACES.length) {
  console.error(`Expected ${FACES.length} font faces in ${outputDir}/assets, found ${fonts.length}.`);
  process.exit(1);
}
const links = fonts
  .map(
    (path) =>
      `<link rel="preload" href="/${relative(outputDir, path)}" as="font" type="font/ttf" crossorigin>`,
  )
  .join('');
const page = join(outputDir, 'index.html');
writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links}</head>`));
