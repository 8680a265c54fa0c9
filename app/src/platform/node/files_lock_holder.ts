// A second process for lock tests: opens the store in the folder given as its argument, says
// "open" on stdout and then holds it until it is killed.
import { storeName } from '../../core/service/db/hive_storage.ts';
import { openStore } from '../../core/service/db/store/store.ts';
import { NodeFiles } from './files.ts';

const directory = process.argv[2];
await openStore({ files: new NodeFiles(), directory, name: storeName });
process.stdout.write('open\n');
setInterval(() => {}, 60_000);
