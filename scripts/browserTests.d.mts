// Types of browserTests.mjs, for the tests and tools written in TypeScript.
export interface BrowserTestResult {
  name: string;
  status: string;
  message?: string;
  /**
   * Empty on a failed result means the file failed outside its tests, which is how the closing
   * summary counts such files.
   */
  assertionResults: { status: string; title?: string }[];
}

export interface BrowserTestReport {
  numTotalTestSuites: number;
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numTodoTests: number;
  numTotalTests: number;
  success: boolean;
  testResults: BrowserTestResult[];
}

export function browserTestFiles(root: string): string[];
export function browserTestWorkers(setting: string | undefined, cores: number, fileCount: number): number;
export function browserTestOrder(files: string[], durations: Record<string, number>, sizeOf: (file: string) => number): string[];
/**
 * Counters missing from a report add 0; a run with no report becomes a failed result of its own.
 */
export function mergeBrowserReports(runs: { file: string; exitCode: number; report?: Partial<BrowserTestReport> & { testResults: BrowserTestResult[] } }[]): BrowserTestReport;
/**
 * Resolves even when tests fail, so callers must look at `success`.
 */
export function runBrowserTests(options: { root: string; files?: string[]; workers: number; reportFile?: string; env?: NodeJS.ProcessEnv }): Promise<BrowserTestReport>;
