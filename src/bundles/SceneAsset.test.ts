/*
 * Checks that loading a scene entry registers its builder, found by name in the shared
 * SceneAsset.builders, with the Director, and that a missing builder is reported instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Director } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { SceneAsset, sceneEntry } from './SceneAsset';

// Builders and the Director singleton outlive a single test, so leftovers could satisfy a later
// hasScene check.
afterEach(() => {
  SceneAsset.builders.clear();
  Director.reset();
});

describe('SceneAsset', () => {
  it('loading a scene entry registers the builder the owning layer set, and builds with it', () => {
    const build = vi.fn(() => new Node('Far'));
    SceneAsset.builders.set('Far', build);
    const asset = sceneEntry('Far').load() as SceneAsset;
    expect(asset.name).toBe('Far');
    // No register() call precedes this, so load() itself must have registered the scene.
    expect(Director.ins.hasScene('Far')).toBe(true);
    expect(Director.ins.loadScene('Far')).toBe(true);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('a scene whose builder was never set is not registered, and says so', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const asset = sceneEntry('Near').load() as SceneAsset;
    expect(asset.register()).toBe(false);
    expect(Director.ins.hasScene('Near')).toBe(false);
    expect(err).toHaveBeenCalledWith('场景 Near 没有构建函数');
    err.mockRestore();
    // set later (the loading layer's start-up), the same asset registers
    SceneAsset.builders.set('Near', () => new Node('Near'));
    // The same asset returned false above, so register() must look the builder up again on a
    // retry.
    expect(asset.register()).toBe(true);
    expect(Director.ins.hasScene('Near')).toBe(true);
  });
});
