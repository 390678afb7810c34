/*
 * Runs the audio start-up against a silent backend that records what was played, and checks the
 * three things it connects: button clicks, the opening of the output on a press, and hit sounds
 * from the bullet table. The sound cases load the registered bundles and hand them to the shared
 * players, as AudioSetup itself sets no bundle. Clock, engine, click handler and bullet table are
 * global, so they are put back after each case.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Assets } from '../../engine/assets/Assets';
import { AudioEngine } from '../../engine/audio/AudioEngine';
import { NullAudioBackend } from '../../engine/audio/NullAudioBackend';
import { Node } from '../../engine/core/Node';
import { Input } from '../../engine/input/Input';
import { Clock } from '../../engine/platform/Clock';
import { Button } from '../../engine/ui/Button';
import { registerBundles } from '../../bundles/registry';
import { CfgBullet } from '../config/CfgBullet';
import { CfgBulletItem } from '../config/CfgBulletItem';
import { AudioSetup } from './AudioSetup';
import { Sound } from './Sound';
import { SoundBtnClickSetter } from './SoundBtnClickSetter';
import { SoundCommon } from './SoundCommon';
import { settle } from './testAudio';

const realNow = Clock.realNow;
afterEach(() => {
  Clock.realNow = realNow;
  AudioEngine.ins?.dispose();
  Button.onAnyClick = null;
  CfgBullet.data.clear();
});

describe('AudioSetup', () => {
  beforeAll(() => registerBundles());

  it('every button given the click sound clicks through the real Common_Audio bundle, unless its click was removed', async () => {
    let now = 0;
    Clock.realNow = () => now;
    const out = new NullAudioBackend();
    AudioSetup.exe(out);
    SoundCommon.ins.bundle = await Assets.loadBundle('Common_Audio');
    await SoundCommon.ins.bundle.load('Sound/btnClick'); // synthesised once, then cached
    const root = new Node('root');
    const child = new Node('btn');
    child.setParent(root);
    const button = child.addComponent(Button);
    const other = new Node('other').addComponent(Button);
    const played = async (): Promise<string[]> => {
      await settle();
      // The clock moves only here, so without this step a later click could be dropped by the
      // interval limit and its silence would prove nothing.
      now += 500; // past the effect's minimum interval
      return out.played();
    };
    // a button is silent until a view gives it the click sound
    button.click();
    expect(await played()).toEqual([]);
    SoundBtnClickSetter.exe(root);
    // The second call sets the same flag again, so one click must still give one sound.
    SoundBtnClickSetter.exe(root);
    button.click();
    expect(await played()).toEqual(['Sound/btnClick']);
    // a button outside the tree stays silent
    other.click();
    // The list of played clips is cumulative; an unchanged list means this click added nothing.
    expect(await played()).toEqual(['Sound/btnClick']);
    SoundBtnClickSetter.remove(root);
    button.click();
    expect(await played()).toEqual(['Sound/btnClick']);
  });

  it('the first press opens the audio output', () => {
    const out = new NullAudioBackend();
    AudioSetup.exe(out);
    expect(out.unlocked).toBe(false);
    Input.ins.pointerDown(1, { x: 5, y: 5 });
    Input.ins.pointerUp(1, { x: 5, y: 5 });
    expect(out.unlocked).toBe(true);
  });

  it('bullet hits read their own sound from the bullet table', async () => {
    const out = new NullAudioBackend();
    AudioSetup.exe(out);
    const row = new CfgBulletItem();
    row.id = '007_1';
    row.soundHit = 'Game/Audio/Sound/BulletHit';
    // The hit sound is looked up in the table at each hit, so a row added after the set-up still
    // counts.
    CfgBullet.data.set(row.id, row);
    Sound.ins.bundle = await Assets.loadBundle('Game_Audio');
    await Sound.ins.bundle.loadDir('Game/Audio');
    await Sound.ins.bundle.load('Sound/BulletHit');
    Sound.ins.bulletHit('007_1');
    // No row is set for this id, so the common clip is used. Its path differs from the first one,
    // so the interval limit, kept per path, does not drop it.
    Sound.ins.bulletHit('004_1');
    await settle();
    expect(out.played().sort()).toEqual(['Game/Audio/Sound/BulletHit', 'Sound/BulletHit']);
  });
});
