// Times the normalizers beside a JSON copy of the same input, the floor for building a new record from every field.
import { normalize } from '../../src/vtcommerce/index.ts';
import { productWithVariants, searchAnswerOf } from './inputs.ts';

const ROUNDS = 21;
const RUNS_PER_ROUND = 200;

// Results are kept, so that the engine cannot skip building them.
const kept: unknown[] = Array.from({ length: 16 });

/** Median time of one call, in milliseconds; rounds of the two subjects alternate so that both see the same machine. */
function medianMs(work: () => unknown): number {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    for (let run = 0; run < RUNS_PER_ROUND; run += 1) kept[run % kept.length] = work();
    times.push((performance.now() - start) / RUNS_PER_ROUND);
  }
  return times.sort((a, b) => a - b)[Math.floor(ROUNDS / 2)]!;
}

function compare(name: string, input: unknown, normalizeInput: () => unknown): number {
  const jsonCopy = () => JSON.parse(JSON.stringify(input));
  for (let warmUp = 0; warmUp < 500; warmUp += 1) kept[warmUp % kept.length] = [normalizeInput(), jsonCopy()];
  const normalizeMs = medianMs(normalizeInput);
  const floorMs = medianMs(jsonCopy);
  const ratio = normalizeMs / floorMs;
  console.log(`${name}: normalize ${normalizeMs.toFixed(4)} ms, JSON copy ${floorMs.toFixed(4)} ms, ratio ${ratio.toFixed(2)}`);
  return ratio;
}

const searchAnswer = searchAnswerOf(200);
const product = productWithVariants();
const ratios = [
  compare('product search, 200 hits', searchAnswer, () => normalize.productIndex(searchAnswer, { limit: 200 }, 'USD')),
  compare('product, 100 variants', product, () => normalize.product(product, 'USD')),
];
console.log(`ratio (worst of both, goal at most 3): ${Math.max(...ratios).toFixed(2)}`);
