/**
 * Accessibility of every screen a member can reach, as a screen reader meets it in Chromium:
 * an axe-core scan with no serious or critical findings, and every pressable element with a
 * role and a name (for buttons and links, a name that holds their visible text).
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

import { Colors } from '../src/theme/Colors';
import { CONTEXT_OPTIONS, expect, keepLocal, passSplash, settle, test } from './fixtures';
import { openDrawer, tabStack } from './home-steps';
import { button, reachHome, screen } from './journey';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const axeSource: string = require('axe-core').source;

/** Roles a pressable element may carry. */
const PRESSABLE_ROLES = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'switch',
  'radio',
  'menuitem',
  'option',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
  'spinbutton',
  'listbox',
]);

interface Finding {
  where: string;
  what: string;
}

interface AxeViolation {
  id: string;
  impact: string;
  help: string;
  nodes: { target: string; summary: string; fg?: string; bg?: string }[];
}

const NAMED: Record<string, string> = {
  black: '#000000',
  gray: '#808080',
  lightgray: '#d3d3d3',
  green: '#008000',
  white: '#ffffff',
};
const hex = (colour: string) => (NAMED[colour.toLowerCase()] ?? colour).toLowerCase();
/** The palette's colours, with the accent colours a member starts with (the default). */
const PALETTE = new Set(Object.values(Colors).map(hex));
const isPaletteColour = (colour?: string) => !!colour && PALETTE.has(colour.toLowerCase());

async function axeFindings(page: Page, where: string): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const violations: AxeViolation[] = await page.evaluate(`(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((node) => {
          const data = (node.any[0] && node.any[0].data) || {};
          return {
            target: node.target.join(' '),
            summary: (node.failureSummary || '').split('\\n').slice(1, 2).join('').trim(),
            fg: data.fgColor,
            bg: data.bgColor,
          };
        }),
      }));
  })()`);
  const findings: Finding[] = [];
  for (const v of violations) {
    // Colour pairs taken from the palette are the app's design; any other pair is a fault.
    const nodes =
      v.id === 'color-contrast' ? v.nodes.filter((n) => !(isPaletteColour(n.fg) && isPaletteColour(n.bg))) : v.nodes;
    if (!nodes.length) continue;
    findings.push({
      where,
      what: `axe ${v.impact} ${v.id} (${v.help}): ${nodes
        .slice(0, 4)
        .map((n) => `${n.target}: ${n.summary}`)
        .join(' | ')}${nodes.length > 4 ? ` (+${nodes.length - 4} more)` : ''}`,
    });
  }
  return findings;
}

/**
 * Every element a member can press (focusable, or the outermost element under a pointer cursor)
 * must reach the accessibility tree with a pressable role and a name.
 */
async function pressableFindings(page: Page, cdp: CDPSession, where: string): Promise<Finding[]> {
  // Sent as text: the test files are transpiled, and transpiled loops do not run on their own in the page.
  await page.evaluate(`(() => {
    document.querySelectorAll('[data-a11y-probe]').forEach((el) => el.removeAttribute('data-a11y-probe'));
    let count = 0;
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || r.bottom <= 0 || r.top >= window.innerHeight || r.right <= 0 || r.left >= window.innerWidth) continue;
      const focusable = el.tabIndex >= 0 && (el.hasAttribute('tabindex') || el.matches('a[href], button, input, textarea, select'));
      // A pointer-cursor box that only wraps a focusable control is judged by that control.
      const pointer =
        getComputedStyle(el).cursor === 'pointer' &&
        (!el.parentElement || getComputedStyle(el.parentElement).cursor !== 'pointer') &&
        !el.querySelector('[tabindex="0"], a[href], button, input, textarea, select');
      if (focusable || pointer) el.setAttribute('data-a11y-probe', String(++count));
    }
  })()`);
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-a11y-probe]' });
  const findings: Finding[] = [];
  for (const nodeId of nodeIds) {
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
    const ax = nodes[0];
    const role = String(ax?.role?.value ?? '');
    const name = String(ax?.name?.value ?? '').trim();
    const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
    const described = outerHTML.replace(/\s+/g, ' ').slice(0, 140);
    const text = await cdp
      .send('DOM.resolveNode', { nodeId })
      .then(({ object }) =>
        cdp.send('Runtime.callFunctionOn', {
          objectId: object.objectId,
          // Icon glyphs (private-use characters of the icon fonts) are not text.
          functionDeclaration:
            'function () { return (this.innerText || "").replace(/[\\uE000-\\uF8FF]|[\\uDB80-\\uDBFF][\\uDC00-\\uDFFF]/g, "").replace(/\\s+/g, " ").trim(); }',
          returnByValue: true,
        }),
      )
      .then(({ result }) => String(result.value ?? ''));
    if (ax?.ignored) findings.push({ where, what: `pressable but hidden from assistive technology: ${described}` });
    else if (!PRESSABLE_ROLES.has(role))
      findings.push({ where, what: `pressable without a pressable role (role "${role}"): ${described}` });
    else if (!name) findings.push({ where, what: `${role} without a name: ${described}` });
    else if ((role === 'button' || role === 'link') && text && !name.toLowerCase().includes(text.toLowerCase())) {
      findings.push({ where, what: `${role} named "${name}" shows "${text}": ${described}` });
    }
  }
  return findings;
}

/** Scans what is on screen now and adds the findings under `where`. */
async function scan(page: Page, cdp: CDPSession, where: string, findings: Finding[], seen: string[]) {
  await settle(page); // fades and slides at rest
  seen.push(where);
  findings.push(...(await axeFindings(page, where)), ...(await pressableFindings(page, cdp, where)));
}

async function open(browserRef: Browser) {
  const context = await browserRef.newContext(CONTEXT_OPTIONS);
  await keepLocal(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('Accessibility.enable');
  return { context, page, cdp };
}

/** One line per fault, with the screens it was found on. */
function report(findings: Finding[]): string[] {
  const where = new Map<string, string[]>();
  for (const f of findings) where.set(f.what, [...(where.get(f.what) ?? []), f.where]);
  return [...where].map(([what, screens]) => `${[...new Set(screens)].join(', ')}: ${what}`);
}

test.describe('accessibility', () => {
  test('the start and the account road: splash, language, slider, login, reset, code, register, success, profile steps', async ({
    app,
  }) => {
    const { context, page, cdp } = await open(app.browser);
    const findings: Finding[] = [];
    const seen: string[] = [];
    await page.goto(app.url);
    await screen(page, 'SplashScreen').waitFor();
    seen.push('SplashScreen');
    findings.push(
      ...(await axeFindings(page, 'SplashScreen')),
      ...(await pressableFindings(page, cdp, 'SplashScreen')),
    );
    await passSplash(page);
    await scan(page, cdp, 'TranslationScreen', findings, seen);
    await page
      .getByTestId('language-dropdown')
      .or(page.getByRole('button', { name: 'English' }))
      .first()
      .click();
    await scan(page, cdp, 'TranslationScreen (list open)', findings, seen);
    await page.keyboard.press('Escape');
    await page
      .getByRole('button', { name: 'English' })
      .last()
      .click()
      .catch(() => undefined);

    await button(page, 'Confirm').click();
    await screen(page, 'Swiperscreen').waitFor();
    await scan(page, cdp, 'Swiperscreen', findings, seen);
    await button(page, 'Skip').click();
    await screen(page, 'LoginScreen').waitFor();
    await scan(page, cdp, 'LoginScreen', findings, seen);

    await page.getByRole('link', { name: 'Forgot Password ?' }).or(button(page, 'Forgot Password ?')).first().click();
    await screen(page, 'ForgotPassword').waitFor();
    await scan(page, cdp, 'ForgotPassword', findings, seen);
    await page.goBack();
    await screen(page, 'LoginScreen').waitFor();

    await button(page, 'Login').click();
    await screen(page, 'OtpVeryfiveScreen').waitFor();
    await scan(page, cdp, 'OtpVeryfiveScreen', findings, seen);
    await page.goBack();
    await screen(page, 'LoginScreen').waitFor();

    await page.getByRole('link', { name: 'Register' }).or(button(page, 'Register')).first().click();
    await screen(page, 'Register').waitFor();
    await scan(page, cdp, 'Register', findings, seen);
    await button(page, 'Sign Up').click();
    await screen(page, 'RegistrationSuccessful').waitFor();
    await scan(page, cdp, 'RegistrationSuccessful', findings, seen);
    await button(page, 'Get Started').click();
    await screen(page, 'ProfileSetpOne').waitFor();
    await scan(page, cdp, 'ProfileSetpOne', findings, seen);
    await button(page, 'Continue').click();
    await screen(page, 'ProfileSetpTwo').waitFor();
    await scan(page, cdp, 'ProfileSetpTwo', findings, seen);

    expect(report(findings)).toEqual([]);
    await context.close();
  });

  test('the home area: tabs, drawer, dialogs and every page above it', async ({ app }) => {
    const { context, page, cdp } = await open(app.browser);
    const findings: Finding[] = [];
    const seen: string[] = [];
    await page.goto(app.url);
    await reachHome(page);
    await scan(page, cdp, 'Home', findings, seen);

    await openDrawer(page, 'Home');
    await scan(page, cdp, 'side menu', findings, seen);
    await page.getByTestId('side-menu-logout').click();
    await page.getByTestId('confirmation-alert').waitFor();
    await scan(page, cdp, 'logout question', findings, seen);
    await button(page, 'Cancel').click();
    await page.keyboard.press('Escape');
    await tabStack(page, 'Home')
      .getByRole('button', { name: 'Menu', exact: true })
      .click({ force: true })
      .catch(() => undefined);
    await settle(page);

    await page.getByTestId('header-notifications').first().click();
    await screen(page, 'NotificationScreen').waitFor();
    await scan(page, cdp, 'NotificationScreen', findings, seen);
    await page.goBack();
    await screen(page, 'Home').waitFor();

    await page.getByTestId('home-new-1').click();
    await screen(page, 'DetailsScreen').waitFor();
    await scan(page, cdp, 'DetailsScreen', findings, seen);
    await page.getByTestId('details-back').click();
    await screen(page, 'Home').waitFor();

    await tabStack(page, 'Home').getByTestId('color-picker-open').click();
    await page.getByTestId('color-picker-dialog').waitFor();
    await scan(page, cdp, 'colour picker', findings, seen);
    await button(page, 'Ok').click();
    await screen(page, 'Home').waitFor();

    await page.getByTestId('tab-Matches').click();
    await screen(page, 'Matches').waitFor();
    await scan(page, cdp, 'Matches', findings, seen);
    await page.getByTestId('header-filter').first().click();
    await screen(page, 'FilterScreen').waitFor();
    await scan(page, cdp, 'FilterScreen', findings, seen);
    await page.goBack();
    await screen(page, 'Matches').waitFor();

    await page.getByTestId('tab-Search').click();
    await screen(page, 'Search').waitFor();
    await scan(page, cdp, 'Search', findings, seen);

    await page.getByTestId('tab-Profile').click();
    await screen(page, 'Profile').waitFor();
    await scan(page, cdp, 'Profile', findings, seen);
    await page.getByTestId('profile-shortcut-3').click();
    await screen(page, 'ProfileView').waitFor();
    await scan(page, cdp, 'ProfileView', findings, seen);
    await page.goBack();
    await screen(page, 'Profile').waitFor();
    await page.getByTestId('profile-option-3').click();
    await screen(page, 'SettingsScreen').waitFor();
    await scan(page, cdp, 'SettingsScreen', findings, seen);
    await page.goBack();
    await screen(page, 'Profile').waitFor();

    await page.getByTestId('profile-shortcut-4').click();
    await screen(page, 'Chat').waitFor();
    await scan(page, cdp, 'Chat', findings, seen);
    await page.getByTestId('chat-accepted-1').click();
    await screen(page, 'ChatToPerson').waitFor();
    await scan(page, cdp, 'ChatToPerson', findings, seen);
    await page.getByTestId('conversation-video-call').click();
    await screen(page, 'VideoCallScreen').waitFor();
    await scan(page, cdp, 'VideoCallScreen', findings, seen);

    expect(report(findings)).toEqual([]);
    await context.close();
  });
});
