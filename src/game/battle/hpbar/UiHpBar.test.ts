/*
 * Checks how a hit-point bar turns a role's life into bar fills and label text. A helper puts the
 * bar with a bare role into an otherwise empty scene; the tests then change the hit points, call
 * refresh and read the result. The trailing bar moves over time, so its test also steps the
 * Director.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Director } from '../../../engine/core/Director';
import { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { build as buildBars } from '../../../bundles/Game_UiPf/prefabs/Bar';
import { expectConsole } from '../../../test-console';
import { Role } from '../role/Role';
import { UiHpBar } from './UiHpBar';

/**
 * The role has to be set before refresh, which returns at once without one. Using hp as both
 * current and max starts the bar full.
 */
function bar(variant: string, hp: number): UiHpBar {
  const b = UiHpBar.create(variant)!;
  const r = new Role('T');
  r.life.hp.setCurrentAndMax(hp);
  b.role = r;
  Director.ins.getScene()!.addChild(b.root);
  b.refresh();
  return b;
}

/**
 * Turns seconds into Director steps at 60 a second: 0.4 gives 24 steps.
 */
const run = (s: number) => {
  for (let i = 0; i < Math.round(s * 60); i++) Director.ins.step();
};

beforeEach(() => {
  const d = Director.reset();
  d.registerScene('T', () => new Node('T'));
  d.loadScene('T');
  UiHpBar.pf = buildBars();
});

describe('hit-point bars', () => {
  it('a boss bar: a small loss moves both bars at once, a large one lets the trailing bar follow over 0.8 s; the label shows the numbers', () => {
    const b = bar('HpBarBoss', 1000);
    const hp = b.role!.life.hp;
    expect(b.label!.string).toBe('1000 / 1000');
    hp.current = 990;
    b.refresh();
    expect(b.bar!.fill).toBeCloseTo(0.99);
    expect(b.bar2!.fill).toBeCloseTo(0.99);
    // The main bar stood at 0.99, so the drop is 0.10, above the 0.02 that starts the trailing
    // animation.
    hp.current = 890;
    b.refresh();
    expect(b.bar!.fill).toBeCloseTo(0.89);
    expect(b.bar2!.fill).toBeCloseTo(0.99);
    run(0.4);
    expect(b.bar2!.fill).toBeGreaterThan(0.89);
    expect(b.bar2!.fill).toBeLessThan(0.99);
    // Together with the 0.4 s before, 0.85 s have run, just past the animation's 0.8 s.
    run(0.45);
    expect(b.bar2!.fill).toBeCloseTo(0.89);
    expect(b.label!.string).toBe('890 / 1000');
    // a heal sets the trailing bar at once
    hp.current = 1000;
    b.refresh();
    expect(b.bar2!.fill).toBe(1);
  });

  it('an enemy bar without trailing bar or label refreshes what it has; the base bar has a label', () => {
    const b = bar('HpBar', 800);
    expect(b.bar2).toBeNull();
    expect(b.label).toBeNull();
    b.role!.life.hp.current = 200;
    b.refresh();
    expect(b.bar!.fill).toBeCloseTo(0.25);
    const base = bar('HpBarPlayerRole', 100);
    expect(base.root.getComponentInChildren(Label)!.string).toBe('100 / 100');
  });

  it.each([
    ['hit points below 0 show as 0 with an empty bar', -35, 120, '0 / 120', 0],
    ['fractions show to two places', 0.1 + 0.2, 1.5, '0.3 / 1.5', 0.2],
  ])('the base bar: %s', (_, current, max, label, fill) => {
    // In the second row 0.1 + 0.2 is slightly more than 0.3 in floating point; the label rounds
    // that away.
    const b = bar('HpBarPlayerRole', max);
    b.role!.life.hp.current = current;
    b.refresh();
    expect(b.label!.string).toBe(label);
    expect(b.bar!.fill).toBeCloseTo(fill);
  });

  it('an unknown variant gives no bar and a console line', () => {
    expect(UiHpBar.create('HpBarNone')).toBeNull();
    expectConsole(/HpBarNone/, 'error');
  });
});
