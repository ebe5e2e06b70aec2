// Fails a test whose console lines, its own spies' included, hold a secret.
import { afterAll, afterEach } from 'vitest';
import { leakReport, recordConsole, takeLeaks } from './consoleRecorder.ts';

recordConsole();

function failOnLeaks(): void {
  const found = takeLeaks();
  if (found.length > 0) throw new Error(`A log line holds a secret:\n${leakReport(found)}`);
}

afterEach(failOnLeaks);
afterAll(failOnLeaks);
