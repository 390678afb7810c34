/*
 * Tests the feedback form inside the running Home scene, with a sender that answers only when told
 * to. `openForm` prepares known progress, installs that sender and waits for the form to load.
 * Each test then sets the form's fields and either reads the message directly or taps the submit
 * button. The sender's stored callbacks let a test look at the form while it waits and then choose
 * success or failure.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Feedback, FeedbackBase, type FeedbackDone } from '../../common/feedback/Feedback';
import { Lang } from '../../common/lang/Lang';
import { UiTestScene } from '../../common/ui/UiTestScene';
import { registerBundles } from '../../bundles/registry';
import { Device } from '../../engine/platform/Device';
import { HomeFrameTestBed } from '../frame/HomeFrameTestBed';
import { UiFeedback } from './UiFeedback';

/** A sender that keeps each text and answers when the test says so. */
class HeldSender extends FeedbackBase {
  texts: string[] = [];
  /**
   * One callback per submit, in order: the test calls it with a text for a failure and with no
   * argument for a delivery.
   */
  dones: FeedbackDone[] = [];
  ready = true;
  override canSend(): boolean {
    return this.ready;
  }
  override exe(text: string, done: FeedbackDone): void {
    this.texts.push(text);
    this.dones.push(done);
  }
}

beforeAll(() => registerBundles());
afterEach(() => {
  // The sender and the platform kind are shared by the whole test file, so they are put back; the
  // expected information text relies on the platform being 'web'.
  Feedback.ins = null;
  Device.kind = 'web';
  vi.restoreAllMocks();
});

/** Steps the scene until `pred` holds (the form's prefab loads asynchronously). */
async function until(pred: () => boolean): Promise<void> {
  // Gives up after 400 turns of at least 5 ms each, about two seconds, so that a form that never
  // loads fails at the `expect` below instead of hanging.
  for (let i = 0; i < 400 && !pred(); i++) {
    // A real timer wait lets the pending load go on; stepping the scene alone would not give
    // promises a turn.
    await new Promise((r) => setTimeout(r, 5));
    UiTestScene.run(1 / 60);
  }
  expect(pred()).toBe(true);
}

async function openForm(): Promise<{ bed: HomeFrameTestBed; form: UiFeedback; sender: HeldSender }> {
  const bed = HomeFrameTestBed.open((a) => {
    a.mainLevel.levelIdx = 4;
    a.mainLevel.waveIdx = 13;
    a.money.money001 = 1250;
    a.money.money002 = 36;
  });
  const sender = new HeldSender();
  Feedback.ins = sender;
  let form: UiFeedback | null = null;
  UiFeedback.load(bed.canvas, (f) => {
    form = f;
    f.show();
  });
  await until(() => form !== null);
  return { bed, form: form!, sender };
}

/**
 * Built from the account values set in `openForm`; the two must be changed together.
 */
const INFO = 'Platform:Web\nMainLevelIdx:4 Wave:13\nMoney001:1250 Money002:36\n';
const DASHES = '\n————————————\n';

describe('feedback form', () => {
  // The first row guards the empty case: with no box checked the information follows the dash line
  // at once, without a blank line.
  it.each([
    [[false, false, false], ''],
    [[true, true, true], '[Crash][DataMissing][AdError]\n'],
    [[false, true, false], '[DataMissing]\n'],
  ])('checked %j gives the tag line %j between the dash line and the information', async (checks, tags) => {
    const { form } = await openForm();
    [form.cbCrash, form.cbDataMissing, form.cbAdError].forEach((t, i) => (t.isChecked = checks[i]));
    // Only the outer spaces are trimmed; the line feed inside the description has to survive.
    form.edit.string = '  The boss froze\non wave 13  ';
    expect(form.make()).toBe('The boss froze\non wave 13' + DASHES + tags + INFO);
  });

  it('an empty description is refused even with boxes checked; nothing is sent', async () => {
    const { bed, form, sender } = await openForm();
    form.cbCrash.isChecked = true;
    form.edit.string = ' \n ';
    bed.tap('Feedback/btnSubmit');
    expect(sender.texts).toEqual([]);
    expect(bed.toasts).toEqual([['Please fill in the content.', 2]]);
    expect(form.root.isValid).toBe(true);
  });

  it('a refused send keeps the form and its text with the error toast on it; a delivered one thanks and closes', async () => {
    const { bed, form, sender } = await openForm();
    form.edit.string = 'Ads never end';
    bed.tap('Feedback/btnSubmit');
    expect(sender.texts).toEqual(['Ads never end' + DASHES + INFO]);
    expect(form.loading.active).toBe(true);
    sender.dones[0]('Error:500 Mail Relay Down');
    expect(form.loading.active).toBe(false);
    expect(bed.toasts.at(-1)).toEqual(['Not sent: Error:500 Mail Relay Down', 2]);
    // The failure toast hangs on the form itself, which stays open, while the thanks must hang on
    // the Home root to outlive the destroyed form.
    expect(form.root.children.some((c) => c.name === 'Toast')).toBe(true);
    expect(form.edit.string).toBe('Ads never end');

    bed.tap('Feedback/btnSubmit');
    sender.dones[1]();
    UiTestScene.run(0.1);
    // the thanks of the English table, under the Home popup root
    expect(bed.toasts.at(-1)).toEqual([Lang.get('Feedback_Submit_OK'), 2]);
    expect(Lang.get('Feedback_Submit_OK')).toMatch(/^Thank you for your feedback\./);
    expect(form.root.isValid).toBe(false);
    expect(bed.canvas.children.some((c) => c.name === 'Toast')).toBe(true);
  });

  it('with the sender unset the submit says so and sends nothing', async () => {
    const { bed, form, sender } = await openForm();
    sender.ready = false;
    form.edit.string = 'hello';
    bed.tap('Feedback/btnSubmit');
    expect(sender.texts).toEqual([]);
    expect(bed.toasts).toEqual([['Sending feedback is not available in this version of the game.', 2]]);
    // The refusal comes before the overlay is switched on, so the form stays usable.
    expect(form.loading.active).toBe(false);
  });
});
