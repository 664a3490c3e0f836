import type { Reporter, TestModule } from 'vitest/node';

declare module 'vitest' {
  interface TaskMeta {
    /** Per-file table and findings, made by the content check for the end of the run. */
    contentSummary?: string;
  }
}

/** Prints the content check's summary after Vitest's own, where it is seen first. */
export class ContentTableReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>): void {
    for (const module of testModules) {
      for (const test of module.children.allTests()) {
        const summary = test.meta().contentSummary;
        if (summary) process.stdout.write(`\n${summary}\n\n`);
      }
    }
  }
}
