// The JS a returning, signed-in user's phone fetches until the home feed has
// settled, each file named with the screens whose code is in it, as the build
// put the source modules into chunks. The home must not fetch the code of a
// screen it does not draw: those load at their tap.
import { gzipSync } from 'node:zlib';
import { launch, phoneContext, signIn } from './browser';
import type { BenchSection, CheckBudget } from './types';

/** Screens that open from a tap, each known by its own source module. */
const TAP_SCREENS = [
  {
    name: 'campaign form',
    module: /^src\/features\/campaign\/screens\/manage-advertisement\.tsx$/,
  },
  { name: 'business form', module: /^src\/features\/business\/screens\/manage-business\.tsx$/ },
  { name: 'payment screen', module: /^src\/features\/payment\/screens\/qpay-page\.tsx$/ },
];

export const signedInHomeSection: BenchSection = {
  name: 'signed-in home: JS fetched by a returning user until the home settles',
  async run({ app, chromePath, backendOrigin }) {
    const reset = await fetch(`${backendOrigin}/__dev/reset`, { method: 'POST', body: '{}' });
    if (!reset.ok) throw new Error('the stand-in refused the seed');
    const browser = await launch(chromePath);
    try {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      await signIn(page, app.url);
      // Start again with the stored sign-in and an empty HTTP cache.
      const session = await context.newCDPSession(page);
      await session.send('Network.clearBrowserCache');
      await session.detach();
      const bodies = new Map<string, Promise<Buffer>>();
      page.on('response', (response) => {
        const url = new URL(response.url());
        if (url.origin === new URL(app.url).origin && url.pathname.endsWith('.js'))
          bodies.set(url.pathname.slice(1), response.body());
      });
      await page.goto(app.url);
      await page.locator('[data-route="/main-page"]').waitFor({ timeout: 60_000 });
      await page.getByTestId('ad-card').first().waitFor({ timeout: 60_000 });
      await page.getByTestId('story-tile').first().waitFor({ timeout: 60_000 });
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1500);

      // Which screens the build put in each chunk; a screen found in none is an error, not a pass.
      const screensIn = (file: string) =>
        TAP_SCREENS.filter((screen) =>
          (app.chunkModules.get(file) ?? []).some((id) => screen.module.test(id)),
        ).map((screen) => screen.name);
      const built = [...app.chunkModules.keys()];
      const missing = TAP_SCREENS.filter(
        (screen) => !built.some((file) => screensIn(file).includes(screen.name)),
      );
      if (missing.length)
        throw new Error(`no built chunk holds ${missing.map((screen) => screen.name).join(', ')}`);

      const files: { file: string; gzip: number; screens: string[] }[] = [];
      for (const [file, body] of bodies)
        files.push({
          file,
          gzip: gzipSync(await body, { level: 9 }).length,
          screens: screensIn(file),
        });
      files.sort((a, b) => b.gzip - a.gzip);
      const total = files.reduce((sum, file) => sum + file.gzip, 0);
      const budgets: CheckBudget[] = TAP_SCREENS.map((screen) => {
        const holding = files.filter((file) => file.screens.includes(screen.name));
        return {
          name: `signed-in home fetches no ${screen.name} code`,
          limit: holding.length
            ? `fetched in ${holding.map((file) => file.file).join(', ')}`
            : 'loads at its tap',
          pass: holding.length === 0,
        };
      });
      return {
        metrics: [
          { name: 'JS fetched (gzip)', unit: 'KB', app: total / 1024, digits: 1 },
          { name: 'JS files', unit: '', app: files.length, digits: 0 },
        ],
        notes: files.map(
          ({ file, gzip, screens }) =>
            `${(gzip / 1024).toFixed(1).padStart(7)} KB  ${file}${screens.length ? `  ← ${screens.join(', ')}` : ''}`,
        ),
        budgets,
      };
    } finally {
      await browser.close();
    }
  },
};
