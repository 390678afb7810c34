import type { Node } from '../../../engine/core/Node';
import { PfBuild } from '../../PfBuild';
import { node } from '../../../engine/ui/NodeBuild';

/**
 * The simulated rewarded video of platforms without ads: a cover over the whole screen, a
 * title, the countdown, and the buttons error, cancel and playback complete. Its texts are
 * fixed (a developer's stand-in for the ad, not part of the game's own UI).
 */
export const path = 'AdSimReward';

export function build(): Node {
  const root = node('AdSimReward', null, { w: 1080, h: 2340 });
  PfBuild.cover('Cover', root, 'd8');
  PfBuild.panel('bg', root, { w: 940, h: 760, top: '#2b3340', bottom: '#151a22', radius: 36, rim: '#6a7a92', rimWidth: 6 });
  PfBuild.label('Title', root, '激励视频广告播放模拟器', { y: 270, size: 52, color: '#ffffff', outline: null });
  PfBuild.label('Countdown', root, '180', { y: 60, size: 150, color: '#ffd45a', outline: '#7a3b0c' });
  const list = node('BtnList', root, { y: -220, w: 900, h: 140 });
  PfBuild.button('btnError', list, '出错', { x: -300, w: 260, h: 130, top: '#ff8a7a', bottom: '#d63a2f' });
  PfBuild.button('btnCancel', list, '取消', { x: 0, w: 260, h: 130, top: '#c8d0dc', bottom: '#8a96a8' });
  PfBuild.button('btnComplete', list, '播放完成', { x: 300, w: 260, h: 130, top: '#8ee07a', bottom: '#3aa52f' });
  return root;
}
