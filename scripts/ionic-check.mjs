// Checks that the production build settings (vite.config.ts, with its
// tree-shaking rule for Ionic's component modules) keep every Ionic component a
// page imports: builds scripts/ionic-check/ and, in headless Chromium, opens
// each overlay, types into an input, pushes and pops a page, and requires every
// ion-* element seen on the way to be registered and hydrated.
//
//   node scripts/ionic-check.mjs      (exit code 1 on a problem)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ensureChromium } from './chromium.mjs';
import { buildEntry, launch, phonePage, startService } from './browser-kit.mjs';

// The components the app's pages rely on; each must have been seen working.
const REQUIRED = ['ion-modal', 'ion-popover', 'ion-input', 'ion-content', 'ion-header', 'ion-toolbar', 'ion-footer', 'ion-nav',
  'ion-alert', 'ion-toast', 'ion-loading', 'ion-action-sheet', 'ion-select-popover', 'ion-backdrop', 'ion-button', 'ion-list', 'ion-item'];

/**
 * Handed to page.evaluate, so it runs inside the page: it can use nothing from this module and
 * must return plain data. It gives one entry per element, so a tag used five times comes back five
 * times.
 */
function ionElements() {
  const out = [];
  const walk = (root) => {
    for (const el of root.querySelectorAll('*')) {
      const tag = el.tagName.toLowerCase();
      if (tag.startsWith('ion-')) out.push({ tag, defined: !!customElements.get(tag), hydrated: el.classList.contains('hydrated') });
      // querySelectorAll stops at shadow boundaries, so each open shadow root is walked
      // separately; otherwise ion-* elements that Ionic renders inside its own components would be
      // missed.
      if (el.shadowRoot) walk(el.shadowRoot);
    }
  };
  walk(document);
  return out;
}

/**
 * Resolves with the number of distinct ion-* tags seen and a list of problems, which is empty on
 * success. Failures inside a step are listed, while a failing build, service start or browser
 * launch rejects.
 */
export async function checkIonicBuild(chromiumPath) {
  const outDir = mkdtempSync(join(tmpdir(), 'vexa-ionic-check-'));
  await buildEntry('scripts/ionic-check', outDir);
  const service = await startService(outDir);
  const browser = await launch(chromiumPath);
  const problems = [];
  const seen = new Map();
  try {
    const { page } = await phonePage(browser, { cpuSlowdown: 1 });
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
    const collect = async () => {
      for (const e of await page.evaluate(ionElements)) {
        // Merges by tag with AND, across elements and across calls: if one of two ion-button
        // elements is not hydrated, the tag stays false even when a later pass finds both
        // hydrated. That is why collect runs only after something has been waited for.
        const was = seen.get(e.tag) ?? { defined: true, hydrated: true };
        seen.set(e.tag, { defined: was.defined && e.defined, hydrated: was.hydrated && e.hydrated });
      }
    };
    const visible = (selector) => page.locator(selector).first().waitFor({ state: 'visible', timeout: 10_000 });
    // Playwright's "hidden" is also met when nothing matches, so this works whether an overlay is
    // hidden or removed from the document.
    const gone = (selector) => page.locator(selector).first().waitFor({ state: 'hidden', timeout: 10_000 });
    // Records a failure under the step's name and carries on, so one broken component does not
    // keep the rest from being tried. Only the first line is kept, as Playwright's messages go on
    // with a call log.
    const step = async (name, body) => {
      try {
        await body();
      } catch (e) {
        problems.push(`${name}: ${String(e.message ?? e).split('\n')[0]}`);
      }
    };

    await page.goto(`${service.origin}/__app/`);
    await step('first page', async () => {
      await visible('#ready');
      await collect();
    });
    await step('IonInput', async () => {
      // Fills the native input inside the Ionic one. The text shows up in #echo only if Ionic's
      // input event reaches React, so this proves the component works, not just that it renders.
      await page.locator('#name input').fill('Zoë 42');
      await visible('#echo:text("Zoë 42")');
    });
    // Each row holds a name for reports, what to click, what must appear, and how to close it. A
    // null close marks overlays that go away by themselves after the duration set in main.tsx.
    const overlays = [
      ['IonModal', '#open-modal', '#modal-text', () => page.click('#close-modal')],
      ['IonPopover', '#open-popover', '#popover-text', () => page.click('#close-popover')],
      ['IonAlert', '#open-alert', 'text=Alert header', () => page.click('ion-alert button:has-text("OK")')],
      ['IonToast', '#open-toast', 'text=Toast text', null],
      ['useIonToast', '#open-hook-toast', 'text=Toast from the hook', null],
      ['IonLoading', '#open-loading', 'text=Loading text', null],
      ['IonActionSheet', '#open-sheet', 'text=Sheet header', () => page.click('ion-action-sheet button:has-text("Choice")')],
      ['IonSelect', 'ion-select', 'ion-select-popover', () => page.click('ion-select-popover ion-radio')],
    ];
    // Collects while the overlay is open, as parts such as ion-select-popover exist only then, and
    // waits for it to go so that it does not cover the next row's button.
    for (const [name, open, shown, close] of overlays) {
      await step(name, async () => {
        await page.click(open);
        await visible(shown);
        await collect();
        if (close) await close();
        await gone(shown);
      });
    }
    await step('IonNav push and pop', async () => {
      await page.click('#push');
      await visible('#second-page');
      await collect();
      await page.click('#pop');
      await gone('#second-page');
      await visible('#ready');
    });
    await collect();
  } finally {
    await browser.close();
    await service.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  for (const [tag, s] of seen) {
    // An unregistered element cannot hydrate either, so each tag gets one message, the one nearer
    // the cause.
    if (!s.defined) problems.push(`<${tag}> is not registered`);
    else if (!s.hydrated) problems.push(`<${tag}> never hydrated`);
  }
  // The loop above judges only tags that turned up; this catches a component that never reached
  // the page at all.
  for (const tag of REQUIRED) if (!seen.has(tag)) problems.push(`<${tag}> was never rendered`);
  return { components: seen.size, problems };
}

// Runs the check only when this module is the script given to node; importing it just provides
// checkIonicBuild.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { components, problems } = await checkIonicBuild(ensureChromium());
  if (problems.length === 0) {
    console.log(`Ionic build check: all ${components} Ionic components on the check page registered and worked.`);
  } else {
    console.log(`Ionic build check: ${problems.length} problem(s):\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
}
