// @vitest-environment node
// The layer rules of eslint.config.js, tried on imports that break them: each must fail the lint.
import path from 'node:path';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * The repository root, one level above test/. It serves both as ESLint's working directory and as
 * the base of the sample paths, so that 'src/api/brokenLayer.ts' falls under the same folder
 * patterns as a real module of src/api.
 */
const root = path.resolve(import.meta.dirname, '..');

// A rule that follows imports (the circle check) parses the whole app behind an import of the
// navigation, which takes many seconds on a busy machine.
describe('the lint configuration', { timeout: 90_000 }, () => {
  // One instance serves all the tests below. They only hand it texts, so no test changes what a
  // later one sees.
  let eslint: ESLint;
  beforeAll(() => {
    // Without cwd, ESLint would take the directory the test run was started from, and the
    // configuration and its relative patterns would depend on that.
    eslint = new ESLint({ cwd: root });
  });

  // Lints a text as if it were stored at the given path and returns what each message is about.
  // The file need not exist and nothing is written, so many cases can share one made-up path. The
  // path still matters: it selects the configuration that applies, and relative imports resolve
  // from its folder. The modules being imported must exist, because the restricted-paths rule
  // passes over an import it cannot resolve. When such a module moves, the samples naming it have
  // to move too, the passing ones included.
  async function ruleIdsOf(file: string, code: string): Promise<string[]> {
    // lintText answers with an array, which for a single text holds a single result.
    const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
    // A message that comes from no rule, such as a syntax error, has a null ruleId. Its text is
    // used instead, so a mistake in a sample shows up readably in the failed assertion. Warnings
    // are in the list as well as errors, which makes an expected empty list strict.
    return result.messages.map((message) => message.ruleId ?? message.message);
  }

  // Each row holds the words for the test's title, the path the sample pretends to have, and its
  // code. The rule compares resolved locations rather than spellings: from src/platform/http/,
  // '../../config/appConstants' lands on src/config/appConstants, a platform module reading the
  // configuration. The same holds for the '@/' alias in the wire/ row, for the type-only rows and
  // for the import() in the last row. Each sample also exports what it imports, so that the import
  // is used. A new layer rule needs a row here, and its permitted counterpart belongs in the tests
  // for passing imports below.
  it.each([
    ['the API layer reaches into the store', 'src/api/brokenLayer.ts', "import { useAppSelector } from '../store/hooks';\nexport const s = useAppSelector;\n"],
    [
      'the API layer reaches into a screen',
      'src/api/brokenLayer.ts',
      "import { getChallengeDefinitions } from '../screens/challenge/challengeDefinitions';\nexport const g = getChallengeDefinitions;\n",
    ],
    [
      'the API layer takes a client from the composition root',
      'src/api/brokenLayer.ts',
      "import { backendClient } from '../composition/serviceClients';\nexport const b = backendClient;\n",
    ],
    ['the API layer reaches into a shared kit', 'src/api/brokenLayer.ts', "import { PLAYER_TOUR_STEPS } from '../kits/tours/guidedTours';\nexport const p = PLAYER_TOUR_STEPS;\n"],
    [
      'configuration reaches into the app shell',
      'src/config/brokenLayer.ts',
      "import { createAppSessionTimer } from '../shell/session/appSessionTimer';\nexport const t = createAppSessionTimer;\n",
    ],
    [
      'a shared kit reaches into a feature',
      'src/kits/tours/brokenLayer.ts',
      "import { getChallengeDefinitions } from '../../screens/challenge/challengeDefinitions';\nexport const g = getChallengeDefinitions;\n",
    ],
    ['a platform module reads the app configuration', 'src/platform/http/brokenLayer.ts', "import { WEB_HOST } from '../../config/appConstants';\nexport const w = WEB_HOST;\n"],
    ['configuration imports the composition root', 'src/config/brokenLayer.ts', "import { analytics } from '../composition/serviceClients';\nexport const a = analytics;\n"],
    ['the store reaches into a feature', 'src/store/brokenLayer.ts', "import { playerSlice } from '../screens/video/slices/playerSlice';\nexport const p = playerSlice;\n"],
    ['the store reaches into navigation', 'src/store/brokenLayer.ts', "import { App } from '../navigation/App';\nexport const a = App;\n"],
    ['the store reaches into a component', 'src/store/brokenLayer.ts', "import { Toast } from '../components/modal/Toast';\nexport const t = Toast;\n"],
    ['a component reaches into the store', 'src/components/brokenLayer.ts', "import { useAppSelector } from '../store/hooks';\nexport const s = useAppSelector;\n"],
    [
      'a component reaches into a feature',
      'src/components/modal/brokenLayer.ts',
      "import { getChallengeDefinitions } from '../../screens/challenge/challengeDefinitions';\nexport const g = getChallengeDefinitions;\n",
    ],
    ['a component reaches into navigation', 'src/components/brokenLayer.ts', "import { App } from '../navigation/App';\nexport const a = App;\n"],
    [
      'a component takes a client from the composition root',
      'src/components/brokenLayer.ts',
      "import { analytics } from '../composition/serviceClients';\nexport const a = analytics;\n",
    ],
    ['the app imports the local backend', 'src/store/brokenLayer.ts', "import { migrate } from '../../server/db';\nexport const m = migrate;\n"],
    [
      'the local backend takes a value from the app',
      'server/graphql/brokenLayer.ts',
      "import { EngLevel } from '../../src/config/learningConstants';\nexport const e = EngLevel;\n",
    ],
    ['the shared wire folder imports from one side', 'wire/brokenLayer.ts', "import { APP_NAME } from '@/config/appConstants';\nexport const n = APP_NAME;\n"],
    [
      'a screen takes a platform module of this build',
      'src/screens/home/brokenLayer.ts',
      "import { crashReporter } from '../../platform/crashReporter';\nexport const c = crashReporter;\n",
    ],
    [
      'a player view takes a platform module of this build',
      'src/screens/video/components/BrokenLayer.tsx',
      "import { clipboard } from '../../../platform/clipboard';\nexport const c = clipboard;\n",
    ],
    [
      'the shell takes a platform module of this build',
      'src/navigation/tabs/BrokenLayer.tsx',
      "import { notifications } from '../../platform/notifications';\nexport const n = notifications;\n",
    ],
    [
      'the route helpers take a platform module of this build',
      'src/routes/brokenLayer.ts',
      "import { crashReporter } from '../platform/crashReporter';\nexport const c = crashReporter;\n",
    ],
    [
      "a kit's root module takes a platform module of this build",
      'src/kits/brokenLayer.ts',
      "import { notifications } from '../platform/notifications';\nexport const n = notifications;\n",
    ],
    [
      "the shell reaches past a feature's front door",
      'src/navigation/brokenFrontDoor.ts',
      "import { VideoOverviewScreen } from '../screens/home/VideoOverviewScreen';\nexport const v = VideoOverviewScreen;\n",
    ],
    ['a feature reaches into another', 'src/screens/home/brokenFrontDoor.ts', "import { YouTubeView } from '../video/youtube/YouTubeView';\nexport const y = YouTubeView;\n"],
    [
      'configuration reaches into the API layer',
      'src/config/brokenLayer.ts',
      "import { createServiceClients } from '../api/createServiceClients';\nexport const c = createServiceClients;\n",
    ],
    [
      'configuration takes a type of the API layer',
      'src/config/utils/brokenLayer.ts',
      "import type { BackendClient } from '../../api/backendClient';\nexport type B = BackendClient;\n",
    ],
    ['configuration takes a route type', 'src/config/brokenLayer.ts', "import type { RootStackParamList } from '../routes/routeParams';\nexport type R = RootStackParamList;\n"],
    [
      'the store reaches into the route helpers',
      'src/store/brokenLayer.ts',
      "import { useNavigateToContent } from '../routes/useNavigateToContent';\nexport const u = useNavigateToContent;\n",
    ],
    ['a component takes a route type', 'src/components/brokenLayer.ts', "import type { MainStackParamList } from '../routes/routeParams';\nexport type M = MainStackParamList;\n"],
    ['the route helpers reach into a feature', 'src/routes/brokenLayer.ts', "import { YouTubeView } from '../screens/video';\nexport const y = YouTubeView;\n"],
    ['the route helpers reach into navigation', 'src/routes/brokenLayer.ts', "import { createLinking } from '../navigation/linking';\nexport const l = createLinking;\n"],
    ['the route helpers reach into a kit', 'src/routes/brokenLayer.ts', "import type { ShellServices } from '../kits/shellServices';\nexport type S = ShellServices;\n"],
    ['a kit reaches into navigation', 'src/kits/notifications/brokenLayer.ts', "import { createLinking } from '../../navigation/linking';\nexport const l = createLinking;\n"],
    [
      'a kit reaches into the shell',
      'src/kits/tours/brokenLayer.ts',
      "import { createAppSessionTimer } from '../../shell/session/appSessionTimer';\nexport const t = createAppSessionTimer;\n",
    ],
    [
      "a kit takes the app's store from the composition root",
      'src/kits/permissions/brokenLayer.ts',
      "import { appStore } from '../../composition/appStore';\nexport const s = appStore;\n",
    ],
    [
      'a feature takes a type of navigation',
      'src/screens/video/header/brokenLayer.ts',
      "import type { AppRootServices } from '../../../navigation/appRootServices';\nexport type A = AppRootServices;\n",
    ],
    [
      'a feature reaches into the shell',
      'src/screens/loading/brokenLayer.ts',
      "import { useReadsPastLanding } from '../../shell/startup/firstScreenReads';\nexport const r = useReadsPastLanding;\n",
    ],
    [
      'a gallery takes a client from the composition root',
      'src/screens/devGallery/brokenLayer.ts',
      "import { backendClient } from '../../composition/serviceClients';\nexport const b = backendClient;\n",
    ],
    [
      'the root takes a provider from the composition root',
      'src/navigation/BrokenLayer.tsx',
      "import { AppStoreProvider } from '../composition/AppStoreProvider';\nexport const p = AppStoreProvider;\n",
    ],
    [
      'the shell takes a type of the composition root',
      'src/shell/startup/brokenLayer.ts',
      "import type { ServiceContexts } from '../../composition/createServiceContexts';\nexport type S = ServiceContexts;\n",
    ],
    ['the texts load the composition root', 'src/i18n/brokenLayer.ts', "export const load = () => import('../composition/appRoot');\n"],
  ])('fails when %s', async (_case, file, code) => {
    // Only the presence of this rule is checked, since a sample may break others too: the one
    // under src/screens/video/components/ climbs three folders, which a later test expects another
    // rule to report.
    expect(await ruleIdsOf(file, code)).toContain('import-x/no-restricted-paths');
  });

  // The content thunks already import the home sections; importing them back closes a circle.
  it.each([
    ['a value import', "import { contentSlice } from './contentSlice';\nexport const c = contentSlice;\n"],
    ['a type-only import', "import type { ContentThunkState } from './contentThunks';\nexport type S = ContentThunkState;\n"],
    ['a dynamic import', "export const loadThunks = () => import('./contentThunks');\n"],
  ])('fails %s that closes a circle between modules', async (_case, code) => {
    // The path is that of the module the circle must pass through, and the sample takes the place
    // of its text on disk. The rule then follows the imported module's own imports through the
    // real files until they lead back to this path. Under a made-up name nothing would import the
    // sample, so no circle could close.
    expect(await ruleIdsOf('src/store/homeSections.ts', code)).toContain('import-x/no-cycle');
  });

  // The path decides which globals are refused: process is tried in src/, localStorage in server/.
  // All three rows expect the same rule, so the sample's path and code are what tell them apart.
  it.each([
    ['Node globals in the app', 'src/store/brokenGlobals.ts', 'export const mode = process.env.MODE;\n'],
    ['browser globals in the app outside src/platform', 'src/store/brokenGlobals.ts', 'export const here = window.location.href;\n'],
    ['browser globals in the backend', 'server/brokenGlobals.ts', 'export const stored = localStorage.getItem("k");\n'],
  ])('fails on %s', async (_case, file, code) => {
    expect(await ruleIdsOf(file, code)).toContain('no-restricted-globals');
  });

  it('fails on an import that climbs three folders instead of taking the path alias', async () => {
    // From src/screens/video/components/, three steps up reach src/, so this names
    // src/platform/animation.
    const climbing = "import { USE_NATIVE_ANIMATION_DRIVER } from '../../../platform/animation';\nexport const u = USE_NATIVE_ANIMATION_DRIVER;\n";
    expect(await ruleIdsOf('src/screens/video/components/brokenImport.ts', climbing)).toContain('no-restricted-imports');
    // The alias leads to the same module from the same folder, so the spelling of the path is the
    // only thing that changes between the two samples. The empty result also shows that a feature
    // may import this platform module at all.
    const aliased = "import { USE_NATIVE_ANIMATION_DRIVER } from '@/platform/animation';\nexport const u = USE_NATIVE_ANIMATION_DRIVER;\n";
    expect(await ruleIdsOf('src/screens/video/components/fineImport.ts', aliased)).toEqual([]);
  });

  it('fails on a platform check outside src/platform', async () => {
    // One text is linted under two paths, so the different results can come only from the folder.
    // The rule looks at the property read, Platform.OS, and not at the import of Platform.
    const code = "import { Platform } from 'react-native';\nexport const ios = Platform.OS === 'ios';\n";
    expect(await ruleIdsOf('src/screens/home/brokenPlatformCheck.ts', code)).toContain('no-restricted-properties');
    expect(await ruleIdsOf('src/platform/deviceInfo/finePlatformCheck.ts', code)).toEqual([]);
  });

  // The counterpart of the table of forbidden imports: it keeps the layer rules from growing too
  // wide. An empty list means no message from any rule, so these samples must also satisfy every
  // unrelated rule, for instance by using what they import.
  it('lets a screen use the store, a platform module its siblings, and both sides the wire folder', async () => {
    expect(await ruleIdsOf('src/screens/home/fineLayer.ts', "import { useAppSelector } from '../../store/hooks';\nexport const s = useAppSelector;\n")).toEqual([]);
    // A screen may take the types of the crash reporter from crashReporter/types, and a constant
    // from platform/animation. The table above has the same screen folder refused when it imports
    // crashReporter from platform/crashReporter itself.
    const platformTypesAndConstants =
      "import { USE_NATIVE_ANIMATION_DRIVER } from '../../platform/animation';\nimport type { CrashReporter } from '../../platform/crashReporter/types';\nexport type C = CrashReporter;\nexport const u = USE_NATIVE_ANIMATION_DRIVER;\n";
    expect(await ruleIdsOf('src/screens/home/fineLayer.ts', platformTypesAndConstants)).toEqual([]);
    // The composition folder may import the very clipboard module that is refused to a player view
    // above.
    expect(await ruleIdsOf('src/composition/fineLayer.ts', "import { clipboard } from '../platform/clipboard';\nexport const c = clipboard;\n")).toEqual([]);
    // From src/platform/http/, '../collector' is src/platform/collector, so the import stays
    // inside the platform folder.
    expect(await ruleIdsOf('src/platform/http/fineLayer.ts', "import { postToCollector } from '../collector';\nexport const p = postToCollector;\n")).toEqual([]);
    // The backend gets EngLevel from wire/ here; taking the same name from
    // src/config/learningConstants is one of the failing rows above.
    expect(await ruleIdsOf('server/graphql/fineLayer.ts', "import { EngLevel } from '../../wire/learning';\nexport const e = EngLevel;\n")).toEqual([]);
  });

  // Each import here is allowed because of who makes it. Several have a failing twin in the table
  // above, so a change to one of these rules should be checked against both places.
  it("lets the entry take the composition root, and features and kits the route helpers and the shell's services", async () => {
    expect(await ruleIdsOf('src/appStart.ts', "import { appProviders } from './composition/appRoot';\nexport const p = appProviders;\n")).toEqual([]);
    expect(
      await ruleIdsOf('src/screens/home/fineLayer.ts', "import { useNavigateToContent } from '../../routes/useNavigateToContent';\nexport const u = useNavigateToContent;\n"),
    ).toEqual([]);
    // A kit may use the route types, while configuration, the store and components are refused
    // imports from src/routes/.
    expect(await ruleIdsOf('src/kits/tours/fineLayer.ts', "import type { MainStackParamList } from '../../routes/routeParams';\nexport type M = MainStackParamList;\n")).toEqual(
      [],
    );
    // The dependency runs one way: a feature may use kits/shellServices, but the route helpers may
    // not, even for a type.
    expect(await ruleIdsOf('src/screens/optIn/fineLayer.ts', "import { useShellServices } from '../../kits/shellServices';\nexport const s = useShellServices;\n")).toEqual([]);
    // The API layer may depend on configuration, and the table above refuses the reverse,
    // type-only imports included.
    expect(await ruleIdsOf('src/api/fineLayer.ts', "import type { Content } from '../config/backendRecords';\nexport type C = Content;\n")).toEqual([]);
  });

  // Browser walks act only as a person can: through e2e/person.ts, never by script.
  const walk = (body: string) => `import type { Page } from 'playwright-core';\nexport async function walk(page: Page) {\n  ${body}\n}\n`;
  // Each body is placed by walk() inside an async function that receives page, which makes it a
  // whole module. Nothing is run and no browser starts: no-restricted-syntax matches the shape of
  // the code, so it does not matter that a name such as tap is declared nowhere in these samples.
  it.each([
    ['text put into a field', "await page.getByTestId('name').fill('Mina');"],
    ['a field focused by script', "await page.getByTestId('name').focus();"],
    ['a field left by script', "await page.getByTestId('name').blur();"],
    ['a click that scrolls by script', "await page.getByTestId('save').click();"],
    ['a tap that scrolls by script', "await page.getByTestId('save').tap({ timeout: 5000 });"],
    ['a box ticked by script', "await page.getByRole('checkbox').check();"],
    ['a hover by script', "await page.getByTestId('row').hover();"],
    ['keys sent to an element it focuses', "await page.getByTestId('search').press('Enter');"],
    ['an element scrolled into view', "await page.getByTestId('logout').scrollIntoViewIfNeeded();"],
    ['an event fired inside the page', "await page.evaluate(() => document.body.dispatchEvent(new Event('click')));"],
    ['a click inside the page', "await page.evaluate(() => (document.querySelector('button') as HTMLElement).click());"],
    ['a scroll offset set inside the page', 'await page.evaluate(() => { document.body.scrollTop = 900; });'],
    ['a forced action', "await page.getByTestId('save').click({ force: true });"],
    ['a forced tap through a helper', "await tap(page, page.getByTestId('save'), { force: true } as never);"],
  ])('fails a walk that acts by script: %s', async (_case, body) => {
    // The made-up name sits in e2e/ with the .e2e.ts ending, as the permitted walks in the next
    // test do, so the two tests differ in the code and not in the path.
    expect(await ruleIdsOf('e2e/brokenWalk.e2e.ts', walk(body))).toContain('no-restricted-syntax');
  });

  it('lets a walk act through the person helpers, the mouse, the keyboard and the touch screen, and lets e2e/person.ts do what they need', async () => {
    // These come close to the refused forms on purpose. mouse.click, keyboard.press and
    // touchscreen.tap share their method names with refused calls on an element, and the rmSync
    // line has force: true outside any page action. A pattern that looked only at the method name
    // or only at the option would fail here.
    const fine = [
      "await tap(page, page.getByTestId('save'));",
      'await page.mouse.click(10, 20);',
      "await page.keyboard.press('Escape');",
      'await page.touchscreen.tap(10, 20);',
      "page.on('console', (message) => console.log(message.type()));",
      "fs.rmSync('/tmp/x', { recursive: true, force: true });\n  await tap(page, null);",
    ];
    // The result must be empty, so the names tap and fs used by the bodies are declared here. This
    // text goes before the import that walk() writes; imports are hoisted, so Page is still bound
    // in the signature of tap.
    const helpers = 'export const tap = async (_page: Page, _target: unknown) => undefined;\nexport const fs = { rmSync: (_path: string, _options: object) => undefined };\n';
    for (const body of fine) expect(await ruleIdsOf('e2e/fineWalk.e2e.ts', helpers + walk(body))).toEqual([]);
    // Dispatching an event inside the page is refused to the walk in the table above. Here the
    // path alone exempts it, so renaming e2e/person.ts means changing the configuration as well.
    expect(await ruleIdsOf('e2e/person.ts', walk("await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));"))).toEqual([]);
  });

  it("lets a feature take another's front door and its own insides", async () => {
    // '../video' names the folder, which resolves to its index module. The failing row above
    // imports the same YouTubeView by its inner path, '../video/youtube/YouTubeView', from the
    // same feature.
    expect(await ruleIdsOf('src/screens/home/fineFrontDoor.ts', "import { YouTubeView } from '../video';\nexport const y = YouTubeView;\n")).toEqual([]);
    // The inner path is fine when the importing module lies in src/screens/video/ itself: the
    // limit applies between features, not within one.
    expect(await ruleIdsOf('src/screens/video/fineFrontDoor.ts', "import { YouTubeView } from './youtube/YouTubeView';\nexport const y = YouTubeView;\n")).toEqual([]);
  });
});
