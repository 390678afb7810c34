// Headless tests run without a DOM: storage is in memory and randomness is seeded per file.
import { Storage } from './engine/platform/Storage';
import { Random } from './engine/core/Random';

Storage.useMemory();
Random.seed(12345);
