/*
 * Checks the battle's group set-up on a physics system of its own, so the shared instance keeps
 * its matrix, and compares the group numbers with those the role templates use.
 */
import { describe, it, expect } from 'vitest';
import { PhysicsSystem } from '../../../engine/physics/Physics';
import { BASE_GROUP, ENEMY_GROUP } from '../../../bundles/Role/prefabs/Role';
import { PhysicsGroup, setUpPhysicsGroups } from './PhysicsGroups';

describe('battle collision groups', () => {
  it('names groups 1–4 and lets only bullets touch enemies and the base touch enemy shots', () => {
    const physics = new PhysicsSystem();
    setUpPhysicsGroups(physics);
    expect([1, 2, 3, 4].map((g) => physics.groupName(g))).toEqual(['PlayerBullet', 'Enemy', 'Player', 'EnemyBullet']);
    expect(physics.groupIndex('Enemy')).toBe(2);
    const touching: string[] = [];
    // `b` starts at `a`, so the 15 unordered pairs, self-pairs included, are asked once each: a
    // touching pair reads '1-2', never '2-1', and an unwanted contact shows up as an extra entry.
    for (let a = 0; a <= 4; a++) for (let b = a; b <= 4; b++) if (physics.collides(a, b)) touching.push(`${a}-${b}`);
    expect(touching).toEqual(['0-0', '1-2', '3-4']);
    setUpPhysicsGroups(physics); // a second battle set-up changes nothing
    expect(physics.collides('EnemyBullet', 'Player')).toBe(true);
    expect(physics.collides('PlayerBullet', 'Player')).toBe(false);
  });

  it('agrees with the groups the role templates put their colliders in', () => {
    expect(ENEMY_GROUP).toBe(PhysicsGroup.Enemy);
    expect(BASE_GROUP).toBe(PhysicsGroup.Player);
  });
});
