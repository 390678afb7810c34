/*
 * Checks the drawn role templates against the game's data tables and against the rules a role view
 * relies on. The template tree is built once at load, and the list of cases comes from ENEMY_PATHS
 * plus the base. The first three tests only read that tree: names, clips, bones, collider fit and
 * boss size. The last one puts two copies into a scene with physics running and shows that neither
 * copy touches the other or the template.
 */
import { describe, it, expect } from 'vitest';
import { Director } from '../../../engine/core/Director';
import { Node } from '../../../engine/core/Node';
import { instantiate } from '../../../engine/core/Prefab';
import { RigAnimation } from '../../../engine/anim/RigAnimation';
import { CircleCollider, PhysicsSystem } from '../../../engine/physics/Physics';
import { Graphics } from '../../../engine/ui/Graphics';
import cfgRole from '../../../../data/cfg/Role.json';
import levelWave from '../../../../data/cfg/LevelWave.json';
import { ATTACK_DURATION, BASE_GROUP, ENEMY_GROUP, ENEMY_PATHS, build } from './Role';

/**
 * One tree serves all the tests, so a test must leave it unchanged; the last test moves and
 * animates copies instead.
 */
const pf = build();
const templates = ['G1/Player001', ...ENEMY_PATHS];
const rows = (cfgRole as Array<Record<string, string>>).filter((r) => r.Id);
/**
 * View wins when it is filled in. Otherwise the Id is turned into a path and a test suffix is cut
 * off, so "G3#008_Test_2" becomes "G3/008".
 */
const viewOf = (r: Record<string, string>) => r.View || r.Id.replace('#', '/').replace(/_Test_\d+$/, '');
const bossPaths = new Set(rows.filter((r) => r.Type === 'Boss').map(viewOf));

/** The box of every bone's drawing, in "Main"'s space (Main's own shadow left out). */
function artBox(main: Node): { x0: number; y0: number; x1: number; y1: number } {
  const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  const inv = main.getWorldMatrix().invert();
  main.walk((n) => {
    if (n === main) return;
    const g = n.getComponent(Graphics);
    if (!g) return;
    const m = n.getWorldMatrix();
    const add = (x: number, y: number) => {
      const w = inv.apply(m.apply({ x, y }));
      box.x0 = Math.min(box.x0, w.x);
      box.y0 = Math.min(box.y0, w.y);
      box.x1 = Math.max(box.x1, w.x);
      box.y1 = Math.max(box.y1, w.y);
    };
    // Two opposite corners are enough for round and rectangular shapes because the bones are not
    // turned at rest; a polygon adds each of its points. Commands with other ops, and the width of
    // outlines, do not count.
    for (const c of g.commands.cmds) {
      if (c.op === 'circle') (add(c.x - c.r, c.y - c.r), add(c.x + c.r, c.y + c.r));
      else if (c.op === 'ellipse') (add(c.x - c.rx, c.y - c.ry), add(c.x + c.rx, c.y + c.ry));
      else if (c.op === 'rect' || c.op === 'roundRect') (add(c.x, c.y), add(c.x + c.w, c.y + c.h));
      else if (c.op === 'poly') for (let i = 0; i < c.pts.length; i += 2) add(c.pts[i], c.pts[i + 1]);
    }
  });
  return box;
}

describe('role templates', () => {
  it('hold the base and one template for every enemy row and every spawned kind', () => {
    expect(ENEMY_PATHS.filter((p) => p.startsWith('G2/'))).toHaveLength(20);
    expect(ENEMY_PATHS.filter((p) => p.startsWith('G3/'))).toHaveLength(21);
    // Searches the raw JSON text for ids, wherever they are nested. The pattern stops at an
    // underscore, so a suffix after the number is dropped.
    const spawned = new Set([...JSON.stringify(levelWave).matchAll(/G[123]#[0-9A-Za-z]+/g)].map((m) => m[0].replace('#', '/')));
    const wanted = new Set([...rows.map(viewOf), ...spawned]);
    for (const p of wanted) expect(pf.getChildByPath(`${p}/Main`), p).toBeTruthy();
  });

  it.each(templates)('%s: a rig with idle, walk and attack over real bones, facing +x, and a fitting collider', (p) => {
    const main = pf.getChildByPath(`${p}/Main`)!;
    expect(main.scaleX).toBe(1);
    const anim = main.getComponent(RigAnimation)!;
    expect(Object.keys(anim.clips).sort()).toEqual(['attack', 'idle', 'walk']);
    expect(anim.clips.attack.duration).toBeCloseTo(ATTACK_DURATION);
    const bones = new Set<string>();
    for (const clip of Object.values(anim.clips))
      for (const [bone, keys] of Object.entries(clip.tracks)) {
        // An empty bone path would mean Main itself.
        expect(bone, 'clips leave Main itself to the view').not.toBe('');
        expect(main.getChildByPath(bone), `${p} bone ${bone}`).toBeTruthy();
        expect(keys.length).toBeGreaterThan(0);
        bones.add(bone);
      }
    // every clip poses every animated bone, so switching clips leaves no bone half-posed
    for (const clip of Object.values(anim.clips)) expect(Object.keys(clip.tracks).sort()).toEqual([...bones].sort());
    // The base animates Body and its flag; the slime has the smallest enemy rig with Body, Head
    // and two arms.
    expect(bones.size).toBeGreaterThanOrEqual(p.startsWith('G1/') ? 2 : 4);
    expect(main.getChildByPath('Body')).toBeTruthy();
    const graphics = main.getComponentsInChildren(Graphics).length;
    // The dragon reaches this limit exactly: nine bones plus Main's own drawing.
    expect(graphics).toBeLessThanOrEqual(10);

    const cols = main.parent!.getComponentsInChildren(CircleCollider);
    expect(cols).toHaveLength(1);
    const col = cols[0];
    expect(col.node).toBe(main);
    expect(col.group).toBe(p.startsWith('G1/') ? BASE_GROUP : ENEMY_GROUP);
    expect(col.owner).toBeNull();
    const box = artBox(main);
    const w = box.x1 - box.x0;
    const h = box.y1 - box.y0;
    // the circle sits on the art and covers most of its body, without reaching far past it
    expect(box.x0 < 0 && box.x1 > 0 && box.y0 < 0 && box.y1 > 0, `${p} art around the collider`).toBe(true);
    // The diameter must exceed 55 per cent of the art's shorter side and stay under 105 per cent
    // of the longer one.
    expect(col.radius * 2, `${p} radius ${col.radius} vs art ${w.toFixed(0)}×${h.toFixed(0)}`).toBeGreaterThan(0.55 * Math.min(w, h));
    expect(col.radius * 2).toBeLessThan(1.05 * Math.max(w, h));
  });

  it('draws bosses larger than any common enemy', () => {
    const radius = (p: string) => pf.getChildByPath(`${p}/Main`)!.getComponent(CircleCollider)!.radius;
    const bosses = ENEMY_PATHS.filter((p) => bossPaths.has(p));
    expect(bosses.length).toBe(7);
    const common = Math.max(...ENEMY_PATHS.filter((p) => !bossPaths.has(p)).map(radius));
    // The comparison is strict and runs over all kinds, so enlarging one common enemy can fail it
    // for a boss of another kind.
    for (const b of bosses) expect(radius(b), b).toBeGreaterThan(common);
  });

  it('instantiate gives independent copies that animate their own bones and collide on their own', () => {
    const d = Director.reset();
    d.registerScene('S', () => new Node('S'));
    d.loadScene('S');
    const physics = PhysicsSystem.init();
    // Group 5 belongs to the probe below; without this pairing its contacts with the enemies are
    // not requested.
    physics.setCollides(ENEMY_GROUP, 5);
    const template = pf.getChildByPath('G3/008')!;
    const legBefore = template.getChildByPath('Main/LegFF')!.angle;
    const a = instantiate(template);
    const b = instantiate(template);
    const scene = d.getScene()!;
    scene.addChild(a);
    scene.addChild(b);
    b.setPosition(400, 0);
    const animA = a.getChildByPath('Main')!.getComponent(RigAnimation)!;
    const animB = b.getChildByPath('Main')!.getComponent(RigAnimation)!;
    expect(animA).not.toBe(template.getChildByPath('Main')!.getComponent(RigAnimation));
    animA.play('walk');
    animB.play('attack', false);
    const legA = a.getChildByPath('Main/LegFF')!;
    const headB = b.getChildByPath('Main/Body/Head')!;
    const seenA = new Set<number>();
    const seenB = new Set<number>();
    for (let i = 0; i < 20; i++) {
      d.step();
      // Whole degrees are collected in a set, so its size shows how many distinct poses the leg
      // went through.
      seenA.add(Math.round(legA.angle));
      seenB.add(Math.round(headB.angle));
    }
    expect(seenA.size, 'the first copy walks its own legs').toBeGreaterThan(5);
    expect(seenB.size, 'the second copy strikes with its own head').toBeGreaterThan(5);
    expect(template.getChildByPath('Main/LegFF')!.angle).toBe(legBefore);
    expect(template.getChildByPath('Main/Body/Head')!.angle).toBe(0);

    // both copies' colliders are live, distinct, and each reports its own contact
    const colA = a.getChildByPath('Main')!.getComponent(CircleCollider)!;
    const colB = b.getChildByPath('Main')!.getComponent(CircleCollider)!;
    expect(colA.id).not.toBe(colB.id);
    expect(colA.radius).toBe(template.getChildByPath('Main')!.getComponent(CircleCollider)!.radius);
    expect([colA.group, colB.group]).toEqual([ENEMY_GROUP, ENEMY_GROUP]);
    // The template has a collider too, but it is outside the scene and must not be counted.
    expect(physics.count).toBe(2);
    colA.owner = 'a';
    expect(colB.owner).toBeNull();
    const hits: unknown[] = [];
    colA.onBeginContact = (self) => hits.push(self.owner);
    colB.onBeginContact = (self) => hits.push(self.owner);
    colB.owner = 'b';
    const probe = new Node('probe');
    const pc = probe.addComponent(CircleCollider);
    pc.group = 5;
    // The copies stand at x 0 and x 400, so a radius of 600 around the origin reaches both.
    pc.radius = 600;
    scene.addChild(probe);
    d.step();
    // Sorted first, so the order in which the two contacts arrive does not matter.
    expect(hits.sort()).toEqual(['a', 'b']);
    physics.dispose();
  });
});
