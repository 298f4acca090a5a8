// Runs axe-core in the page and reports what it finds. The script is injected from the
// test's own node_modules when first needed; the app never carries it.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { afterTransition } from '../pages/transitions';
import { openRoute } from './hooks';
import type { AppSession } from './session';

/** Reported, not required: the theme's colours are given, their ratios are listed in the README. */
export const REPORTED_ONLY = ['color-contrast'];

const FIRST_ELEMENTS = 3;

interface AxeNode {
  target: unknown[];
  html: string;
  failureSummary?: string;
}

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

interface AxeWindow {
  axe?: { run(context: Document, options: unknown): Promise<{ violations: AxeViolation[] }> };
}

let axeSource: string | undefined;

/**
 * The axe script with timers of its own: the page's clock stands still in the tests, and axe
 * hands each rule's result on with a zero-delay timer. Those run on a message-channel turn;
 * the longer ones are only axe's time-outs for frames and preloads, and never fire.
 */
function axeScript(): string {
  axeSource ??= [
    '(function (setTimeout, clearTimeout) {',
    readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'),
    '}).call(window,',
    '  function (callback, ms) {',
    '    var args = Array.prototype.slice.call(arguments, 2);',
    '    if (ms > 1) return 0;',
    '    var channel = new MessageChannel();',
    '    channel.port1.onmessage = function () { callback.apply(null, args); };',
    '    channel.port2.postMessage(0);',
    '    return 0;',
    '  },',
    '  function () {});',
  ].join('\n');
  return axeSource;
}

/** Every violation axe finds in the page as it is now, the reported-only rules left out. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeScript() });
  const violations = await page.evaluate(async () => {
    const { axe } = window as AxeWindow;
    const result = await axe!.run(document, { resultTypes: ['violations'], iframes: false, preload: false });
    return result.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact: impact ?? null,
      help,
      nodes: nodes.map(({ target, html, failureSummary }) => ({ target, html, failureSummary })),
    }));
  });
  return violations.filter((violation) => !REPORTED_ONLY.includes(violation.id));
}

/** One line per rule, its impact and help, then its first elements. */
export function describeViolations(violations: readonly AxeViolation[]): string {
  return violations
    .map(({ id, impact, help, nodes }) => {
      const elements = nodes
        .slice(0, FIRST_ELEMENTS)
        .map((node) => `      ${node.target.join(' ')}: ${node.html.slice(0, 160)}${node.failureSummary ? ` (${node.failureSummary.replace(/\s+/g, ' ').slice(0, 160)})` : ''}`)
        .join('\n');
      const more = nodes.length > FIRST_ELEMENTS ? `\n      … and ${nodes.length - FIRST_ELEMENTS} more` : '';
      return `    ${id} (${impact ?? 'no impact'}, ${nodes.length}): ${help}\n${elements}${more}`;
    })
    .join('\n');
}

/** The states one test audited and what axe found in each. */
export class AxeAudit {
  private readonly states: { name: string; violations: AxeViolation[] }[] = [];

  constructor(private readonly page: Page) {}

  /** Audits the page as it is now under the name `state`; a violation fails the test at `assertClean`. */
  async check(state: string): Promise<void> {
    const violations = await axeViolations(this.page);
    this.states.push({ name: state, violations });
  }

  /** The states audited so far, each with its count of failing elements and its rules. */
  table(): string {
    const rows = this.states.map(({ name, violations }) => {
      const elements = violations.reduce((sum, violation) => sum + violation.nodes.length, 0);
      return `| ${name} | ${violations.length} | ${elements} | ${violations.map((v) => v.id).join(', ')} |`;
    });
    return ['| state | rules failed | elements | rules |', '|---|---|---|---|', ...rows].join('\n');
  }

  assertClean(): void {
    const failing = this.states.filter((state) => state.violations.length > 0);
    if (failing.length === 0) return;
    throw new Error(`axe found violations in ${failing.length} of ${this.states.length} states:\n${failing.map((state) => `  ${state.name}\n${describeViolations(state.violations)}`).join('\n')}`);
  }
}

/** Opens a route by name with its arguments and waits until its page has asked for what it shows. */
export async function open(app: AppSession, route: string, args?: unknown): Promise<void> {
  await openRoute(app.page, route, args);
  await afterTransition(app.page);
  await app.settle();
}

/** The back control of the page shown. */
export async function back(app: AppSession): Promise<void> {
  await app.page.getByTestId('appBar.back.button').filter({ visible: true }).last().click();
  await afterTransition(app.page);
}

/** An audit that fails the test at its end, once every state has been looked at. */
export async function audited(app: AppSession, body: (audit: AxeAudit) => Promise<void>): Promise<void> {
  const audit = new AxeAudit(app.page);
  try {
    await body(audit);
  } finally {
    console.log(audit.table());
  }
  audit.assertClean();
}
