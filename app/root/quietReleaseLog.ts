/**
 * A release build writes no plain log lines (request lines, analytics in the console) to the
 * device's log, where other apps and crash tools can read them; errors and warnings stay. Debug
 * builds and the `local` browser build keep them: the stand-in runs are read through them.
 */
export function quietReleaseLog(isDebugBuild: boolean, environment: string): void {
  if (isDebugBuild || environment === 'local') return;
  console.log = () => undefined;
}
