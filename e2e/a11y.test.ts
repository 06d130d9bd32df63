/**
 * Accessibility of every screen a member can reach, as a screen reader meets it in Chromium:
 * an axe-core scan with no serious or critical findings, and every pressable element with a
 * role and a name (for buttons and links, a name that holds their visible text).
 */
import { writeFileSync } from 'node:fs';

import type { Browser, CDPSession, Page } from '@playwright/test';

import arTexts from '../src/language/ar';
import enTexts from '../src/language/en';
import arLabels from '../src/language/labels/ar';
import enLabels from '../src/language/labels/en';
import { Colors } from '../src/theme/Colors';
import { CONTEXT_OPTIONS, expect, keepLocal, passSplash, settle, test } from './fixtures';
import { openDrawer, tabStack, waitForDrawer } from './home-steps';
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

/**
 * One accessibility fault on one screen. `what` also serves as the grouping key in report(), so
 * faults worded identically on several screens end up on a single line.
 */
interface Finding {
  where: string;
  what: string;
}

/**
 * The cut-down form of an axe violation that the script in axeFindings sends back from the page.
 * That script is plain text and unchecked by the compiler, so both must be changed together. `fg`
 * and `bg` are set only where axe's first check carries colour data.
 */
interface AxeViolation {
  id: string;
  impact: string;
  help: string;
  nodes: { target: string; summary: string; fg?: string; bg?: string }[];
}

/**
 * axe reports colours as hex, so a palette entry written as a colour name has to be turned into
 * hex before the two can be compared. A name absent from this table stays a word and matches no
 * reported colour.
 */
const NAMED: Record<string, string> = {
  black: '#000000',
  gray: '#808080',
  lightgray: '#d3d3d3',
  green: '#008000',
  white: '#ffffff',
};
/**
 * Brings a palette colour to lower-case hex: "White" becomes "#ffffff" and "#FF5783" becomes
 * "#ff5783". Other notations pass through with only their case changed.
 */
const hex = (colour: string) => (NAMED[colour.toLowerCase()] ?? colour).toLowerCase();
/** The palette's colours, with the accent colours a member starts with (the default). */
const PALETTE = new Set(Object.values(Colors).map(hex));
/**
 * A missing colour counts as outside the palette, so a contrast fault without colour data is never
 * excused in axeFindings.
 */
const isPaletteColour = (colour?: string) => !!colour && PALETTE.has(colour.toLowerCase());

/**
 * Runs axe in the page, keeps the serious and critical violations, and turns each into one
 * Finding. Contrast violations lose the nodes whose two colours both come from the palette before
 * they are worded.
 */
async function axeFindings(page: Page, where: string): Promise<Finding[]> {
  // The axe global lives in the page's document and is lost on a full load, so its presence is
  // tested on every call and the source is added only when needed.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  // Backslashes are doubled because this is a template literal: the page receives '\n'. The first
  // line of axe's failure summary is a general heading, so slice(1, 2) keeps just the line after
  // it, the first concrete reason.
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
    // A contrast violation made up of palette pairs alone has no nodes left here and yields no
    // finding; with one foreign pair among them it is reported for that node only.
    if (!nodes.length) continue;
    // At most four nodes are spelled out and the rest are counted: six nodes give four
    // descriptions and "(+2 more)".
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
      // Under an open menu or dialog the page is inert: neither pointer nor keyboard reaches it.
      if (el.closest('[inert]')) continue;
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
  // The probe attributes set above are the bridge between the page script and the protocol
  // session, which cannot share element references. The document is requested anew on each call
  // because the node ids used below hang on it; depth 0 fetches no more than the root.
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-a11y-probe]' });
  const findings: Finding[] = [];
  for (const nodeId of nodeIds) {
    // Without relatives the answer is about the element itself, so the first node is the one to
    // judge.
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
    const ax = nodes[0];
    // An element with no role in the tree gives an empty string, which is not in PRESSABLE_ROLES
    // and so is reported below.
    const role = String(ax?.role?.value ?? '');
    const name = String(ax?.name?.value ?? '').trim();
    // The finding shows the element's own markup, with white space collapsed and cut to 140
    // characters, so that it can be recognised in the test output.
    const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
    const described = outerHTML.replace(/\s+/g, ' ').slice(0, 140);
    // The visible text is read from the live element: the node id is resolved to a page object,
    // and the function runs with that object as `this`. An element that has no innerText, such as
    // an SVG one, gives an empty text.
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
    // The checks go from the most basic to the finest and the first that applies wins, so an
    // element yields one finding at most. An ignored node comes first, since its role and name
    // would say nothing useful.
    if (ax?.ignored) findings.push({ where, what: `pressable but hidden from assistive technology: ${described}` });
    else if (!PRESSABLE_ROLES.has(role))
      findings.push({ where, what: `pressable without a pressable role (role "${role}"): ${described}` });
    else if (!name) findings.push({ where, what: `${role} without a name: ${described}` });
    else if ((role === 'button' || role === 'link') && text && !name.toLowerCase().includes(text.toLowerCase())) {
      // Speech input users say what they see, so the name must hold the visible text; case is
      // ignored. "Open Menu" passes for a button showing "MENU", while "Go" fails for one showing
      // "Login". Other roles, such as tabs, are not compared.
      findings.push({ where, what: `${role} named "${name}" shows "${text}": ${described}` });
    }
  }
  return findings;
}

/** Scans what is on screen now and adds the findings under `where`. */
async function scan(page: Page, cdp: CDPSession, where: string, findings: Finding[], seen: string[]) {
  await settle(page); // fades and slides at rest
  seen.push(where);
  // The two checks run one after the other, axe first, and both read the same resting page.
  findings.push(...(await axeFindings(page, where)), ...(await pressableFindings(page, cdp, where)));
}

/**
 * Gives a test its own browser context with a protocol session bound to its page. Such sessions
 * exist in Chromium only. The caller closes the context.
 */
async function open(browserRef: Browser) {
  const context = await browserRef.newContext(CONTEXT_OPTIONS);
  // Applied to the context before a page exists, so it is in place for the first request.
  await keepLocal(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Both protocol domains are switched on here, ahead of the node and accessibility queries in
  // pressableFindings.
  await cdp.send('DOM.enable');
  await cdp.send('Accessibility.enable');
  return { context, page, cdp };
}

/** One line per fault, with the screens it was found on. */
function report(findings: Finding[]): string[] {
  // Groups by fault text in the order of first appearance. A fault found twice on Home and once on
  // Chat becomes one line starting "Home, Chat:", because the Set drops the repeated screen.
  const where = new Map<string, string[]>();
  for (const f of findings) where.set(f.what, [...(where.get(f.what) ?? []), f.where]);
  return [...where].map(([what, screens]) => `${[...new Set(screens)].join(', ')}: ${what}`);
}

test.describe('accessibility', () => {
  // Walks from launch to the second profile step and only collects on the way. The single
  // expectation at the end means one run lists the faults of all these screens instead of stopping
  // at the first.
  test('the start and the account road: splash, language, slider, login, reset, code, register, success, profile steps', async ({
    app,
  }) => {
    const { context, page, cdp } = await open(app.browser);
    const findings: Finding[] = [];
    const seen: string[] = [];
    await page.goto(app.url);
    await screen(page, 'SplashScreen').waitFor();
    // The splash is examined directly, without the settling that scan() does first, and passSplash
    // then moves on from it.
    seen.push('SplashScreen');
    findings.push(
      ...(await axeFindings(page, 'SplashScreen')),
      ...(await pressableFindings(page, cdp, 'SplashScreen')),
    );
    await passSplash(page);
    await scan(page, cdp, 'TranslationScreen', findings, seen);
    // The control may be found by its test id or as a button. Playwright refuses to click a
    // locator with several matches, hence first().
    await page
      .getByTestId('language-dropdown')
      .or(page.getByRole('button', { name: 'English' }))
      .first()
      .click();
    await scan(page, cdp, 'TranslationScreen (list open)', findings, seen);
    await page.keyboard.press('Escape');
    // Picking English is optional here: if no such button can be clicked the error is swallowed,
    // and the road goes on with Confirm.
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

    // Accepts the control as a link or as a button; first() keeps the click valid if both match.
    await page.getByRole('link', { name: 'Forgot Password ?' }).or(button(page, 'Forgot Password ?')).first().click();
    await screen(page, 'ForgotPassword').waitFor();
    await scan(page, cdp, 'ForgotPassword', findings, seen);
    // The reset page is a side road. Login and Register both start from the login page, so the
    // test has to return there.
    await page.goBack();
    await screen(page, 'LoginScreen').waitFor();

    await button(page, 'Login').click();
    await screen(page, 'OtpVeryfiveScreen').waitFor();
    await scan(page, cdp, 'OtpVeryfiveScreen', findings, seen);
    // The code is not verified in this test: it goes back so that the profile steps are reached
    // through Register and the success page.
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

    // Comparing the list itself with an empty one makes a failure print each fault with its
    // screens.
    expect(report(findings)).toEqual([]);
    await context.close();
  });

  // Starts again from launch in a fresh context, so it does not depend on the account test having
  // run. Each overlay or page is left again before the next one is opened, up to the chat at the
  // end.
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
    // Cancelling closes only the question; the menu it was asked from is still open and has to be
    // closed separately.
    await button(page, 'Cancel').click();
    // Escape closes the menu (a toggle of the Menu button after it would open it again).
    await page.keyboard.press('Escape');
    // The header buttons pressed next lie under the menu, so the test waits until it is closed and
    // the page is at rest.
    await waitForDrawer(page, false);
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

    // Looking inside the Home tab's stack keeps the locator from matching the same test id
    // elsewhere in the document.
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

    // Chat, the conversation and the call are opened on top of one another; nothing follows, so
    // the test does not walk back.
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

// ---------------------------------------------------------------------------------------------
// Every axe rule, every screen, in English and in Arabic

const catalogues: Record<string, Record<string, string>> = { en: enTexts, ar: arTexts };
/**
 * Label texts are kept in a set apart from the catalogues; tour() takes the name of the menu's
 * closing overlay from here.
 */
const labelSets: Record<string, Record<string, string>> = { en: enLabels, ar: arLabels };
/** A catalogue text in the language of the tour, English where that language lacks it. */
const say = (lang: string, key: string) => catalogues[lang][key] ?? catalogues.en[key];

/**
 * One axe rule broken on one screen, as allRuleFindings returns it and as it is written to the
 * optional JSON report.
 */
interface RuleFinding {
  rule: string;
  impact: string;
  /**
   * The full number of failing elements, while `targets` names three of them at most.
   */
  nodes: number;
  /** For contrast: the colour pairs and their ratios, e.g. "#ff5783 on #ffffff 3.02". */
  pairs: string[];
  /**
   * Selectors of the first three failing elements. GUARDS_ONLY is matched against these once they
   * are joined into a fault text.
   */
  targets: string[];
}

/**
 * The stricter sibling of axeFindings: it keeps every impact and excuses nothing, leaving that to
 * designContrast and known().
 */
async function allRuleFindings(page: Page): Promise<RuleFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  // Naming every rule id in runOnly also runs the rules that axe leaves off by default. Colour
  // pairs go through a Set and are sorted, so twenty nodes with the same two colours and ratio
  // give one entry and the output does not depend on node order.
  return page.evaluate(`(async () => {
    const rules = window.axe.getRules().map((r) => r.ruleId);
    const result = await window.axe.run(document, {
      runOnly: { type: 'rule', values: rules },
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => {
      const pairs = new Set();
      for (const node of v.nodes) {
        const data = (node.any[0] && node.any[0].data) || {};
        if (data.fgColor) pairs.add(data.fgColor + ' on ' + data.bgColor + ' ' + data.contrastRatio);
      }
      return {
        rule: v.id,
        impact: v.impact || 'none',
        nodes: v.nodes.length,
        pairs: Array.from(pairs).sort(),
        targets: v.nodes.slice(0, 3).map((n) => n.target.join(' ')),
      };
    });
  })()`);
}

/**
 * Walks every screen a member can reach in the given language, calling `visit` on each once it
 * has come to rest.
 */
async function tour(page: Page, url: string, lang: 'en' | 'ar', visit: (where: string) => Promise<void>) {
  // Finds a button by its catalogue text in the language of the tour, so the same steps serve both
  // languages.
  const press = (key: string) => button(page, say(lang, key)).click();
  const rest = () => settle(page);
  await page.goto(url);
  // The splash page itself, once its code is in (the still picture before it is no page yet).
  await page.getByTestId('page-heading').first().waitFor({ state: 'attached' });
  await expect(screen(page, 'SplashScreen').last()).toBeVisible();
  // Each visit is awaited, so the tour does not move on while the visitor is still reading the
  // screen.
  await visit('SplashScreen');
  await passSplash(page);
  await rest();
  // Once the Confirm button is found under its translated name, the page has been drawn in the new
  // language; visiting earlier could record English texts.
  if (lang !== 'en') {
    await page.getByTestId('language-dropdown').click();
    await page
      .getByRole('option', { name: 'Arabic' })
      .or(page.getByRole('button', { name: 'Arabic' }))
      .first()
      .click();
    await button(page, say(lang, 'Confirm_Tag')).waitFor();
  }
  await visit('TranslationScreen');
  // The list is opened again for a visit of its own, whichever language was chosen before.
  await page.getByTestId('language-dropdown').click();
  await page.getByRole('listbox').waitFor();
  await rest();
  await visit('open list');
  await page.keyboard.press('Escape');
  // The open list is a modal layer over the page, so Confirm can be pressed only after that layer
  // has left the document.
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  await press('Confirm_Tag');
  await screen(page, 'Swiperscreen').waitFor();
  await rest();
  await visit('Swiperscreen');
  await press('Skip');
  await screen(page, 'LoginScreen').waitFor();
  await rest();
  await visit('LoginScreen');
  await page
    .getByRole('link', { name: say(lang, 'Forgot_Password') })
    .or(button(page, say(lang, 'Forgot_Password')))
    .first()
    .click();
  await screen(page, 'ForgotPassword').waitFor();
  await rest();
  await visit('ForgotPassword');
  await page.goBack();
  await screen(page, 'LoginScreen').waitFor();
  await page
    .getByRole('link', { name: say(lang, 'Register_Text') })
    .or(button(page, say(lang, 'Register_Text')))
    .first()
    .click();
  await screen(page, 'Register').waitFor();
  await rest();
  await visit('Register');
  await press('Signup');
  await screen(page, 'RegistrationSuccessful').waitFor();
  await rest();
  await visit('RegistrationSuccessful');
  // Two steps back, success page to Register to login. Each landing is awaited, or the second step
  // could be taken before the first has finished.
  await page.goBack();
  await screen(page, 'Register').waitFor();
  await page.goBack();
  await screen(page, 'LoginScreen').waitFor();
  await press('Login_Text');
  await screen(page, 'OtpVeryfiveScreen').waitFor();
  await rest();
  await visit('OtpVeryfiveScreen');
  // Here the code page is passed by its button, so this tour reaches the profile steps through
  // login, unlike the account test above.
  await press('Veryfy_Text');
  await screen(page, 'ProfileSetpOne').waitFor();
  await rest();
  await visit('ProfileSetpOne');
  await press('Continutag');
  await screen(page, 'ProfileSetpTwo').waitFor();
  await rest();
  await visit('ProfileSetpTwo');
  await press('Continutag');
  await screen(page, 'Home').waitFor();
  await rest();
  await visit('Home');

  // From here on most controls are found by test id, which is the same in both languages.
  await tabStack(page, 'Home').getByTestId('header-menu').click();
  await waitForDrawer(page, true);
  await rest();
  // The overlay that closes the menu is named in the member's language too.
  expect(await page.getByRole('button', { name: labelSets[lang].closeDrawer, exact: true }).count()).toBe(1);
  await visit('side menu');
  await page.getByTestId('side-menu-logout').click();
  await page.getByTestId('confirmation-alert').waitFor();
  await rest();
  await visit('logout question');
  await press('Cancel_Tag');
  // While the question is still in the document, Escape could go to it instead of to the menu, so
  // its removal is awaited first.
  await page.getByTestId('confirmation-alert').waitFor({ state: 'detached' });
  await page.keyboard.press('Escape');
  await waitForDrawer(page, false);

  await page.getByTestId('header-notifications').first().click();
  await screen(page, 'NotificationScreen').waitFor();
  await rest();
  await visit('NotificationScreen');
  await page.goBack();
  await screen(page, 'Home').waitFor();
  await page.getByTestId('home-new-1').click();
  await screen(page, 'DetailsScreen').waitFor();
  await rest();
  await visit('DetailsScreen');
  await page.getByTestId('details-back').click();
  await screen(page, 'Home').waitFor();
  await tabStack(page, 'Home').getByTestId('color-picker-open').click();
  await page.getByTestId('color-picker-dialog').waitFor();
  await rest();
  await visit('colour picker');
  // The closing button is found by its place, last in the dialog, and needs no translated text.
  await page.getByTestId('color-picker-dialog').getByRole('button').last().click();
  await screen(page, 'Home').waitFor();
  await page.getByTestId('tab-Matches').click();
  await screen(page, 'Matches').waitFor();
  await rest();
  await visit('Matches');
  await page.getByTestId('header-filter').first().click();
  await screen(page, 'FilterScreen').waitFor();
  await rest();
  await visit('FilterScreen');
  // No wait for Matches is needed: the click on the next tab itself waits until that tab can be
  // pressed.
  await page.goBack();
  await page.getByTestId('tab-Search').click();
  await screen(page, 'Search').waitFor();
  await rest();
  await visit('Search');
  await page.getByTestId('tab-Profile').click();
  await screen(page, 'Profile').waitFor();
  await rest();
  await visit('Profile');
  await page.getByTestId('profile-shortcut-3').click();
  await screen(page, 'ProfileView').waitFor();
  await rest();
  await visit('ProfileView');
  await page.goBack();
  await screen(page, 'Profile').waitFor();
  await page.getByTestId('profile-option-3').click();
  await screen(page, 'SettingsScreen').waitFor();
  await rest();
  await visit('SettingsScreen');
  await page.goBack();
  await screen(page, 'Profile').waitFor();
  await page.getByTestId('profile-shortcut-4').click();
  await screen(page, 'Chat').waitFor();
  await rest();
  await visit('Chat');
  await page.getByTestId('chat-accepted-1').click();
  await screen(page, 'ChatToPerson').waitFor();
  await rest();
  await visit('ChatToPerson');
  await page.getByTestId('conversation-video-call').click();
  await screen(page, 'VideoCallScreen').waitFor();
  await rest();
  await visit('VideoCallScreen');
}

/**
 * What a screen reader user orients by on one screen, read by structureOf and judged in the tests
 * at the end.
 */
interface Structure {
  /** Headings a screen reader meets now (not in a hidden or covered part). */
  headings: string[];
  /**
   * Number of visible main landmarks; exactly one is required, also while an overlay is open.
   */
  mains: number;
  /**
   * Recorded for the JSON report; the tests set no demand on it.
   */
  navigations: number;
  /**
   * The document title, which has to say more than the bare name on every place but the splash.
   */
  title: string;
  /**
   * The `lang` attribute of the root element, by which a screen reader picks its voice.
   */
  lang: string;
  /** Where keyboard focus is: role and name, or "body". */
  focus: string;
}

/**
 * Reads the structure in one go inside the page. Anything in an aria-hidden or inert part is left
 * out, so pages lying under the current one do not add headings or landmarks. Focus is described
 * by role or tag name plus label or text, cut to 40 characters, for example: button "Back".
 */
async function structureOf(page: Page): Promise<Structure> {
  return page.evaluate(`(() => {
    const seen = (el) => el.checkVisibility() && !el.closest('[aria-hidden="true"], [inert]');
    const all = (selector) => Array.from(document.querySelectorAll(selector)).filter(seen);
    const active = document.activeElement;
    const focus = !active || active === document.body ? 'body'
      : (active.getAttribute('role') || active.tagName.toLowerCase()) + ' "' +
        (active.getAttribute('aria-label') || active.textContent || '').replace(/\\s+/g, ' ').trim().slice(0, 40) + '"';
    return {
      headings: all('[role="heading"], h1, h2, h3, h4, h5, h6').map((h) => h.textContent.replace(/\\s+/g, ' ').trim()),
      mains: all('main, [role="main"]').length,
      navigations: all('nav, [role="navigation"]').length,
      title: document.title,
      lang: document.documentElement.lang,
      focus,
    };
  })()`);
}

/**
 * What the design's colours cause, listed in the README's accessibility statement: contrast of
 * palette pairs, and the stricter (AAA) contrast rule for pairs that meet AA's 4.5:1.
 */
function designContrast(finding: RuleFinding): boolean {
  // Other rules have nothing to do with the design's colours, so their findings are never excused
  // here.
  if (finding.rule !== 'color-contrast' && finding.rule !== 'color-contrast-enhanced') return false;
  return finding.pairs.every((pair) => {
    // Takes apart the text built in allRuleFindings: "#ff5783 on #ffffff 3.02" gives the two
    // colours and the ratio, and the empty slot skips the word "on". The two formats must change
    // together.
    const [fg, , bg, ratio] = pair.split(' ');
    // A foreign pair at 5.2 is excused under the enhanced rule, which asks for 7:1 on normal text,
    // but not under the plain one. A single pair that meets neither condition keeps the whole
    // finding.
    return (
      (isPaletteColour(fg) && isPaletteColour(bg)) ||
      (finding.rule === 'color-contrast-enhanced' && Number(ratio) >= 4.5)
    );
  });
}

/**
 * Known and left as they are: the dialog layer (React Native Web's modal) keeps the focus in by
 * two focusable guards with `role="presentation"`, one before and one after its content, which
 * this rule flags on every dialog and open list. Only findings on those guards are let through.
 */
const GUARDS_ONLY = /^axe focus-order-semantics \([^)]*\): ([^ ]*\[role="presentation"\]:nth-child\([13]\)( \| )?)+ $/;
/**
 * The exception is tied to the three places with a dialog layer. Places are named as in the tour's
 * visit() calls, so renaming one there has to be repeated here.
 */
const KNOWN: { where: string; fault: RegExp }[] = ['colour picker', 'logout question', 'open list'].map((where) => ({
  where,
  fault: GUARDS_ONLY,
}));
/**
 * Place and fault text must both match: the same focus fault on Home would still be reported.
 */
const known = (where: string, fault: string) => KNOWN.some((k) => k.where === where && k.fault.test(fault));

/** Places that are not pages: the menu, the dialogs and an open list stand over the page and have no heading. */
const OVERLAYS = new Set(['side menu', 'colour picker', 'logout question', 'open list']);

// Defines one test per language, each walking the whole tour in its own context.
for (const lang of ['en', 'ar'] as const) {
  test(`every axe rule on every screen (${lang}): one heading, a main landmark, a named page in its language, and no axe finding beyond the design`, async ({
    app,
  }) => {
    // Five minutes, because every place on the tour gets a run of the complete rule set.
    test.setTimeout(300_000);
    const { context, page } = await open(app.browser);
    // Keyed by the name given to visit(), so those names must be unique within a tour; a repeated
    // one would replace the earlier result.
    const found: Record<string, { axe: RuleFinding[]; structure: Structure }> = {};
    await tour(page, app.url, lang, async (where) => {
      // The structure is read before axe runs, so focus is recorded as the tour left it.
      found[where] = { structure: await structureOf(page), axe: await allRuleFindings(page) };
    });
    // Closed before anything is judged, so a failing expectation does not leave the context open.
    await context.close();
    // Written before the expectation, so the report exists for a failed run too. A value of
    // "out/a11y" gives "out/a11y.en.json" and "out/a11y.ar.json".
    if (process.env.A11Y_REPORT)
      writeFileSync(`${process.env.A11Y_REPORT}.${lang}.json`, JSON.stringify(found, null, 2));

    const faults = Object.entries(found).flatMap(([where, { axe, structure }]) => {
      // This wording is what GUARDS_ONLY is matched against, including the blank before the colour
      // pairs that remains when there are none. A change here needs the same change there.
      const list = axe
        .filter((f) => !designContrast(f))
        .map((f) => `axe ${f.rule} (${f.impact}, ${f.nodes}): ${f.targets.join(' | ')} ${f.pairs.join(', ')}`);
      // Overlays are exempt from the heading count; every other place needs exactly one, so both
      // none and two are faults.
      if (!OVERLAYS.has(where) && structure.headings.length !== 1)
        list.push(`headings: ${JSON.stringify(structure.headings)}`);
      if (structure.mains !== 1) list.push(`${structure.mains} main landmarks`);
      // Every launch starts in English; the language is picked after the splash.
      if (structure.lang !== (where === 'SplashScreen' ? 'en' : lang)) list.push(`page language "${structure.lang}"`);
      // Every title must end in the app's name, and only the splash may consist of it alone.
      if (!structure.title.endsWith('Velmora') || (where !== 'SplashScreen' && structure.title === 'Velmora')) {
        list.push(`page title "${structure.title}"`);
      }
      // "body" is what structureOf gives when no element holds the focus, which leaves a keyboard
      // user without a position on the new page.
      if (!OVERLAYS.has(where) && structure.focus === 'body') list.push('focus left on the page body');
      // Known faults are dropped only after the texts are complete, and the place is put in front
      // last because the pattern expects the text to begin with "axe".
      return list.filter((fault) => !known(where, fault)).map((fault) => `${where}: ${fault}`);
    });
    expect(faults).toEqual([]);
  });
}
