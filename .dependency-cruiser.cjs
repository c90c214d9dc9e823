// The import boundaries of the app, checked by `npm run lint:deps` (run first by `npm test`).
//
// src/ holds one folder per lesson, the menu, and the shared folders below. The shared folders form one order:
// each imports only the folders before it (and the test hook's registry), never a lesson or the menu.
const sharedOrder = ['navigation', 'platform', 'utils', 'components', 'kit', 'engine'];
const notLessons = [...sharedOrder, 'menu'];
/** The lessons that run on the game host; every other lesson is made of toolkit pages only. */
const gameLessons = ['urutkan_angka', 'maze_pemadam', 'whack_a_mole', 'game_snake', 'golf', 'main_piano', 'connect_dots', 'pasang_huruf_besar_kecil', 'puzzle_warna'];

const any = (names) => `(${names.join('|')})`;
/** A lesson folder: any folder of src/ that is not shared and not the menu; group 1 is its name. */
const lesson = `^src/(?!${any(notLessons)}/)([^/]+)/`;
const shared = `^src/${any(sharedOrder)}/`;

const orderRules = sharedOrder.slice(0, -1).map((folder, i) => ({
  name: `shared-order-${folder}`,
  comment: `${folder}/ comes before ${sharedOrder.slice(i + 1).join(', ')} in the order of shared folders`,
  severity: 'error',
  from: { path: `^src/${folder}/` },
  to: { path: `^src/${any(sharedOrder.slice(i + 1))}/` },
}));

module.exports = {
  forbidden: [
    {
      name: 'lesson-to-lesson',
      comment: 'a lesson imports its own folder and the shared folders, never another lesson (shared code goes to kit/ or engine/)',
      severity: 'error',
      from: { path: lesson },
      to: { path: lesson, pathNot: '^src/$1/' },
    },
    {
      name: 'shared-to-lesson',
      comment: 'the shared folders serve every lesson and know none of them, nor the menu',
      severity: 'error',
      from: { path: shared },
      to: { path: [lesson, '^src/menu/'] },
    },
    {
      name: 'menu-to-lesson-manifest',
      comment: "the menu (and the app's root modules) know a lesson by its manifest, lesson.ts, and nothing else of its folder",
      severity: 'error',
      from: { path: '^src/(menu/|[^/]+$)' },
      to: { path: lesson, pathNot: '^src/[^/]+/lesson\\.ts$' },
    },
    {
      name: 'toolkit-lesson-to-engine',
      comment: 'a lesson of toolkit pages does not pull in the game host or Phaser',
      severity: 'error',
      from: { path: lesson, pathNot: `^src/${any(gameLessons)}/` },
      to: { path: ['^src/engine/', 'node_modules/phaser/'] },
    },
    {
      name: 'platform-to-test-hook',
      comment: 'the platform is handed its log by the test hook installer, it never imports the hook',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/test_hook' },
    },
    {
      name: 'test-hook-registry-imports',
      comment: 'the registry every module may import imports nothing but the rectangle type',
      severity: 'error',
      from: { path: '^src/test_hook\\.ts$' },
      to: { pathNot: '^src/utils/geometry\\.ts$' },
    },
    {
      name: 'nothing-imports-tests',
      comment: 'the app, the bench and the tools never import from tests/ (shared browser code lives in tools/browser/)',
      severity: 'error',
      from: { path: '^(src|bench|tools)/' },
      to: { path: '^tests/' },
    },
    ...orderRules,
    {
      name: 'shared-circular',
      comment: 'no import cycle through the shared folders',
      severity: 'error',
      from: { path: shared },
      to: { path: shared, circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^tools/assets/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.mts', '.js', '.mjs', '.d.ts', '.d.mts'],
    },
  },
};
