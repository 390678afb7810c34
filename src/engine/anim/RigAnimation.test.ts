/*
 * Drives a one-bone rig by stepping the director by hand, so clip time depends on the number of
 * steps and not on the clock. One component goes through all the phases in order, and the
 * completion list keeps growing across them.
 */
import { describe, it, expect } from 'vitest';
import { Director } from '../core/Director';
import { Node } from '../core/Node';
import { RigAnimation } from './RigAnimation';
import { expectConsole } from '../../test-console';

describe('rig animation', () => {
  it('plays once and loops, honours time scale and pause, reports completion', () => {
    const d = Director.reset();
    d.registerScene('S', () => new Node('S'));
    d.loadScene('S');
    const rig = new Node('rig');
    const arm = rig.addChild(new Node('arm'));
    d.getScene()!.addChild(rig);
    const a = rig.addComponent(RigAnimation);
    a.clips = { swing: { duration: 0.5, tracks: { arm: [{ t: 0, angle: 0 }, { t: 0.5, angle: 90 }] } } };
    const done: string[] = [];
    a.onComplete = (n) => done.push(n);
    expect(a.play('missing')).toBe(false);
    expectConsole('rig clip "missing" not found on rig');
    a.play('swing', false);
    // At 60 steps a second, 15 steps are 0.25 s, half of the clip, hence 45 degrees.
    for (let i = 0; i < 15; i++) d.step();
    expect(arm.angle).toBeCloseTo(45);
    a.paused = true;
    for (let i = 0; i < 30; i++) d.step();
    expect(arm.angle).toBeCloseTo(45);
    a.paused = false;
    a.timeScale = 2;
    // At double speed 30 steps cover 1 s, well past the end, yet the pose stops at 90 and
    // completion is reported once.
    for (let i = 0; i < 30; i++) d.step();
    expect(arm.angle).toBeCloseTo(90);
    expect(done).toEqual(['swing']);
    a.timeScale = 1;
    a.play('swing', true);
    // Just over 1 s of a 0.5 s loop passes the end twice, adding two entries; the extra step
    // leaves room for rounding.
    for (let i = 0; i < 61; i++) d.step();
    expect(done).toEqual(['swing', 'swing', 'swing']);
    expect(a.isPlaying).toBe(true);
  });
});
