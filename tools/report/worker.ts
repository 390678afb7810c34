// A child process of the balance report: plays the battles it is sent, one at a time.
import { simulate } from '../sim/sim';
import type { Job, JobResult } from './jobs';

process.on('message', (job: Job) => {
  let out: JobResult;
  try {
    const r = simulate({ level: job.level, seed: job.seed, grades: job.grades, deploy: job.deploy, maxSteps: job.maxSteps });
    out = { key: job.key, seed: job.seed, won: r.won, wavesCleared: r.wavesCleared, baseHp: r.baseHp, steps: r.steps };
  } catch (e) {
    out = { key: job.key, seed: job.seed, won: false, wavesCleared: 0, baseHp: 0, steps: 0, error: String((e as Error)?.stack ?? e) };
  }
  process.send!(out);
});
