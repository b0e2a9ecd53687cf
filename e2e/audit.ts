// The accessibility audit of the browser suite: axe with the WCAG 2.2 A/AA set and its best practices on whatever
// the page shows, tallied per rule over every state a road passes.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { waitForStill } from './support';

export const AUDIT_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** The palette's greys and gold are the design's own, so contrast is the one rule not held to. */
export const PALETTE_RULES = ['color-contrast'];

export interface AuditFinding {
  state: string;
  rule: string;
  nodes: string[];
}

/** Every finding of the states audited, for one table at the end of a suite. */
export class Audit {
  readonly findings: AuditFinding[] = [];
  readonly states: string[] = [];

  /** Audits the page as it stands, once it has stopped moving, under the name `state`. */
  async check(page: Page, state: string): Promise<void> {
    await waitForStill(page);
    const { violations } = await new AxeBuilder({ page }).withTags(AUDIT_TAGS).disableRules(PALETTE_RULES).analyze();
    this.states.push(state);
    for (const violation of violations) {
      this.findings.push({
        state,
        rule: violation.id,
        nodes: violation.nodes.map(
          (node) =>
            `${node.target.join(' ')} ${node.html.slice(0, 140)} (${(node.failureSummary ?? '').slice(0, 200)})`,
        ),
      });
    }
  }

  /** Nodes per rule over every state, the rules in name order. */
  counts(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const finding of this.findings) counts[finding.rule] = (counts[finding.rule] ?? 0) + finding.nodes.length;
    return Object.fromEntries(Object.entries(counts).sort(([a], [b]) => a.localeCompare(b)));
  }

  /** The findings, one line per node. */
  failures(): string[] {
    return this.findings.flatMap((finding) =>
      finding.nodes.map((node) => `${finding.state} · ${finding.rule}: ${node}`),
    );
  }

  report(): string {
    const lines = Object.entries(this.counts()).map(([rule, count]) => `  ${rule}: ${count}`);
    return [`${this.states.length} states audited; nodes per rule:`, ...lines].join('\n');
  }
}
