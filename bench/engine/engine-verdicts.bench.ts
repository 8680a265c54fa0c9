// The judges' side of the engine bench. `npm run --silent bench -- engine-verdicts merge FILE`
// adds a judge's answers file to the kept verdicts (see verdicts/README.md); without arguments it
// says how many verdicts are kept and how many pairs wait for a judge.
import {
  FROZEN_STORE,
  mergeAnswers,
  OPEN_STORE,
  readPending,
  readVerdicts,
  StoreError,
} from './verdict_store.ts';

const [command, file] = process.argv.slice(2);
try {
  if (command === 'merge' && file) {
    for (const line of mergeAnswers(file)) console.log(line);
  } else if (command === undefined) {
    for (const [name, store] of [
      ['open sets', OPEN_STORE],
      ['frozen set', FROZEN_STORE],
    ])
      console.log(
        `${name}: ${readVerdicts(store).size} verdicts kept, ${readPending(store).length} pairs pending`,
      );
  } else {
    console.error('usage: npm run --silent bench -- engine-verdicts [merge ANSWERS.jsonl]');
    process.exit(2);
  }
} catch (error) {
  if (!(error instanceof StoreError)) throw error;
  console.error(`nothing merged:\n${error.message}`);
  process.exit(1);
}
