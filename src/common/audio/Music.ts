import { Director } from '../../engine/core/Director';
import { MusicBase } from './MusicBase';

/** The game's background music: the Home track in the Home scene, the game track in battle. */
export class Music extends MusicBase {
  static ins: Music = new Music();

  /** Name of the Home track under "Bgm/" in Common_Audio. */
  static readonly homeClipName = 'home';
  static readonly pathHome = 'Bgm/' + Music.homeClipName;
  static readonly pathGame = 'Bgm/game';

  /** Name of the scene on screen; decides which track `tryPlay` starts. */
  currentScene: () => string = () => Director.ins.getSceneName();

  home(): void {
    this.play(Music.pathHome);
  }

  game(): void {
    this.play(Music.pathGame);
  }

  /** Turn the music on or off; turning it on restarts the current scene's track. */
  setEnabled(on: boolean): void {
    this.enabled = on;
    this.tryPlay();
  }

  /** (Re)start the current scene's track from its beginning; the Loading scene has none. */
  override tryPlay(): void {
    if (!this.m_enabled) return;
    const scene = this.currentScene();
    if (scene === 'Home') this.home();
    else if (scene === 'Game') this.game();
  }
}
