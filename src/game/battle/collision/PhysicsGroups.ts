import { PhysicsSystem } from '../../../engine/physics/Physics';

/** The battle's collision groups: bullets, explosions and area circles; enemies; the base; enemy shots. */
export const PhysicsGroup = {
  Default: 0,
  PlayerBullet: 1,
  Enemy: 2,
  Player: 3,
  EnemyBullet: 4,
} as const;

/** Names of groups 1–4 as the physics world knows them. */
export const PHYSICS_GROUP_NAMES: Readonly<Record<number, string>> = {
  [PhysicsGroup.PlayerBullet]: 'PlayerBullet',
  [PhysicsGroup.Enemy]: 'Enemy',
  [PhysicsGroup.Player]: 'Player',
  [PhysicsGroup.EnemyBullet]: 'EnemyBullet',
};

/**
 * Names the groups in the physics world and sets its matrix: the default group
 * touches itself, "PlayerBullet" touches "Enemy" and "Player" touches "EnemyBullet";
 * nothing else. The contact pass runs once per 60 Hz logic step (1/60 s, no sub-steps).
 * Called by the battle's set-up after the world is installed.
 */
export function setUpPhysicsGroups(physics: PhysicsSystem = PhysicsSystem.ins): void {
  physics.setGroupNames(PHYSICS_GROUP_NAMES);
  physics.setCollides(PhysicsGroup.Default, PhysicsGroup.Default);
  physics.setCollides('PlayerBullet', 'Enemy');
  physics.setCollides('Player', 'EnemyBullet');
}
