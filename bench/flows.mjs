// What the benchmark does in each app. Every wait ends when the target screen is the only
// visible page of its kind and no page transition is running.

async function settledOn(page, selector) {
  await page.waitForFunction(
    (s) => {
      const shown = [...document.querySelectorAll(`${s}.ion-page:not(.ion-page-hidden)`)];
      if (shown.length !== 1) return false;
      if (document.querySelector('.ion-page-invisible')) return false;
      return !document.getAnimations().some((a) => a.playState === 'running' && a.effect?.target?.classList?.contains('ion-page'));
    },
    selector,
    { polling: 'raf', timeout: 20_000 },
  );
}

async function sheetOpen(page, selector) {
  await page.waitForFunction(
    (s) => {
      const modal = document.querySelector(`ion-modal.show-modal ${s}`);
      return !!modal && !document.getAnimations().some((a) => a.playState === 'running');
    },
    selector,
    { polling: 'raf', timeout: 20_000 },
  );
}

async function back(page, from, to) {
  await page.locator(`${from}.ion-page:not(.ion-page-hidden) ion-back-button`).tap();
  await settledOn(page, to);
}

const tab = (name) => (page) => page.locator(`ion-tab-button[tab="${name}"]`).tap();

export const baselineFlows = {
  startPath: '/',
  firstScreen: (page) => page.waitForFunction(() => !!document.querySelector('app-tab .tab-text')?.offsetParent, null, { polling: 'raf' }),
  steps: [
    { name: 'push a page', path: '/tabs/one', ready: (p) => settledOn(p, 'app-tab'), tap: (p) => p.locator('app-tab ion-button.push').first().tap(), settled: (p) => settledOn(p, 'app-pushed') },
    { name: 'tab switch', path: '/tabs/one', ready: (p) => settledOn(p, 'app-tab'), tap: tab('two'), settled: (p) => p.waitForFunction(() => document.querySelectorAll('app-tab.ion-page:not(.ion-page-hidden)').length === 1 && location.pathname.endsWith('/two'), null, { polling: 'raf' }) },
  ],
  roundTrip: {
    path: '/tabs/one',
    ready: (p) => settledOn(p, 'app-tab'),
    async run(page) {
      await page.locator('app-tab.ion-page:not(.ion-page-hidden) ion-button.push').tap();
      await settledOn(page, 'app-pushed');
      await back(page, 'app-pushed', 'app-tab');
    },
  },
};

export const appFlows = {
  startPath: '/',
  firstScreen: (page) =>
    page.waitForFunction(
      () => !document.querySelector('ion-app.texts-pending') && !!document.querySelector('app-phone-number input[placeholder="Enter mobile number"]')?.offsetParent,
      null,
      { polling: 'raf' },
    ),
  steps: [],
  scrolls: [],
  roundTrip: null,
  languageTrip: null,
  settledOn,
  sheetOpen,
  back,
};

export { settledOn, sheetOpen, back, tab };
