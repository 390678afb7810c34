import { LoadStage } from './LoadStage';

/** The first common bundles: resources, fonts and UI art. */
export class LoadCommon1 extends LoadStage {
  static ins: LoadCommon1 | null = null;

  constructor() {
    super('Common1', 3);
  }

  protected loads(): void {
    this.loadBundle('CommonRes');
    this.loadBundle('Common_Font');
    this.loadBundle('Common_Ui');
  }
}
